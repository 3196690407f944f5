// The reference data that each pull brings, kept whole so that work goes on without network.

import { type Brut, nombre, objet, objets, texte } from '@/domain/brut';
import {
  type Colis,
  type ColisARemettre,
  type TrancheBareme,
  empreinteRemise,
  versColis,
  versColisARemettre,
} from '@/domain/colis';
import { type InstanceDepart, type SiegePris, versSiegePris } from '@/domain/depart';
import type { TypeOperation } from '@/domain/operation';
import { type EnCache, annoterCache, ecrireCache, lireCache } from './cache';
import { payloadsEnAttente } from './file';

/**
 * The type below is derived from this list, so a name added here will not compile until it has a
 * cache key too.
 */
export const MODULES_DONNEES = ['departs', 'manifestes', 'clesQr', 'parametres', 'colis'] as const;

type ModuleDonnees = (typeof MODULES_DONNEES)[number];

/**
 * The keys name rows on phones already in use: under a changed key, the data downloaded before
 * would read as absent until the next pull.
 */
const CLE_CACHE_PAR_MODULE: Record<ModuleDonnees, string> = {
  departs: 'departs',
  manifestes: 'manifestes',
  clesQr: 'cles_qr',
  parametres: 'parametres',
  colis: 'colis',
};

/**
 * These rows are enciphered on disk. Pulls and notes both ask here, so a note rewrites a row in
 * the same form as the pull did.
 */
const estNominatif = (module: ModuleDonnees) => module === 'manifestes' || module === 'colis';

/** What an action changes in the pulled data. */
interface Note {
  module: ModuleDonnees;
  /**
   * Must return a new value and leave its argument alone, since readers share the cached one. It
   * can run twice: on the cached row, then on the answer of a pull.
   */
  annoter(valeur: unknown): unknown;
}

/** What the answer of the current pull cannot know: it is noted on that answer again. */
let notesRecentes: Note[] = [];

/**
 * The note is listed before the cache write is even queued, so a pull answer that arrives
 * meanwhile takes it in. With no row cached yet, the write does nothing but the note still waits
 * for that answer.
 */
function noter(note: Note) {
  notesRecentes.push(note);
  return annoterCache(CLE_CACHE_PAR_MODULE[note.module], note.annoter, estNominatif(note.module));
}

export async function appliquerDonnees(module: ModuleDonnees, donnees: unknown): Promise<void> {
  // A module missing from the answer keeps its cached row, and that row's age.
  if (donnees === undefined || donnees === null) return;
  // Nothing is awaited between reading the notes and queuing the write. A note is therefore either
  // in the list already, or takes its turn after this write and is applied to the new row. An
  // await in between could lose one.
  const aJour = notesRecentes
    .filter((note) => note.module === module)
    .reduce<unknown>((valeur, { annoter }) => annoter(valeur), donnees);
  await ecrireCache(CLE_CACHE_PAR_MODULE[module], aJour, estNominatif(module));
}

/**
 * Null both when the module was never pulled and when `extraire` finds nothing in it. The age is
 * that of the whole row, even for a single element.
 */
async function enCache<T>(module: ModuleDonnees, extraire: (valeur: unknown) => T | undefined) {
  const ligne = await lireCache(CLE_CACHE_PAR_MODULE[module]);
  if (!ligne) return null;
  const valeur = extraire(ligne.valeur);
  return valeur === undefined ? null : { valeur, majLe: ligne.majLe };
}

/**
 * `changer` returns only the fields to replace; the others are carried over. Elements that do not
 * match pass through as they are, and an id found nowhere changes nothing.
 */
const modifier = (elements: unknown, champ: string, id: unknown, changer: (element: Brut) => Brut) =>
  objets(elements).map((element) =>
    texte(element[champ]) === id ? { ...element, ...changer(element) } : element,
  );

export const departsEnCache = (): Promise<EnCache<InstanceDepart[]> | null> => enCache('departs', objets);

export const departEnCache = (id: string): Promise<EnCache<InstanceDepart> | null> =>
  enCache('departs', (departs) => objets(departs).find((depart) => texte(depart.id) === id));

/**
 * Gives a sale's seats the field names used in a departure's siegesPris: a passenger boarding at
 * stop 1 and leaving at stop 3 becomes de 1, a 3.
 */
const siegesDe = (vente: Brut) =>
  objets(vente.passagers).map(({ siegePlanId, pointEmbarquementOrdre: de, pointDebarquementOrdre: a }) => ({
    siegePlanId,
    de,
    a,
  }));

/** The seats of this departure's sales that still wait in the queue, whoever made them. */
export async function siegesPrisEnFile(departId: string): Promise<SiegePris[]> {
  // Read from the queue each time, so a sale stops counting here as soon as it is accepted or
  // refused.
  return (await payloadsEnAttente('CREER_OPTION'))
    .filter((vente) => vente.instanceDepartId === departId)
    .flatMap(siegesDe)
    .map(versSiegePris);
}

const noteVente = (vente: Brut): Note => ({
  module: 'departs',
  // Adds to the seats already taken: with three in the list, a sale to two passengers leaves five.
  annoter: (departs) =>
    modifier(departs, 'id', vente.instanceDepartId, ({ siegesPris }) => ({
      siegesPris: [...objets(siegesPris), ...siegesDe(vente)],
    })),
});

export const noterSiegesVendus = (vente: Brut) => noter(noteVente(vente));

/**
 * Shapes a passenger when the row is read; the cache itself keeps the server's fields. A missing
 * name or seat shows as a dash, while a missing ticket stays undefined, distinct from a ticket
 * that lacks a signature.
 */
const versPassagerTelecharge = (passager: Brut) => {
  const billet = passager.billet ? objet(passager.billet) : undefined;
  return {
    passagerId: texte(passager.passagerId) ?? '',
    nom: texte(passager.nom) ?? '—',
    siege: texte(passager.siege) ?? '—',
    statut: texte(passager.statut) ?? '',
    embarqueLe: texte(passager.embarqueLe),
    reservationStatut: texte(passager.reservationStatut),
    billet: billet && {
      id: texte(billet.id),
      numeroFacture: texte(billet.numeroFacture),
      signature: texte(billet.signature),
    },
  };
};

export type PassagerTelecharge = ReturnType<typeof versPassagerTelecharge>;

interface ManifesteTelecharge {
  passagers: PassagerTelecharge[];
}

export const manifestesEnCache = () => enCache('manifestes', objets);

export const manifesteEnCache = (departId: string): Promise<EnCache<ManifesteTelecharge> | null> =>
  enCache('manifestes', (manifestes) => {
    const manifeste = objets(manifestes).find(({ instanceDepartId }) => texte(instanceDepartId) === departId);
    // Undefined for a departure without a manifest, which enCache turns into null. An empty
    // manifest still gives an empty list.
    return manifeste && { passagers: objets(manifeste.passagers).map(versPassagerTelecharge) };
  });

/**
 * `changer` gets the raw passengers and returns the whole new list, so it can drop some as well as
 * alter them.
 */
const noteManifeste = (departId: unknown, changer: (passagers: Brut[]) => Brut[]): Note => ({
  module: 'manifestes',
  annoter: (manifestes) =>
    modifier(manifestes, 'instanceDepartId', departId, ({ passagers }) => ({
      passagers: changer(objets(passagers)),
    })),
});

/** A passenger on board stays so: marked absent, the ticket would be let in again. */
const notePassager = (departId: unknown, passagerId: unknown, statut: 'EMBARQUE' | 'NO_SHOW') =>
  noteManifeste(departId, (passagers) =>
    modifier(passagers, 'passagerId', passagerId, (passager) => {
      // An empty change also keeps the first boarding time when a boarding is noted again.
      if (passager.statut === 'EMBARQUE') return {};
      return statut === 'EMBARQUE' ? { statut, embarqueLe: new Date().toISOString() } : { statut };
    }),
  );

export const noterStatutLocal = (departId: string, passagerId: string, statut: 'EMBARQUE' | 'NO_SHOW') =>
  noter(notePassager(departId, passagerId, statut));

/** The passengers of a cancelled reservation stay on its manifest, to be refused; those of a moved one leave it. */
export const noterApresVente = (departId: string, passagerIds: string[], sort: 'ANNULEE' | 'REPORTEE') =>
  noter(
    noteManifeste(departId, (passagers) =>
      passagers.flatMap<Brut>((passager) => {
        // flatMap lets one step keep, alter or drop. With 40 passengers and two of them concerned,
        // a cancellation leaves 40, two marked ANNULEE; a move leaves 38.
        if (!passagerIds.includes(texte(passager.passagerId) ?? '')) return passager;
        return sort === 'ANNULEE' ? { ...passager, reservationStatut: sort } : [];
      }),
    ),
  );

export interface CleQr {
  version?: number;
  /** An Ed25519 public key, as PEM text. */
  clePublique: string;
  statut?: string;
}

/**
 * An empty list stands for keys never pulled as well as for none received.
 */
export const clesQrEnCache = async (): Promise<CleQr[]> =>
  ((await enCache('clesQr', objets))?.valeur ?? []).map((cle) => ({
    version: nombre(cle.version),
    clePublique: texte(cle.clePublique) ?? '',
    statut: texte(cle.statut),
  }));

/**
 * Null means that no parameters were pulled. An empty baremeColis means that they were, but held
 * no usable bracket.
 */
export async function parametresEnCache(): Promise<{ baremeColis: TrancheBareme[] } | null> {
  const parametres = await enCache('parametres', objet);
  if (!parametres) return null;
  const baremeColis = objets(parametres.valeur.baremeColis).flatMap((tranche) => {
    const [poidsMinKg, poidsMaxKg, prixBaseFcfa] = [
      tranche.poidsMinKg,
      tranche.poidsMaxKg,
      tranche.prixBaseFcfa,
    ].map(nombre);
    // A bracket without a bound or a price is left out instead of being priced at zero. The test
    // is against undefined, so a bracket that starts at 0 kg is kept.
    if (poidsMinKg === undefined || poidsMaxKg === undefined || prixBaseFcfa === undefined) return [];
    // Only the insurance rate may be missing: it then counts as 0.
    return { poidsMinKg, poidsMaxKg, prixBaseFcfa, tauxAssurance: nombre(tranche.tauxAssurance) ?? 0 };
  });
  return { baremeColis };
}

type ColisATraiter = Colis & { instanceDepartId?: string };

interface ColisTelecharges {
  /** To load or unload. */
  aTraiter: ColisATraiter[];
  /** Awaiting their recipient, and known by the fingerprints of their codes only. */
  aRemettre: (ColisARemettre & { empreinte?: string; empreinteSecret?: string })[];
}

/**
 * The fields set after each spread win over what the converters return. Whether a secret code is
 * required follows from the presence of its fingerprint, as the code itself is not in the data.
 * Fingerprints are put in lower case because colisARemettreHorsLigne compares them exactly.
 */
export const colisEnCache = (): Promise<EnCache<ColisTelecharges> | null> =>
  enCache('colis', (valeur) => ({
    aTraiter: objets(objet(valeur).aTraiter).map((colis) => ({
      ...versColis(colis),
      deposantNom: '',
      codeRetrait: undefined,
      instanceDepartId: texte(colis.instanceDepartId),
    })),
    aRemettre: objets(objet(valeur).aRemettre).map((colis) => ({
      ...versColisARemettre(colis),
      codeSecretRequis: Boolean(colis.empreinteSecret),
      codeSecretBloque: Boolean(colis.secretBloque),
      empreinte: texte(colis.empreinte)?.toLowerCase(),
      empreinteSecret: texte(colis.empreinteSecret)?.toLowerCase(),
    })),
  }));

/**
 * The code and telephone typed are hashed together and matched against the downloaded
 * fingerprints. Null covers a wrong code, a parcel already noted as handed over, and data never
 * pulled.
 */
export async function colisARemettreHorsLigne(code: string, telephone: string) {
  const empreinte = await empreinteRemise(code, telephone);
  return (await colisEnCache())?.valeur.aRemettre.find((colis) => colis.empreinte === empreinte) ?? null;
}

type StatutColisNote = 'CHARGE' | 'DECHARGE' | 'REMIS';

const noteColis = (colisId: unknown, statut: StatutColisNote): Note => ({
  module: 'colis',
  // CHARGE and DECHARGE only change the status in aTraiter; REMIS also takes the parcel out of
  // aRemettre. A parcel just unloaded is not added to aRemettre here: only a pull brings it there.
  annoter(valeur) {
    const colis = objet(valeur);
    return {
      ...colis,
      aTraiter: modifier(colis.aTraiter, 'id', colisId, () => ({ statut })),
      aRemettre: objets(colis.aRemettre).filter(({ id }) => statut !== 'REMIS' || texte(id) !== colisId),
    };
  },
});

export const noterStatutColisLocal = (colisId: string, statut: StatutColisNote) =>
  noter(noteColis(colisId, statut));

/** In the order in which they happen to one passenger or parcel. */
const NOTES_EN_FILE: [TypeOperation, (payload: Brut) => Note][] = [
  ['CREER_OPTION', noteVente],
  ['ENREGISTRER_NO_SHOW', (p) => notePassager(p.instanceDepartId, p.passagerId, 'NO_SHOW')],
  ['CONFIRMER_EMBARQUEMENT', (p) => notePassager(p.instanceDepartId, p.passagerId, 'EMBARQUE')],
  ['CHARGER_COLIS', (p) => noteColis(p.colisId, 'CHARGE')],
  ['DECHARGER_COLIS', (p) => noteColis(p.colisId, 'DECHARGE')],
  ['REMETTRE_COLIS', (p) => noteColis(p.colisId, 'REMIS')],
];

/** To call as a pull leaves. Its answer will know all that was done so far, except what waits in the queue. */
export async function reprendreNotes(): Promise<void> {
  // Emptied before the first await, so that what is noted while the queue is being read gathers in
  // the new list.
  notesRecentes = [];
  const enFile: Note[][] = [];
  for (const [type, note] of NOTES_EN_FILE) enFile.push((await payloadsEnAttente(type)).map(note));
  // Here notesRecentes holds only what was noted during the reads above. It goes last, so the
  // newer action is applied on top of the queued ones.
  notesRecentes = [...enFile.flat(), ...notesRecentes];
}
