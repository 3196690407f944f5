// The only calls that throw: `ErreurSynchro` when the server refuses, a plain error when it is not reached.

import { type Brut, estObjet, objet, objets, texte } from '@/domain/brut';
import { fichiers } from '@/platform/fichiers';
import { DELAI_PHOTO_MS, type Reponse, type Transport, parametres } from './transport';

/**
 * A batch gets 20 s because it carries many operations or changes in one request.
 */
const DELAI_SYNCHRO_MS = 20_000;

export class ErreurSynchro extends Error {
  override name = 'ErreurSynchro';
  /**
   * Lets the caller tell one refusal from another by its HTTP status, without parsing the message.
   */
  readonly statut: number;

  constructor(statut: number, message: string) {
    super(message);
    this.statut = statut;
  }
}

export interface OperationPoussee {
  operationType: string;
  /**
   * Comes back in the result, which is how an outcome is matched to its operation.
   */
  idempotencyKey: string;
  appareilId: string;
  utilisateurId: string;
  horodatageClient: string;
  payload: Brut;
}

interface ResultatOperation {
  idempotencyKey?: string;
  /** Anything but "ACCEPTE" is a rejection. */
  statut?: string;
  agregatId: string | null;
  details: Brut | null;
  motif?: string;
}

interface ReponsePush {
  heureServeur?: string;
  resultats: ResultatOperation[];
}

/**
 * The two flags are true only if the server sent exactly `true`. A missing value or the text
 * 'true' reads as false, so a damaged answer orders no purge and does not pass for complete.
 */
interface ReponsePull {
  heureServeur?: string;
  ordrePurge: boolean;
  complet: boolean;
  donnees: Brut;
  deltas: Brut;
  curseurSuivant?: string;
}

const versResultat = (resultat: Brut): ResultatOperation => ({
  idempotencyKey: texte(resultat.idempotencyKey),
  statut: texte(resultat.statut),
  agregatId: texte(resultat.agregatId) ?? null,
  details: estObjet(resultat.details) ? resultat.details : null,
  motif: texte(resultat.motif),
});

/**
 * Returns normally only when the server accepted. The message of a refusal is its error code, else
 * the text passed in, else the status, such as 'HTTP 503'.
 */
function exigerAcceptation(r: Reponse, message?: string) {
  if (r.injoignable) throw new Error(r.panne ?? 'Serveur injoignable');
  if (r.refusee) throw new ErreurSynchro(r.statut, r.erreur.code ?? message ?? `HTTP ${r.statut}`);
}

/**
 * Also rejects an accepted answer without a readable object. Otherwise a push would seem to have
 * no results, and a pull nothing new. This is a plain error, not an `ErreurSynchro`, since the
 * server refused nothing.
 */
function exigerCorps(r: Reponse): Brut {
  exigerAcceptation(r, r.message);
  if (!estObjet(r.corps)) throw new Error('Réponse du serveur illisible');
  return r.corps;
}

export const appelsSync = (client: Transport) => ({
  async push(operations: OperationPoussee[]): Promise<ReponsePush> {
    const corps = exigerCorps(
      await client.poster('sync/push', { corps: { operations }, delaiMs: DELAI_SYNCHRO_MS }),
    );
    // The batch can be accepted while single operations are rejected, so the caller must check
    // each result's `statut`.
    return { heureServeur: texte(corps.heureServeur), resultats: objets(corps.resultats).map(versResultat) };
  },

  async pull(curseur: string | null, modules: string[]): Promise<ReponsePull> {
    // `since` tells the server where the last pull stopped; the cursor is null when there is no
    // earlier position. `curseurSuivant` in the answer is the one for the next pull.
    const requete = parametres({ modules: modules.join(','), since: curseur });
    const corps = exigerCorps(await client.appeler(`sync/pull?${requete}`, { delaiMs: DELAI_SYNCHRO_MS }));
    return {
      heureServeur: texte(corps.heureServeur),
      ordrePurge: corps.ordrePurge === true,
      complet: corps.complet === true,
      donnees: objet(corps.donnees),
      deltas: objet(corps.deltas),
      curseurSuivant: texte(corps.curseurSuivant),
    };
  },

  /** Gives the server's id for the file, when it names one. */
  async uploaderPiece(uri: string, cle: string, type: string): Promise<string | null> {
    const corps = new FormData();
    // Has to finish before the request is sent, or the form would leave without its file. A
    // failure here goes straight to the caller. The key also names the file: 'abc' gives
    // 'abc.jpg'.
    await fichiers.joindre(corps, 'fichier', { uri, type, nom: `${cle}.jpg` });
    corps.append('operationIdempotencyKey', cle);
    const r = await client.poster('sync/pieces', { corps, delaiMs: DELAI_PHOTO_MS });
    // Only acceptance is required, not a readable body: the file has arrived even if its id is
    // unknown, and the result is then null.
    exigerAcceptation(r);
    return texte(r.champs.id) ?? null;
  },

  async confirmerPurge(): Promise<void> {
    await client.poster('sync/purge-confirmee');
  },
});
