// The incoming half of a run: reference data, or the order to erase everything.

import { agentApi } from '@/api/client';
import { liste } from '@/domain/brut';
import { ecrireMeta, lireMeta } from '@/offline/local/base';
import { ecrireCache, purgerTout } from '@/offline/local/cache';
import { reprendreNotes } from '@/offline/local/donnees';
import { effacerFichiersDesPieces } from '@/offline/local/pieces';
import { noterDerive } from './horloge';

interface ModulePull {
  nom: string;
  appliquer(recu: { complet: boolean; donnees: unknown; deltas: unknown }): Promise<void>;
}

const modules = new Map<string, ModulePull>();

/** Modules are asked for and applied in the order of their first registration. */
export function enregistrerModulePull(module: ModulePull): void {
  modules.set(module.nom, module);
}

enregistrerModulePull({
  nom: 'ref',
  async appliquer({ complet, donnees, deltas }) {
    if (complet) await ecrireCache('ref:complet', donnees ?? []);
    else if (liste(deltas).length > 0) await ecrireCache(`ref:deltas:${Date.now()}`, deltas);
  },
});

let surPurge: () => unknown = () => {};

export function definirSurPurge(reaction: () => unknown): void {
  surPurge = reaction;
}

export async function recevoir(): Promise<void> {
  await reprendreNotes();
  const reponse = await agentApi.sync.pull(await lireMeta('curseur_pull'), [...modules.keys()]);
  await noterDerive(reponse.heureServeur);

  if (reponse.ordrePurge) {
    await effacerFichiersDesPieces();
    await purgerTout();
    await agentApi.sync.confirmerPurge();
    surPurge();
    return;
  }

  for (const { nom, appliquer } of modules.values()) {
    await appliquer({ complet: reponse.complet, donnees: reponse.donnees[nom], deltas: reponse.deltas[nom] });
  }
  // Last, so that a pull cut short asks for the same changes again.
  if (reponse.curseurSuivant) await ecrireMeta('curseur_pull', reponse.curseurSuivant);
}
