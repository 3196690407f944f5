/*
 * Works out which seats of a departure are free and what a journey costs. Segments run between
 * stop numbers counted from 1, so one seat can serve several passengers on separate stretches.
 * Occupancy is not stored: `siegesPris` derives it from neutralised seats and live reservations,
 * and `placeur` and `vueDepart` build on it.
 */
import type { Depart, Etat, Segment, Siege } from '../etat';
import { Refus, trouver } from '../refus';

export const trajet = (depart: Depart) => `${depart.origine} → ${depart.destination}`;

const trajetEntier = (depart: Depart): Segment => ({ de: 1, a: depart.etapes.length });

/**
 * Only a fare for exactly this segment counts; shorter ones are not added up, and without a match
 * the price is undefined.
 */
export const prixDuSegment = (depart: Depart, { de, a }: Segment) =>
  depart.tarifs.find((tarif) => tarif.de === de && tarif.a === a)?.prixFcfa;

export function departOuvert(etat: Etat, id: string) {
  const depart = trouver(etat.departs, id, 'Départ');
  if (depart.statut !== 'PLANIFIE' && depart.statut !== 'EN_COURS') {
    throw new Refus('DEPART_FERME', 'Ce départ est clôturé ou annulé');
  }
  return depart;
}

/**
 * Gives one entry per passenger, so a seat sold on two stretches appears twice. A neutralised seat
 * is blocked for the whole route.
 */
export function siegesPris(etat: Etat, depart: Depart) {
  const neutralises = depart.sieges
    .filter((siege) => siege.neutralise)
    .map((siege) => ({ siegePlanId: siege.id, statut: 'NEUTRALISE', ...trajetEntier(depart) }));
  const reserves = etat.reservations
    .filter(
      ({ departId, statut }) => departId === depart.id && (statut === 'OPTION' || statut === 'CONFIRMEE'),
    )
    .flatMap(({ passagers, statut }) =>
      passagers.map(({ siege, de, a }) => ({
        siegePlanId: siege.id,
        statut: statut === 'OPTION' ? 'OPTION' : 'VENDU',
        de,
        a,
      })),
    );
  return [...neutralises, ...reserves];
}

/** Seats passengers one after the other: on the seat asked for, else on a free one, at the same price if any. */
export function placeur(etat: Etat, depart: Depart) {
  // Occupancy is read once, here, so take a new `placeur` for each operation; an old one would
  // miss later reservations.
  const pris = siegesPris(etat, depart);
  return (demande: Siege, { de, a }: Segment) => {
    // A seat taken from 1 to 3 is free from 3 to 5, since 3 < 3 is false, but not from 2 to 4.
    const libres = depart.sieges.filter(
      ({ id }) => !pris.some((p) => p.siegePlanId === id && p.de < a && de < p.a),
    );
    // Seats are matched by number, since the one asked for may belong to another departure. With
    // none free the result is undefined.
    const siege =
      libres.find(({ numero }) => numero === demande.numero) ??
      libres.find(({ supplementFcfa }) => supplementFcfa === demande.supplementFcfa) ??
      libres[0];
    if (siege) pris.push({ siegePlanId: siege.id, statut: 'OPTION', de, a });
    return siege;
  };
}

export const departComplet = () => new Refus('DEPART_COMPLET', 'Ce départ est complet sur ce trajet');

export function vueDepart(etat: Etat, depart: Depart) {
  const { id, statut, dateDepart, heureDepart, heureArrivee, dureeMinutes, etapes } = depart;
  // The set counts a seat once however often it is sold. Of 50 seats, 2 neutralised and 10 others
  // sold leave 38 free and 10 occupied.
  const indisponibles = new Set(siegesPris(etat, depart).map(({ siegePlanId }) => siegePlanId)).size;
  return {
    id,
    statut,
    dateDepart,
    heureDepart,
    heureArrivee,
    dureeMinutes,
    etapes,
    ligne: {
      libelle: trajet(depart),
      villeOrigine: { nom: depart.origine },
      villeDestination: { nom: depart.destination },
    },
    vehicule: { immatriculation: depart.immatriculation },
    places: {
      libres: depart.sieges.length - indisponibles,
      occupees: indisponibles - depart.sieges.filter((siege) => siege.neutralise).length,
    },
    prixTtcFcfa: prixDuSegment(depart, trajetEntier(depart)) ?? null,
  };
}
