/*
 * Follows a parcel through the server: price, deposit, loading, unloading, lookup by code and
 * handover. Changes are posted with an idempotency key, and their answers become results with a
 * message ready to display. Reads tell a server that did not answer from one that did, and nothing
 * here falls back on data kept on the phone.
 */
import { nombre, texte } from '@/domain/brut';
import {
  type ColisARemettre,
  type ColisDuDepart,
  type DemandeRemise,
  type DepotColis,
  versColis,
  versColisARemettre,
} from '@/domain/colis';
import { type ResultatAction, echec } from '@/domain/resultat';
import { selonCode } from '@/domain/textes';
import {
  type Transport,
  chemin,
  listeRecue,
  parametres,
  refusOuHorsLigne,
  sansReponse,
  texteDuRefus,
  versAccuse,
} from './transport';

/**
 * Indexed by the server's error codes. A code that is not listed falls back on the server's own
 * message in `remettreColis`.
 */
const REFUS_DE_REMISE = {
  COL_CODE_RETRAIT_INCORRECT: 'Code de retrait incorrect',
  COL_CODE_SECRET_INCORRECT: 'Code secret incorrect. Après 5 erreurs, le colis est bloqué.',
  COL_CODE_SECRET_BLOQUE:
    "Trop de codes secrets faux : colis bloqué. Un superviseur doit vérifier l'identité et débloquer (litige).",
  COL_STATUT_INCOMPATIBLE: "Ce colis n'est pas disponible au retrait (pas encore déchargé, ou déjà remis)",
  COL_LITIGE_BLOQUANT: 'Un litige est ouvert sur ce colis : remise bloquée',
};

export const appelsColis = (client: Transport) => ({
  async deposerColis(
    depot: DepotColis & { code_secret: string },
    cle: string,
  ): Promise<
    ResultatAction<{ id: string; codeRetrait?: string; codeSecret?: string; montantFcfa?: number }>
  > {
    const r = await client.poster('colis', { corps: depot, cle });
    const id = texte(r.champs.id);
    // The id is the proof of deposit: without one, even an accepted request is reported as a
    // failure. The two codes and the price may be missing from a success.
    if (!id)
      return refusOuHorsLigne(
        r,
        texteDuRefus(r, 'Échec dépôt colis'),
        'Serveur injoignable pour le dépôt du colis',
      );
    return {
      succes: true,
      id,
      codeRetrait: texte(r.champs.codeRetrait),
      codeSecret: texte(r.champs.codeSecret),
      montantFcfa: nombre(r.champs.prixTtcFcfa),
    };
  },

  async chargerColis(id: string, cle: string) {
    const r = await client.poster(chemin`colis/${id}/charger`, { cle });
    // When the send itself failed, `panne` says why, for instance that the server took too long;
    // the fixed sentence serves when it is absent.
    return versAccuse(
      r,
      'Échec chargement colis',
      r.panne ?? 'Serveur injoignable pour le chargement du colis',
    );
  },

  async dechargerColis(id: string, cle: string) {
    const r = await client.poster(chemin`colis/${id}/decharger`, { cle });
    return versAccuse(
      r,
      'Échec déchargement colis',
      r.panne ?? 'Serveur injoignable pour le déchargement du colis',
    );
  },

  async remettreColis(id: string, demande: DemandeRemise): Promise<ResultatAction> {
    // The time in the key gives each new attempt a key of its own, so a corrected code is not
    // mistaken for a repeat of the wrong one. The other writes here take their key from the
    // caller.
    const r = await client.poster(chemin`colis/${id}/remettre`, {
      corps: demande,
      cle: `col-remise-${id}-${Date.now()}`,
    });
    // The code is looked up first, or `message` when there is no code, then the server's wording
    // is used. `COL_LITIGE_BLOQUANT`, for example, gives the sentence about the open dispute. If
    // nothing is found, or the request was not refused, `versAccuse` decides below.
    const refus = r.refusee && (selonCode(REFUS_DE_REMISE, r.erreur.code ?? r.message) ?? r.erreur.message);
    if (refus) return echec(refus);
    return versAccuse(r, 'Remise refusée', r.panne ?? 'Serveur injoignable pour valider la remise du colis');
  },

  async obtenirManifesteColis(instanceDepartId: string): Promise<ColisDuDepart | null> {
    const colis = listeRecue(await client.appeler(chemin`colis/manifeste/${instanceDepartId}`));
    // An empty list is still a manifest, with no parcels; a list that could not be read gives no
    // manifest at all.
    return colis && { instanceDepartId, colis: colis.map(versColis) };
  },

  async tarif(poidsKg: number, valeurDeclareeFcfa = 0): Promise<{ prixTtcFcfa?: number; erreur?: string }> {
    const r = await client.appeler(`colis/tarif?${parametres({ poidsKg, valeurDeclareeFcfa })}`);
    const prixTtcFcfa = nombre(r.champs.prixTtcFcfa);
    // Compared with undefined because a price of 0 is a valid answer and must not fall through to
    // the errors.
    if (prixTtcFcfa !== undefined) return { prixTtcFcfa };
    if (sansReponse(r)) return { erreur: 'Serveur injoignable : le tarif ne peut pas être calculé' };
    return { erreur: r.erreur.message ?? `Tarif indisponible (${r.statut})` };
  },

  async parCode(
    code: string,
    telephone: string,
  ): Promise<{ colis?: ColisARemettre; erreur?: string; horsLigne?: boolean }> {
    const r = await client.appeler(chemin`colis/par-code/${code}?telephone=${telephone}`);
    // `horsLigne` is set only here, so the caller can tell a missing connection from a code and
    // phone number that match nothing.
    if (sansReponse(r)) return { erreur: 'Serveur injoignable', horsLigne: true };
    return texte(r.champs.id)
      ? { colis: versColisARemettre(r.champs) }
      : { erreur: r.erreur.message ?? 'Colis introuvable' };
  },
});
