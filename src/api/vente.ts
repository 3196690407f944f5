/*
 * Translates between the server's sales records and the app's own types, over a `Transport` handed
 * in by the caller. Reads give null when nothing usable came, and writes give a result whose
 * `succes` must be tested. The searches for departures and seats fall back on the phone's data
 * when the server gives no readable answer, but not when it refuses. Creating a reservation can
 * instead report `horsLigne`, which leaves the queueing to the caller.
 */
import { type Brut, estObjet, nombre, objet, objets, texte } from '@/domain/brut';
import { type Depart, type Siege, versDepart, versSiege, versSiegePris } from '@/domain/depart';
import { referenceBillet, referenceReservation } from '@/domain/references';
import type { ResultatAction } from '@/domain/resultat';
import type { BilletEmis, CanalVente, Reservation } from '@/domain/vente';
import { departEnCache, departsEnCache, siegesPrisEnFile } from '@/offline/local/donnees';
import {
  type Transport,
  chemin,
  listeRecue,
  parametres,
  refusOuHorsLigne,
  sansReponse,
  texteDuRefus,
} from './transport';

/**
 * What the caller supplies, in the app's naming; `creerReservation` renames each member for the
 * server. A reservation made here is always an option, held for `dureeOptionMinutes`.
 */
interface DemandeReservation {
  typeVente: 'OPTION';
  instanceDepartId: string;
  canalVente: CanalVente;
  contactNom: string;
  contactTelephone: string;
  passagers: {
    nomComplet: string;
    siegePlanId: string;
    /**
     * Null in these two orders is sent as 1 for boarding and 2 for getting off.
     */
    pointEmbarquementOrdre: number | null;
    pointDebarquementOrdre: number | null;
  }[];
  dureeOptionMinutes: number;
}

/**
 * Null means that the phone has no data or cannot read it; an empty list means that it has data,
 * but nothing for that day. Without a date, all the cached departures come back.
 */
async function departsHorsLigne(date?: string): Promise<Depart[] | null> {
  const cache = await departsEnCache().catch(() => null);
  // The age of the cache goes into each departure, so that a screen can tell it from a live one.
  const departs = cache?.valeur.map((instance) => versDepart(instance, cache.majLe));
  return departs?.filter((depart) => !date || depart.dateDepart === date) ?? null;
}

/** Segments are not looked at: a seat held on any part of the route shows as taken. */
async function planHorsLigne(departId: string): Promise<Siege[] | null> {
  // A failed read and an unknown departure both end in null, not in a plan whose seats all look
  // free.
  const depart = (await departEnCache(departId).catch(() => null))?.valeur;
  if (!depart) return null;
  // The first match wins below, so what the server said of a seat goes before a sale waiting in
  // the queue. If the queue cannot be read, the plan rests on the cached seats alone.
  const pris = [
    ...objets(depart.siegesPris).map(versSiegePris),
    ...(await siegesPrisEnFile(departId).catch(() => [])),
  ];
  return objets(depart.sieges)
    .map(versSiege)
    .map((siege) => {
      const prise = pris.find(({ siegePlanId }) => siegePlanId === siege.id);
      // The status stored with the seat is overwritten in both cases: only the list of taken seats
      // decides.
      if (!prise) return { ...siege, statut: 'LIBRE' };
      // Any status other than 'VENDU' counts as a hold, so an unfamiliar one still keeps the seat
      // from showing as free.
      return { ...siege, statut: prise.statut === 'VENDU' ? 'VENDU' : 'OPTION' };
    });
}

/**
 * Takes the id apart from the record because callers have already checked that it is there. Other
 * missing texts become '' or a dash, and missing amounts 0.
 */
function versReservation(id: string, reservation: Brut): Reservation {
  const depart = objet(reservation.depart);
  const passagers = objets(reservation.passagers);
  // Allocations without a seat number are dropped. Seats 10 and 11 on two passengers give "10,
  // 11"; with no seat at all the joined text is empty and a dash replaces it.
  const sieges = passagers.flatMap(({ allocations }) =>
    objets(allocations).flatMap((a) => texte(a.siege_numero) ?? []),
  );
  return {
    id,
    reference: referenceReservation(id),
    statut: texte(reservation.statut) ?? '',
    departId: texte(reservation.instance_depart_id) ?? '',
    origineNom: texte(depart.origine) ?? '—',
    destinationNom: texte(depart.destination) ?? '—',
    dateDepart: texte(depart.date) ?? '—',
    heureDepart: texte(depart.heure) ?? '—',
    siege: sieges.join(', ') || '—',
    passagers: passagers.map((passager) => ({
      id: texte(passager.id) ?? '',
      nomComplet: texte(passager.nom_complet) ?? '',
      telephone: texte(reservation.contact_telephone),
    })),
    montantTotal: nombre(reservation.montant_total_fcfa) ?? 0,
    montantRegle: nombre(reservation.montant_regle_fcfa) ?? 0,
  };
}

/**
 * The invoice number serves as the reference when there is one; otherwise the reference is derived
 * from the ticket's id.
 */
function versBillet(billet: Brut): BilletEmis {
  const id = texte(billet.id) ?? '';
  return {
    id,
    reference: texte(billet.numeroFacture) ?? referenceBillet(id),
    passagerNom: texte(billet.passagerNom),
    siege: texte(billet.siege) ?? '—',
    emissionAt: texte(billet.emisLe),
  };
}

export const appelsVente = (client: Transport) => ({
  async rechercherDeparts({ date }: { date?: string } = {}): Promise<Depart[] | null> {
    const r = await client.appeler(`recherche-depart?${parametres({ date })}`);
    // Covers a success whose body was cut short as well as a server out of reach. A refusal goes
    // on to the next line and ends in null.
    if (sansReponse(r)) return departsHorsLigne(date);
    // `versDepart` is wrapped because `map` would otherwise pass the index as its second argument,
    // which is the age of offline data.
    return listeRecue(r)?.map((instance) => versDepart(instance)) ?? null;
  },

  async obtenirPlanSieges(departId: string): Promise<Siege[] | null> {
    const r = await client.appeler(chemin`recherche-depart/${departId}/sieges`);
    return sansReponse(r) ? planHorsLigne(departId) : (listeRecue(r)?.map(versSiege) ?? null);
  },

  async creerReservation(
    demande: DemandeReservation,
    cle: string,
  ): Promise<ResultatAction<{ reservationId: string; reference: string; echeanceOption?: string }>> {
    const corps = {
      type_vente: demande.typeVente,
      instance_depart_id: demande.instanceDepartId,
      canal_vente: demande.canalVente,
      contact_nom: demande.contactNom,
      contact_telephone: demande.contactTelephone,
      passagers: demande.passagers.map((passager) => ({
        nom_complet: passager.nomComplet,
        siege_plan_id: passager.siegePlanId,
        point_embarquement_ordre: passager.pointEmbarquementOrdre ?? 1,
        point_debarquement_ordre: passager.pointDebarquementOrdre ?? 2,
      })),
      duree_option_minutes: demande.dureeOptionMinutes,
    };
    // The key makes a repeat harmless: a caller that sends this sale again must send the same one.
    const r = await client.poster('reservations', { corps, cle });
    const id = texte(r.champs.id);
    // The id decides, not the status. `champs` is empty unless the answer is a 2xx, so refusals
    // land here, and so does a success without an id, which is then reported as offline.
    if (!id) {
      return refusOuHorsLigne(
        r,
        texteDuRefus(r, 'Échec création réservation'),
        'Serveur de réservation injoignable',
      );
    }
    // Derived from the id exactly as in `versReservation`, so the reference given at the sale is
    // the one found when the reservation is read again.
    return {
      succes: true,
      reservationId: id,
      reference: referenceReservation(id),
      echeanceOption: texte(r.champs.echeance_option),
    };
  },

  async obtenirReservation(reservationId: string): Promise<Reservation | null> {
    // A refusal, a silence and an unreadable body all leave `champs` empty, and so give null.
    const { champs } = await client.appeler(chemin`reservations/${reservationId}`);
    const id = texte(champs.id);
    return id ? versReservation(id, champs) : null;
  },

  /** Never queued: the server confirms a queued cashing by itself. */
  async confirmerReservation(reservationId: string): Promise<ResultatAction> {
    const r = await client.poster(chemin`reservations/${reservationId}/confirmer`);
    // The status is enough here: a success with an unreadable body still counts.
    if (r.ok) return { succes: true };
    if (r.injoignable) return { succes: false, erreur: r.panne ?? 'Serveur injoignable' };
    // The wording inside `erreur` goes first, the reverse of `texteDuRefus`. With no wording at
    // all, a 409 reads "Confirmation refusée (409)".
    return { succes: false, erreur: r.erreur.message ?? texteDuRefus(r, 'Confirmation refusée') };
  },

  async listerBillets(reservationId: string): Promise<BilletEmis[] | null> {
    const { billets } = (await client.appeler(chemin`billets/reservation/${reservationId}`)).champs;
    // A reservation without tickets gives an empty list; null is kept for an answer that has no
    // list.
    return Array.isArray(billets) ? objets(billets).map(versBillet) : null;
  },

  async renvoyerBillet(billetId: string): Promise<ResultatAction<{ urlPdf?: string; urlPng?: string }>> {
    const { ok, corps } = await client.poster(chemin`billets/${billetId}/renvoyer`);
    // The addresses are read from the body, so a success without an object counts as a failure.
    // Either address may still be undefined in a successful result.
    if (!ok || !estObjet(corps)) return { succes: false };
    return { succes: true, urlPdf: texte(corps.urlPdf), urlPng: texte(corps.urlPng) };
  },
});
