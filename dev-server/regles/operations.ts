/*
 * Runs operations by name, directly through `appliquer` or from a phone's queue through `pousser`.
 * `uneFois` files each result in `etat` under its idempotency key, so a repeat gets the first
 * result and the rule does not run again. `pousser` adds what a queue needs: it checks whose entry
 * it is, turns a `Refus` into a lasting rejection, and confirms the reservation after a cashing.
 */
import type { Acte, Resultat } from '../etat';
import { exigerPermission, Refus } from '../refus';
import { cloturerSession, ouvrirSession } from './caisse';
import { chargerColis, dechargerColis, deposerColis, remettreColis } from './colis';
import { embarquer, enregistrerNoShow } from './embarquement';
import { confirmerApresPaiement, encaisserGuichet, saisirPaiementMomo } from './paiements';
import { creerOption } from './reservations';
import { leverException } from './suivi';

/** What can come online or in a push, each with its permission and its one rule. */
const OPERATIONS = {
  CREER_OPTION: ['RES:RECHERCHER_DEPART', creerOption],
  ENCAISSER_GUICHET: ['CAI:OUVRIR_SESSION', encaisserGuichet],
  SAISIR_PAIEMENT_MOMO: ['MMM:SAISIR_PREUVE', saisirPaiementMomo],
  CONFIRMER_EMBARQUEMENT: ['EMB:SCANNER', embarquer],
  ENREGISTRER_NO_SHOW: ['EMB:CONSULTER_MANIFESTE', enregistrerNoShow],
  DEPOSER_COLIS: ['COL:DEPOSER', deposerColis],
  CHARGER_COLIS: ['COL:CHARGER', chargerColis],
  DECHARGER_COLIS: ['COL:DECHARGER', dechargerColis],
  REMETTRE_COLIS: ['COL:REMETTRE', remettreColis],
  OUVRIR_SESSION_CAISSE: ['CAI:OUVRIR_SESSION', ouvrirSession],
  DEMANDER_CLOTURE_CAISSE: ['CAI:CLOTURER_SESSION', cloturerSession],
} as const;

export type TypeOperation = keyof typeof OPERATIONS;

/**
 * `hasOwn` keeps inherited names such as `toString` from passing as operations.
 */
const estConnu = (type: string): type is TypeOperation => Object.hasOwn(OPERATIONS, type);

/** Rules never wait, so two requests that carry one key cannot interleave. */
export function uneFois(
  { etat, agent, voie }: Acte,
  type: string,
  cle: string,
  regle: () => Resultat,
): Resultat {
  const connue = etat.appliqueesParCle.get(cle);
  // The payload is not compared: the same key, type and agent get the first result even if the
  // content differs. A key used by another agent or for another type is refused below.
  if (connue?.type === type && connue.agentId === agent.id) return connue;
  if (connue) throw new Refus('CLE_DEJA_UTILISEE', 'Cette opération a déjà été enregistrée');
  // If the rule throws, nothing is filed and the key stays free, so a direct request can be tried
  // again with it.
  const application = { ...regle(), cle, type, agentId: agent.id, voie };
  etat.appliquees.push(application);
  etat.appliqueesParCle.set(cle, application);
  return application;
}

export function appliquer(acte: Acte, type: TypeOperation, cle: string, payload: unknown) {
  const [permission, regle] = OPERATIONS[type];
  // The permission is checked inside the callback, so a repeat still gets its result if the agent
  // has lost the permission since.
  return uneFois(acte, type, cle, () => {
    exigerPermission(acte, permission);
    return regle(acte, payload);
  });
}

interface OperationPoussee {
  operationType: string;
  idempotencyKey: string;
  utilisateurId: string;
  payload?: unknown;
}

export function pousser(
  acte: Acte,
  { operationType: type, idempotencyKey, utilisateurId, payload }: OperationPoussee,
) {
  const { etat, agent } = acte;
  const rejet = (motif: string) => ({ idempotencyKey, statut: 'REJETE', motif });
  // This rejection and the next are neither remembered under the key nor raised as exceptions.
  if (utilisateurId !== agent.id) return rejet('PERMISSION_AUTRE_AGENT');
  if (!estConnu(type)) return rejet('OPERATION_INCONNUE');
  // A rejected key keeps its first reason even if the operation would now succeed; otherwise the
  // phone could be told both outcomes for one entry.
  const motifConnu = etat.rejetsParCle.get(idempotencyKey);
  if (motifConnu) return rejet(motifConnu);
  try {
    const { agregatId, details } = appliquer(acte, type, idempotencyKey, payload);
    // Phones never queue a confirmation, even after a cashing that got through online with its answer lost.
    const confirmation = type === 'ENCAISSER_GUICHET' ? confirmerApresPaiement(etat, agregatId) : {};
    // The confirmation is worked out afresh on each push and is not part of the filed result, so a
    // repeat reports the reservation's present state.
    return { idempotencyKey, statut: 'ACCEPTE', agregatId, details: { ...details, ...confirmation } };
  } catch (erreur) {
    // Other errors go up to the caller: filed as a rejection, a passing failure would condemn the
    // key for good.
    if (!(erreur instanceof Refus)) throw erreur;
    const { code: codeErreur, message: commentaire } = erreur;
    etat.rejetsParCle.set(idempotencyKey, codeErreur);
    leverException(acte, { type: 'OPERATION_REJETEE', codeErreur, commentaire, entiteId: idempotencyKey });
    return rejet(codeErreur);
  }
}
