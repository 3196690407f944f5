/*
 * Searches reservations after their sale, moves them to another departure or cancels them. The
 * answers' untyped members are converted one by one, with a neutral value for required ones that
 * are missing. Both changes return a failure that keeps no answer apart from a refusal, whose text
 * comes from the server when it gives a usable one.
 */
import type { BilanAnnulation, ResultatReport } from '@/domain/apresVente';
import { type Brut, estObjet, nombre, objet, objets, texte } from '@/domain/brut';
import { type Echec, type ResultatAction, echec } from '@/domain/resultat';
import type { ModeGuichet, Reservation } from '@/domain/vente';
import { type Transport, chemin, listeSous, texteDuRefus } from './transport';

export const REPORT_INJOIGNABLE = 'Serveur injoignable pour le report';

/**
 * The passengers' own numbers are not read: each one gets the reservation's contactTelephone.
 */
const versReservation = (reservation: Brut): Reservation => ({
  id: texte(reservation.id) ?? '',
  reference: texte(reservation.reference) ?? '—',
  statut: texte(reservation.statut) ?? '',
  departId: texte(reservation.departId) ?? '',
  origineNom: texte(reservation.origineNom) ?? '—',
  destinationNom: texte(reservation.destinationNom) ?? '—',
  dateDepart: texte(reservation.dateDepart) ?? '—',
  heureDepart: texte(reservation.heureDepart) ?? '—',
  siege: texte(reservation.siege) ?? '—',
  passagers: objets(reservation.passagers).map((passager) => ({
    id: texte(passager.id) ?? '',
    nomComplet: texte(passager.nomComplet) ?? '',
    telephone: texte(reservation.contactTelephone),
  })),
  montantTotal: nombre(reservation.montantTotal) ?? 0,
  montantRegle: nombre(reservation.montantRegle) ?? 0,
});

const versResultatReport = (report: Brut): ResultatReport => ({
  sieges: objets(report.sieges).map((siege) => ({ siegeNumero: texte(siege.siegeNumero) ?? '—' })),
  supplementEncaisseFcfa: nombre(report.supplementEncaisseFcfa) ?? 0,
  differentielPrixFcfa: nombre(report.differentielPrixFcfa) ?? 0,
  billetsRegeneres: nombre(report.billetsRegeneres) ?? 0,
});

export const appelsApresVente = (client: Transport) => ({
  async rechercher(terme: string): Promise<Reservation[] | null> {
    const r = await client.appeler(chemin`apres-vente/reservations?q=${terme}`);
    return listeSous(r, 'reservations')?.map(versReservation) ?? null;
  },

  /** Asked first without a mode: the server refuses with the supplement to collect, when there is one. */
  async reporter(
    id: string,
    nouvelleInstanceDepartId: string,
    modePaiementSupplement?: ModeGuichet,
  ): Promise<
    { succes: true; resultat: ResultatReport } | (Echec & { code?: string; supplementFcfa?: number })
  > {
    // The key ends with the current time, so the second request, sent with a mode once the
    // supplement is known, carries another key than the first.
    const r = await client.poster(chemin`apres-vente/reservations/${id}/reporter`, {
      corps: { nouvelleInstanceDepartId, modePaiementSupplement },
      cle: `apv-rep-${id}-${Date.now()}`,
    });
    // ok is enough: a 2xx whose body cannot be read still counts as a report made, with amounts of
    // 0.
    if (r.ok) return { succes: true, resultat: versResultatReport(r.champs) };
    if (r.injoignable) return echec(r.panne ?? REPORT_INJOIGNABLE);
    // A refusal that holds erreur.supplementFcfa: 500 comes back with supplementFcfa: 500, the
    // amount to collect before asking again with a mode.
    return {
      ...echec(r.erreur.message ?? texteDuRefus(r, 'Échec du report')),
      code: r.erreur.code,
      supplementFcfa: nombre(objet(objet(r.corps).erreur).supplementFcfa),
    };
  },

  async annuler(id: string, motif: string): Promise<ResultatAction<BilanAnnulation>> {
    const r = await client.poster(chemin`apres-vente/reservations/${id}/annuler`, {
      corps: { motif },
      cle: `apv-ann-${id}-${Date.now()}`,
    });
    if (r.injoignable) return echec(r.panne ?? "Serveur injoignable pour l'annulation");
    if (r.refusee) return echec(texteDuRefus(r, "Échec de l'annulation"));
    // Without an object in the body the cancellation still stands, but its amounts are unknown, so
    // they are left out rather than given as 0.
    if (!estObjet(r.corps)) return { succes: true };
    return {
      succes: true,
      montantPayeFcfa: nombre(r.champs.montantTotalPayeFcfa) ?? 0,
      montantRembourseFcfa: nombre(r.champs.montantRembourseFcfa) ?? 0,
    };
  },
});
