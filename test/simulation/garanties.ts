// What must hold at the end of any day, whatever went wrong during it.

import assert from 'node:assert';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { Operation } from '@/domain/operation';
import { estIdLocal } from '@/domain/references';
import type { Etat } from '../../dev-server/etat';
import { lotsPousses } from '../gestes';
import type { Telephone } from '../telephone';
import type { Action, Memoire } from './actions';
import { verifierComptes } from './comptable';

export interface Trace extends Omit<Action, 'faire'> {
  nom: string;
  marque: number;
  agentId?: string;
  /** The drawer that the phone named as it was done. Each is known by its float. */
  caisse?: number;
  /** An opening made while the server had a drawer open that the agent had not closed. */
  aveugle?: boolean;
  /** What the agent was told; nothing when the process died first. */
  succes?: boolean;
  /** Every key under which it was sent or queued. */
  cles: string[];
}

/** Refusals that only a fault of the phone can bring about. */
const FAUTES_DU_TELEPHONE = /PERMISSION|DONNEES_INVALIDES|CLE_DEJA_UTILISEE|INTROUVABLE/;

function verifierUneSeuleFois(etat: Etat, journal: Operation[], traces: Trace[]) {
  for (const { nom, marque, succes, cles, effets } of traces) {
    const applications = etat.appliquees.filter(({ cle }) => cles.includes(cle)).length;
    const refus = journal.filter(
      (o) => cles.includes(o.clientOpId) && o.statut === 'REJETEE' && o.motif,
    ).length;
    const fois = effets?.(etat) ?? applications;
    const constat = `"${nom}" ${marque} (success: ${succes}) was applied ${fois} time(s) and refused ${refus}`;
    // A failure may hide a request that got through: its answer was lost, then the phone's own check said no.
    assert(succes ? fois === applications && fois + refus === 1 : fois <= 1, constat);
  }
  for (const { type, statut, motif, clientOpId } of journal) {
    assert(statut !== 'EN_ATTENTE', `${type} is still pending`);
    assert(!FAUTES_DU_TELEPHONE.test(motif ?? ''), `${type} was refused with ${motif}`);
    assert((statut === 'ACCEPTEE') === etat.appliqueesParCle.has(clientOpId), `${type} is wrongly ${statut}`);
  }
}

function verifierOrdre({ serveur }: Telephone, journal: Operation[]) {
  const parCle = new Map(journal.map((operation) => [operation.clientOpId, operation]));
  const arrivees = new Set<string>();
  const derniereDe = new Map<string, number>();
  for (const lot of lotsPousses(serveur)) {
    for (const { idempotencyKey, operationType: type, payload } of lot) {
      const parente = parCle.get(idempotencyKey)?.dependDe;
      const ids = [payload.reservationId, payload.sessionCaisseId, payload.colisId];
      assert(!ids.some(estIdLocal), `${type} left with a local id`);
      assert(!parente || arrivees.has(parente), `${type} left before its parent, or with it`);
    }
    for (const { idempotencyKey, operationType: type, utilisateurId } of lot) {
      if (arrivees.has(idempotencyKey)) continue;
      const ordre = parCle.get(idempotencyKey)?.ordre ?? 0;
      assert(ordre > (derniereDe.get(utilisateurId) ?? 0), `${type} arrived after a later operation`);
      derniereDe.set(utilisateurId, ordre);
      arrivees.add(idempotencyKey);
    }
  }
}

function verifierPhotos(tel: Telephone, { photos }: Memoire) {
  for (const { referenceTransaction = '', preuves } of tel.serveur.etat.paiements) {
    const photo = photos.get(referenceTransaction);
    const intacte = photo && preuves.length === 1 && preuves[0]?.octets.equals(photo);
    assert(!photo || intacte, `The photo of ${referenceTransaction} did not arrive as it was taken`);
  }
  assert(tel.sql("SELECT id FROM piece WHERE statut = 'A_ENVOYER'").length === 0, 'A photo is still waiting');
  const cache = readdirSync(path.join(tel.dossier, 'cache'), { recursive: true, encoding: 'utf8' });
  assert(!cache.some((nom) => nom.endsWith('.jpg')), 'A photo is left in clear');
}

/** Reads the files byte by byte, so that deleted rows and the write-ahead log are searched too. */
export function verifierSecrets({ dossier, serveur }: Telephone, { secrets }: Memoire) {
  const dans = (parent: string) =>
    existsSync(parent) ? readdirSync(parent).map((nom) => path.join(parent, nom)) : [];
  const base = dans(dossier).filter((fichier) => path.basename(fichier).startsWith('kavre_hors_ligne.db'));
  const contenu = [...base, ...dans(path.join(dossier, 'documents', 'pieces'))]
    .map((fichier) => readFileSync(fichier, 'latin1'))
    .join();
  const { billets, colis } = serveur.etat;
  const duServeur = [...billets.map((b) => b.signature), ...colis.map((c) => `"${c.codeSecret}"`)];
  for (const secret of [...secrets, ...duServeur, '"passagerId"', '"empreinte"']) {
    assert(!contenu.includes(secret), `${secret} can be read in clear`);
  }
}

/** Gives the day's figures. */
export async function verifierFinDeJournee(tel: Telephone, memoire: Memoire, traces: Trace[]) {
  const journal = await tel.listerOperations(1_000);
  verifierUneSeuleFois(tel.serveur.etat, journal, traces);
  verifierComptes(tel.serveur.etat, journal, traces);
  verifierOrdre(tel, journal);
  verifierPhotos(tel, memoire);
  verifierSecrets(tel, memoire);

  const { appliqueesParCle } = tel.serveur.etat;
  return {
    actions: traces.length,
    enFile: journal.length,
    reponsesPerdues: journal.filter((o) => appliqueesParCle.get(o.clientOpId)?.voie === 'EN_LIGNE').length,
    refusees: journal.filter(({ statut }) => statut === 'REJETEE').length,
    parentesRefusees: journal.filter(({ motif }) => motif?.startsWith('OPERATION_PARENTE')).length,
    photos: tel.sql("SELECT id FROM piece WHERE statut = 'ENVOYEE'").length,
  };
}
