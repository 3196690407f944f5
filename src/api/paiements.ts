/*
 * Takes counter and mobile money payments, and lets an agent check, accept or reject those entered
 * by hand. Recording a payment succeeds only if the answer names it, since the caller needs its
 * id, whereas a decision needs only an accepted status. The proof photo travels in a form with the
 * payment and is later fetched by the image view itself, with an address and headers prepared
 * here.
 */
import { type Brut, liste, nombre, objet, texte } from '@/domain/brut';
import { idCourt } from '@/domain/references';
import { type ResultatAction, texteErreur } from '@/domain/resultat';
import type { ElementsVerifies, Encaissement, PaiementAVerifier, PaiementMomo } from '@/domain/vente';
import { fichiers } from '@/platform/fichiers';
import type { FichierJoint } from '@/platform/fichiers.types';
import {
  DELAI_PHOTO_MS,
  type Reponse,
  SANS_CACHE,
  type Transport,
  adresse,
  chemin,
  listeRecue,
  refusOuHorsLigne,
  texteDuRefus,
  versReponse,
} from './transport';

function versPaiementAVerifier(paiement: Brut): PaiementAVerifier {
  const id = texte(paiement.id) ?? '';
  // `momoManuel` may be one object or a list. Wrapping it and flattening one level handles both:
  // `{a}` gives `{a}`, and `[{a}, {b}]` also gives `{a}`.
  const details = objet([paiement.momoManuel].flat()[0]);
  const referenceTransaction = texte(details.referenceTransaction);
  // Upper case makes the search below ignore case: 'Moov Money' contains 'MOOV' and is shown as
  // MOOV. A name that matches neither entry, or no name, is shown as MTN.
  const operateur = texte(details.operateur)?.toUpperCase() ?? '';
  return {
    id,
    reference: referenceTransaction ?? idCourt(id),
    operateur: (['MOOV', 'CELTIIS'] as const).find((nom) => operateur.includes(nom)) ?? 'MTN',
    montant: nombre(paiement.montantFcfa) ?? 0,
    referenceTransaction,
    msisdn: texte(details.msisdnOfficielCrediet),
    nbPreuves: liste(details.preuves).length,
    createdAt: texte(paiement.creeLe),
  };
}

type ResultatPaiement = ResultatAction<{ paiementId: string; statut?: string }>;

function versPaiement(r: Reponse, refus: string, injoignable: string): ResultatPaiement {
  const paiementId = texte(r.champs.id);
  // An accepted request without an id takes the failure path too, because later steps could not
  // refer to the payment.
  if (!paiementId) return refusOuHorsLigne(r, refus, injoignable);
  return { succes: true, paiementId, statut: texte(r.champs.statut) };
}

/**
 * The text goes into `erreur`, and the server's own wording comes before the fallback: with status
 * 409 and no wording, a refused validation reads 'Validation refusée (409)'.
 */
function versDecision(r: Reponse, refus: string): ResultatAction {
  if (r.ok) return { succes: true };
  if (r.injoignable) return { succes: false, erreur: 'Serveur injoignable' };
  return { succes: false, erreur: r.erreur.message ?? `${refus} (${r.statut})` };
}

export const appelsPaiements = (client: Transport) => ({
  async encaisserGuichet({ reservationId, modePaiement, montantFcfa }: Encaissement, cle: string) {
    // These field names are in snake case, unlike the ones read from the answers; the server
    // receives them exactly as written.
    const corps = { reservation_id: reservationId, mode_paiement: modePaiement, montant_fcfa: montantFcfa };
    const r = await client.poster('encaissement-guichet', { corps, cle });
    return versPaiement(
      r,
      texteDuRefus(r, 'Échec encaissement'),
      "Serveur injoignable pour valider l'encaissement",
    );
  },

  async saisirPaiementMomo(paiement: PaiementMomo & { preuve: FichierJoint }, cle: string) {
    const corps = new FormData();
    corps.append('reservation_id', paiement.reservationId);
    corps.append('operateur', paiement.operateur);
    corps.append('reference_transaction', paiement.referenceTransaction);
    corps.append('msisdn_officiel_crediet', paiement.msisdnOfficielCrediet);
    // Form fields are text, so the amount is converted: 5000 is sent as '5000'.
    corps.append('montant_fcfa', String(paiement.montantFcfa));
    // If the photo cannot be attached, nothing is sent and the error becomes a `Reponse` with
    // `panne`, handled like a failed send. The form must be complete before `poster` is called.
    const r = await fichiers.joindre(corps, 'preuve', paiement.preuve).then(
      () => client.poster('paiement-momo', { corps, cle, delaiMs: DELAI_PHOTO_MS }),
      (erreur: unknown) => versReponse({ panne: texteErreur(erreur) }),
    );
    const refus = r.erreur.message ?? texteDuRefus(r, 'Échec paiement MoMo');
    return versPaiement(r, refus, 'Serveur injoignable pour le paiement MoMo');
  },

  async listerPaiementsAVerifier(): Promise<PaiementAVerifier[] | null> {
    // Null means that the list could not be read, so the screen need not claim that nothing is
    // waiting.
    return listeRecue(await client.appeler('paiement-momo/a-verifier'))?.map(versPaiementAVerifier) ?? null;
  },

  async verifierPaiementMomo(id: string, elementsVerifies: ElementsVerifies) {
    // The key depends on the payment alone: a second tap on 'p7' sends `mmm-verif-p7` again and
    // counts as the same operation.
    const requete = { corps: { elementsVerifies }, cle: `mmm-verif-${id}` };
    return versDecision(
      await client.poster(chemin`paiement-momo/${id}/verifier`, requete),
      'Validation refusée',
    );
  },

  async rejeterPaiementMomo(id: string, motif: string) {
    // A prefix of its own keeps a rejection from being taken for a repeat of a validation of the
    // same payment.
    const requete = { corps: { motif }, cle: `mmm-rejet-${id}` };
    return versDecision(await client.poster(chemin`paiement-momo/${id}/rejeter`, requete), 'Rejet refusé');
  },

  /** For the image view, which fetches the proof itself. */
  sourcePreuve: (id: string, rang = 0) => ({
    uri: adresse(chemin`paiement-momo/${id}/preuve?n=${rang}`),
    headers: { ...SANS_CACHE, ...(client.token && { Authorization: `Bearer ${client.token}` }) },
  }),
});
