/*
 * Follows a parcel from deposit to hand-over and builds the views of it. The status goes from
 * `DEPOSE` to `CHARGE`, sometimes `EN_TRANSIT`, then `DECHARGE` and `REMIS`, with `colisAuStatut`
 * guarding the moves made here. Hand-over asks for the withdrawal code and, if one was set, a
 * secret code with limited tries. The views omit both codes.
 */
import { createHash, randomUUID } from 'node:crypto';
import { z } from 'zod';

import type { Acte, Colis, Etat, Resultat } from '../etat';
import { finTelephone, maintenant, numeroter } from '../formats';
import { lire, Refus, trouver } from '../refus';
import { departOuvert } from './departs';
import { ecartPrix } from './reservations';

const ECHECS_AVANT_BLOCAGE = 5;

const Depot = z.object({
  instanceDepartId: z.uuid(),
  prixAnnonceFcfa: z.int().nonnegative().optional(),
  deposantNom: z.string().min(1),
  deposantTelephone: z.string().min(1),
  destinataireNom: z.string().min(1),
  destinataireTelephone: z.string().min(1),
  description: z.string().default(''),
  valeurDeclareeFcfa: z.number().nonnegative().default(0),
  poidsKg: z.number().positive(),
  codeSecret: z
    .string()
    .regex(/^\d{6}$/)
    .optional(),
});
const Mouvement = z.object({ colisId: z.uuid() });
const Remise = Mouvement.extend({
  codeRetraitSaisi: z.string(),
  codeSecretSaisi: z.string().optional(),
  recuperateurNom: z.string().min(1),
  recuperateurPieceIdentite: z.string().min(1),
});

const estBloque = (colis: Colis) => colis.echecsSecret >= ECHECS_AVANT_BLOCAGE;

/**
 * The separator keeps the parts distinct, so `a` with `bc` differs from `ab` with `c`. Whoever
 * compares fingerprints must join the same parts in the same order.
 */
const empreinte = (...textes: string[]) => createHash('sha256').update(textes.join('|')).digest('hex');

export function prixColis(etat: Etat, poidsKg: number, valeurDeclareeFcfa: number) {
  // The lower bound is included and the upper one is not: with brackets 0 to 5 and 5 to 10, a
  // parcel of 5 kg falls in the second only.
  const tranche = etat.baremeColis.find((t) => t.poidsMinKg <= poidsKg && poidsKg < t.poidsMaxKg);
  if (!tranche) throw new Refus('COL_POIDS_HORS_BAREME', 'Poids hors barème', 422);
  // A base of 2000 and a declared value of 50000 at a rate of 0.01 give 2500.
  return tranche.prixBaseFcfa + Math.round(valeurDeclareeFcfa * tranche.tauxAssurance);
}

export function deposerColis({ etat, agent }: Acte, payload: unknown): Resultat {
  // The announced price is kept off the stored parcel; it serves only to report the gap with the
  // price computed here.
  const { instanceDepartId, prixAnnonceFcfa, ...depot } = lire(Depot, payload);
  // A closed departure or a weight outside the scale throws while this object is built, so nothing
  // is stored. The withdrawal number follows the length of the list, which therefore must not
  // shrink.
  const colis: Colis = {
    ...depot,
    id: randomUUID(),
    departId: departOuvert(etat, instanceDepartId).id,
    agentId: agent.id,
    statut: 'DEPOSE',
    codeRetrait: numeroter('COL', etat.colis.length + 1),
    echecsSecret: 0,
    prixTtcFcfa: prixColis(etat, depot.poidsKg, depot.valeurDeclareeFcfa),
    creeLe: maintenant(),
  };
  etat.colis.push(colis);
  return {
    agregatId: colis.id,
    details: { codeRetrait: colis.codeRetrait, ecartPrix: ecartPrix(colis.prixTtcFcfa, prixAnnonceFcfa) },
  };
}

function colisAuStatut(etat: Etat, id: string, statuts: Colis['statut'][]) {
  const colis = trouver(etat.colis, id, 'Colis');
  // Tested first, so that a dispute is reported as such and not as a mere wrong status.
  if (colis.statut === 'LITIGE') throw new Refus('COL_LITIGE_BLOQUANT', 'Un litige est ouvert sur ce colis');
  if (!statuts.includes(colis.statut)) {
    throw new Refus('COL_STATUT_INCOMPATIBLE', 'Le statut de ce colis ne permet pas cette opération');
  }
  return colis;
}

/**
 * Builds a rule that only changes the status, from the ones accepted to the one that follows.
 */
const mouvement =
  (depuis: Colis['statut'][], vers: Colis['statut']) =>
  ({ etat }: Acte, payload: unknown): Resultat => {
    const { colisId } = lire(Mouvement, payload);
    colisAuStatut(etat, colisId, depuis).statut = vers;
    return { agregatId: colisId };
  };

export const chargerColis = mouvement(['DEPOSE'], 'CHARGE');
/**
 * `EN_TRANSIT` is set when the departure is closed; accepting `CHARGE` too means unloading need
 * not wait for that.
 */
export const dechargerColis = mouvement(['CHARGE', 'EN_TRANSIT'], 'DECHARGE');

export function remettreColis({ etat }: Acte, payload: unknown): Resultat {
  const { colisId, codeRetraitSaisi, codeSecretSaisi, ...recuperateur } = lire(Remise, payload);
  const colis = colisAuStatut(etat, colisId, ['DECHARGE']);
  // A wrong withdrawal code stops here and does not use up a try of the secret code.
  if (codeRetraitSaisi !== colis.codeRetrait) {
    throw new Refus('COL_CODE_RETRAIT_INCORRECT', 'Code de retrait incorrect', 422);
  }
  // Comes before the comparison, so even the right secret is refused once the parcel is blocked.
  if (estBloque(colis))
    throw new Refus('COL_CODE_SECRET_BLOQUE', 'Trop de codes secrets faux : colis bloqué');
  if (colis.codeSecret && codeSecretSaisi !== colis.codeSecret) {
    // Counted before the throw, so the failure outlives the refusal. The fifth wrong secret is
    // still answered as incorrect; the sixth try meets the block.
    colis.echecsSecret += 1;
    throw new Refus('COL_CODE_SECRET_INCORRECT', 'Code secret incorrect', 422);
  }
  Object.assign(colis, recuperateur);
  colis.statut = 'REMIS';
  return { agregatId: colisId };
}

export function vueColis({
  id,
  departId,
  statut,
  description,
  poidsKg,
  destinataireNom,
  deposantNom,
}: Colis) {
  return { id, instanceDepartId: departId, statut, description, poidsKg, destinataireNom, deposantNom };
}

function vueAvecTrajet(etat: Etat, colis: Colis) {
  // `find` rather than `trouver`: a parcel whose departure is not found is still shown, without
  // its route.
  const depart = etat.departs.find(({ id }) => id === colis.departId);
  return { ...vueColis(colis), origine: depart?.origine, destination: depart?.destination };
}

export const vueRemise = (etat: Etat, colis: Colis) => ({
  ...vueAvecTrajet(etat, colis),
  codeSecretRequis: colis.codeSecret !== undefined,
  codeSecretBloque: estBloque(colis),
});

/** Phones get fingerprints, never the codes. */
export const vueRemiseHorsLigne = (etat: Etat, colis: Colis) => ({
  ...vueAvecTrajet(etat, colis),
  empreinte: empreinte(colis.codeRetrait, finTelephone(colis.destinataireTelephone)),
  empreinteSecret: colis.codeSecret && empreinte(colis.id, colis.codeSecret),
  secretBloque: estBloque(colis),
});
