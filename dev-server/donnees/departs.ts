/*
 * Generates a week of departures from a fixed timetable, each with its own seats, stops and fares,
 * and finds one again by day and hour. Days are offsets from today, both when creating and when
 * searching.
 */
import { randomUUID } from 'node:crypto';

import type { Depart, Siege } from '../etat';
import { jour, surChiffres } from '../formats';

const PARAKOU = ['Cotonou', 'Bohicon', 'Dassa-Zoumè', 'Parakou'];
const NATITINGOU = ['Cotonou', 'Savalou', 'Djougou', 'Natitingou'];
const RETOUR = [...PARAKOU].reverse();

/** The same five departures run every day. */
const HORAIRES = [
  { villes: PARAKOU, heure: 7, dureeMinutes: 390, prixEtape: 2500, immatriculation: 'BK 4521 RB' },
  { villes: NATITINGOU, heure: 8, dureeMinutes: 525, prixEtape: 3000, immatriculation: 'BL 1187 RB' },
  { villes: RETOUR, heure: 9, dureeMinutes: 390, prixEtape: 2500, immatriculation: 'BM 7340 RB' },
  { villes: PARAKOU, heure: 13, dureeMinutes: 390, prixEtape: 3000, immatriculation: 'BN 2906 RB' },
  { villes: PARAKOU, heure: 21, dureeMinutes: 360, prixEtape: 2000, immatriculation: 'BP 6613 RB' },
];

/**
 * Hours wrap at midnight: 21:00 plus 360 minutes is 1,620 minutes, hour 27, shown as 03:00.
 */
const horloge = (minutes: number) =>
  `${surChiffres(Math.floor(minutes / 60) % 24, 2)}:${surChiffres(minutes % 60, 2)}`;

/**
 * Four seats a row over ten rows. The first row is VIP with a supplement, and the last seat,
 * number 40, is neutralised.
 */
const creerSieges = () =>
  Array.from({ length: 40 }, (_, rang): Siege => ({
    id: randomUUID(),
    numero: String(rang + 1),
    rangee: Math.floor(rang / 4) + 1,
    colonne: (rang % 4) + 1,
    categorie: rang < 4 ? 'VIP' : 'STANDARD',
    supplementFcfa: rang < 4 ? 1500 : 0,
    neutralise: rang === 39,
  }));

function creerDepart(decalage: number, horaire: (typeof HORAIRES)[number]): Depart {
  const { villes, heure, dureeMinutes, immatriculation } = horaire;
  const etapes = villes.map((ville, rang) => ({ ordre: rang + 1, ville }));
  // The last two days of the week cost 500 more per stop travelled.
  const prixEtape = horaire.prixEtape + (decalage >= 5 ? 500 : 0);
  // Fares cover each pair of stops in travel order. Ranks start at 1, so `slice(de)` begins just
  // after the boarding stop: four stops give six fares, and 2 to 4 at 2,500 a stage costs 5,000.
  return {
    id: randomUUID(),
    statut: 'PLANIFIE',
    dateDepart: jour(decalage),
    heureDepart: horloge(heure * 60),
    heureArrivee: horloge(heure * 60 + dureeMinutes),
    dureeMinutes,
    origine: villes[0] ?? '',
    destination: villes.at(-1) ?? '',
    etapes,
    immatriculation,
    sieges: creerSieges(),
    tarifs: etapes.flatMap(({ ordre: de }) =>
      etapes.slice(de).map(({ ordre: a }) => ({ de, a, prixFcfa: (a - de) * prixEtape })),
    ),
  };
}

export const creerDeparts = () =>
  [0, 1, 2, 3, 4, 5, 6].flatMap((decalage) => HORAIRES.map((horaire) => creerDepart(decalage, horaire)));

/**
 * Throws when nothing matches, so a changed timetable stops the seeding at once.
 */
export function departDe(departs: Depart[], decalage: number, heure: string) {
  const date = jour(decalage);
  const depart = departs.find(({ dateDepart, heureDepart }) => dateDepart === date && heureDepart === heure);
  if (!depart) throw new Error(`No departure on ${date} at ${heure}`);
  return depart;
}
