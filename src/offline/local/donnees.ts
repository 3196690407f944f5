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
import { type EnCache, annoterCache, ecrireCache, lireCache } from './cache';
import { payloadsEnAttente } from './file';

export const MODULES_DONNEES = ['departs', 'manifestes', 'clesQr', 'parametres', 'colis'] as const;

type ModuleDonnees = (typeof MODULES_DONNEES)[number];

const CLE_CACHE_PAR_MODULE: Record<ModuleDonnees, string> = {
  departs: 'departs',
  manifestes: 'manifestes',
  clesQr: 'cles_qr',
  parametres: 'parametres',
  colis: 'colis',
};

type Note = (valeur: unknown) => unknown;

/** The answer of a pull knows nothing of what was done while it travelled, so those notes are made on it again. */
let notesRecentes: { module: ModuleDonnees; note: Note }[] = [];

/** To call as a pull leaves. */
export function oublierNotesRecentes(): void {
  notesRecentes = [];
}

function noter(module: ModuleDonnees, note: Note) {
  notesRecentes.push({ module, note });
  return annoterCache(CLE_CACHE_PAR_MODULE[module], note);
}

export async function appliquerDonnees(module: ModuleDonnees, donnees: unknown): Promise<void> {
  if (donnees === undefined || donnees === null) return;
  const nominatif = module === 'manifestes' || module === 'colis';
  const aJour = notesRecentes
    .filter((recente) => recente.module === module)
    .reduce<unknown>((valeur, { note }) => note(valeur), donnees);
  await ecrireCache(CLE_CACHE_PAR_MODULE[module], aJour, nominatif);
}

async function enCache<T>(module: ModuleDonnees, extraire: (valeur: unknown) => T | undefined) {
  const ligne = await lireCache(CLE_CACHE_PAR_MODULE[module]);
  if (!ligne) return null;
  const valeur = extraire(ligne.valeur);
  return valeur === undefined ? null : { valeur, majLe: ligne.majLe };
}

const modifier = (elements: unknown, champ: string, id: string, changer: (element: Brut) => Brut) =>
  objets(elements).map((element) =>
    texte(element[champ]) === id ? { ...element, ...changer(element) } : element,
  );

export const departsEnCache = (): Promise<EnCache<InstanceDepart[]> | null> => enCache('departs', objets);

export const departEnCache = (id: string): Promise<EnCache<InstanceDepart> | null> =>
  enCache('departs', (departs) => objets(departs).find((depart) => texte(depart.id) === id));

/** The seats of this departure's sales that still wait in the queue, whoever made them. */
export async function siegesPrisEnFile(departId: string): Promise<SiegePris[]> {
  return (await payloadsEnAttente('CREER_OPTION'))
    .filter((vente) => vente.instanceDepartId === departId)
    .flatMap((vente) => objets(vente.passagers))
    .map(({ siegePlanId, pointEmbarquementOrdre: de, pointDebarquementOrdre: a }) =>
      versSiegePris({ siegePlanId, de, a }),
    );
}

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
    return manifeste && { passagers: objets(manifeste.passagers).map(versPassagerTelecharge) };
  });

export const noterStatutLocal = (departId: string, passagerId: string, statut: 'EMBARQUE' | 'NO_SHOW') =>
  noter('manifestes', (manifestes) =>
    modifier(manifestes, 'instanceDepartId', departId, ({ passagers }) => ({
      passagers: modifier(passagers, 'passagerId', passagerId, () =>
        statut === 'EMBARQUE' ? { statut, embarqueLe: new Date().toISOString() } : { statut },
      ),
    })),
  );

export interface CleQr {
  version?: number;
  /** An Ed25519 public key, as PEM text. */
  clePublique: string;
  statut?: string;
}

export const clesQrEnCache = async (): Promise<CleQr[]> =>
  ((await enCache('clesQr', objets))?.valeur ?? []).map((cle) => ({
    version: nombre(cle.version),
    clePublique: texte(cle.clePublique) ?? '',
    statut: texte(cle.statut),
  }));

export async function parametresEnCache(): Promise<{ baremeColis: TrancheBareme[] } | null> {
  const parametres = await enCache('parametres', objet);
  if (!parametres) return null;
  const baremeColis = objets(parametres.valeur.baremeColis).flatMap((tranche) => {
    const [poidsMinKg, poidsMaxKg, prixBaseFcfa] = [
      tranche.poidsMinKg,
      tranche.poidsMaxKg,
      tranche.prixBaseFcfa,
    ].map(nombre);
    if (poidsMinKg === undefined || poidsMaxKg === undefined || prixBaseFcfa === undefined) return [];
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

export async function colisARemettreHorsLigne(code: string, telephone: string) {
  const empreinte = await empreinteRemise(code, telephone);
  return (await colisEnCache())?.valeur.aRemettre.find((colis) => colis.empreinte === empreinte) ?? null;
}

export const noterStatutColisLocal = (colisId: string, statut: 'CHARGE' | 'DECHARGE' | 'REMIS') =>
  noter('colis', (valeur) => {
    const colis = objet(valeur);
    return {
      ...colis,
      aTraiter: modifier(colis.aTraiter, 'id', colisId, () => ({ statut })),
      aRemettre: objets(colis.aRemettre).filter(({ id }) => statut !== 'REMIS' || texte(id) !== colisId),
    };
  });
