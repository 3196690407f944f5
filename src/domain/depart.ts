import { type Brut, nombre, objet, objets, texte } from './brut';

/** A seat held from the stop of rank `de` to the stop of rank `a`. */
export interface SiegePris {
  siegePlanId?: string;
  statut?: string;
  de: number;
  a: number;
}

export interface Siege {
  id: string;
  numero: string;
  rangee: string;
  colonne: string;
  /** "LIBRE", "VENDU", "OPTION" or "NEUTRALISE". */
  statut: string;
  categorie: 'VIP' | 'STANDARD';
  supplementFcfa: number;
}

/** A departure as the server sends it. Only the pulled copy has seats and segment prices. */
export type InstanceDepart = Brut;

/** A departure as the screens show it. */
export interface Depart {
  id: string;
  ligneNom: string;
  origineNom: string;
  destinationNom: string;
  dateDepart: string;
  heureDepart: string;
  heureArrivee: string;
  duree: string;
  vehiculeImmat: string;
  placesDisponibles: number;
  placesVendues: number;
  prixBase: number | null;
  statut: string;
  ordreEmbarquement: number | null;
  ordreDebarquement: number | null;
  /** The time of the cached copy, when the server could not be reached. */
  horsLigneMajLe?: number;
}

const duree = (minutes: number) => `${Math.floor(minutes / 60)}h${String(minutes % 60).padStart(2, '0')}`;

/** The ranks of the stops, rising. */
export const ordresDesEtapes = (etapes: unknown) =>
  objets(etapes)
    .flatMap((etape) => nombre(etape.ordre) ?? [])
    .sort((x, y) => x - y);

export function versDepart(instance: InstanceDepart, horsLigneMajLe?: number): Depart {
  const ligne = objet(instance.ligne);
  const places = objet(instance.places);
  const minutes = nombre(instance.dureeMinutes);
  const ordres = ordresDesEtapes(instance.etapes ?? ligne.etapes);
  const extremites = ordres.length >= 2 ? ordres : [];
  return {
    id: texte(instance.id) ?? '',
    ligneNom: texte(ligne.libelle) ?? '—',
    origineNom: texte(objet(ligne.villeOrigine).nom) ?? '—',
    destinationNom: texte(objet(ligne.villeDestination).nom) ?? '—',
    dateDepart: (texte(instance.dateDepart) ?? '').slice(0, 10),
    heureDepart: texte(instance.heureDepart) ?? '—',
    heureArrivee: texte(instance.heureArrivee) ?? '—',
    duree: minutes === undefined ? '—' : duree(minutes),
    vehiculeImmat: texte(objet(instance.vehicule).immatriculation) ?? 'Véhicule non affecté',
    placesDisponibles: nombre(places.libres) ?? 0,
    placesVendues: nombre(places.occupees) ?? 0,
    prixBase: typeof instance.prixTtcFcfa === 'number' ? instance.prixTtcFcfa : null,
    statut: texte(instance.statut) ?? '',
    ordreEmbarquement: extremites[0] ?? null,
    ordreDebarquement: extremites.at(-1) ?? null,
    ...(horsLigneMajLe !== undefined && { horsLigneMajLe }),
  };
}

export const versSiege = (siege: Brut): Siege => ({
  id: texte(siege.id) ?? '',
  numero: texte(siege.numero) ?? '',
  rangee: texte(siege.rangee) ?? '',
  colonne: texte(siege.colonne) ?? '',
  statut: texte(siege.statut) ?? '',
  categorie: siege.categorie === 'VIP' ? 'VIP' : 'STANDARD',
  supplementFcfa: nombre(siege.supplementFcfa) ?? 0,
});

/** A seat whose stops are unknown is taken for the whole route. */
export const versSiegePris = (pris: Brut): SiegePris => ({
  siegePlanId: texte(pris.siegePlanId),
  statut: texte(pris.statut),
  de: nombre(pris.de) ?? -Infinity,
  a: nombre(pris.a) ?? Infinity,
});

/** Journeys that only touch at a stop do not overlap. */
export const chevauchement = (de1: number, a1: number, de2: number, a2: number) => de1 < a2 && de2 < a1;

export const prixDuSegment = (depart: InstanceDepart, de: number, a: number) =>
  nombre(objets(depart.tarifs).find((tarif) => tarif.de === de && tarif.a === a)?.prixFcfa);
