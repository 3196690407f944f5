import { type Brut, estObjet, lireJson, objet, objets, texte } from '@/domain/brut';
import type { Echec, ResultatAction } from '@/domain/resultat';
import type { ReponseHttp } from '@/platform/http';
import { URL_SERVEUR } from '@/platform/serveur';

export const DELAI_DEFAUT_MS = 12_000;
export const DELAI_PHOTO_MS = 30_000;

/** Android keeps answers on disk, in clear, unless the request says this. `fetch`'s `cache` option is ignored. */
export const SANS_CACHE = { 'Cache-Control': 'no-store' };

export const adresse = (chemin: string) => `${URL_SERVEUR}/api/agent/v1/${chemin}`;

function segment(valeur: string | number): string {
  // Encoding throws on half an emoji. "." and ".." climb the path even when percent-encoded.
  const entier = Array.from(String(valeur), (signe) =>
    /^[\ud800-\udfff]$/.test(signe) ? '\ufffd' : signe,
  ).join('');
  return /^\.\.?$/.test(entier) ? entier.replaceAll('.', '%252E') : encodeURIComponent(entier);
}

/** Template tag: whatever is put in stays within its own path segment or query value. */
export const chemin = (morceaux: TemplateStringsArray, ...valeurs: (string | number)[]) =>
  String.raw({ raw: morceaux }, ...valeurs.map(segment));

/** A form-encoded query, without the parameters that have no value. */
export const parametres = (valeurs: Record<string, string | number | null | undefined>) =>
  new URLSearchParams(
    Object.entries(valeurs).flatMap(([nom, valeur]) =>
      valeur || valeur === 0 ? [[nom, String(valeur)]] : [],
    ),
  ).toString();

export interface Requete {
  methode?: 'GET' | 'POST' | 'DELETE';
  corps?: object;
  /** The idempotency key. */
  cle?: string;
  delaiMs?: number;
}

/** What came of a request. Exactly one of `ok`, `refusee` and `injoignable` is true. */
export interface Reponse {
  ok: boolean;
  refusee: boolean;
  injoignable: boolean;
  statut: number;
  /** Undefined when the body is not JSON. */
  corps: unknown;
  /** The members of a 2xx body; none in any other case. */
  champs: Brut;
  /** A refusal is worded in the body's `message`, in its `erreur` object, or in both. */
  message?: string;
  erreur: { code?: string; message?: string };
  /** Why no answer came, when the transport can say. */
  panne?: string;
}

export function versReponse(http: ReponseHttp | { panne?: string }): Reponse {
  const statut = 'statut' in http ? http.statut : 0;
  const corps = 'statut' in http ? lireJson(http.texte) : undefined;
  const ok = statut >= 200 && statut < 300;
  const { message, erreur } = objet(corps);
  return {
    ok,
    refusee: !ok && statut !== 0,
    injoignable: statut === 0,
    statut,
    corps,
    champs: ok ? objet(corps) : {},
    message: texte(message),
    erreur: { code: texte(objet(erreur).code), message: texte(objet(erreur).message) },
    panne: 'panne' in http ? http.panne : undefined,
  };
}

/** What the groups of calls ask of the client. No request ever fails: see `Reponse`. */
export interface Transport {
  readonly token: string | null;
  readonly pret: Promise<void>;
  setToken(token: string | null): void;
  appeler(chemin: string, requete?: Requete): Promise<Reponse>;
  poster(chemin: string, requete?: Requete): Promise<Reponse>;
}

/** For a caller that needs the body: an acceptance that is cut short, or is not JSON, tells it nothing. */
export const sansReponse = ({ refusee, corps }: Reponse) => !refusee && corps === undefined;

/** The records of a 2xx body that is a list; null in any other case. */
export const listeRecue = ({ ok, corps }: Reponse) => (ok && Array.isArray(corps) ? objets(corps) : null);

/** The records under one member of a 2xx object, where none counts as empty; null in any other case. */
export function listeSous({ ok, corps }: Reponse, membre: string): Brut[] | null {
  const elements = ok && estObjet(corps) ? corps[membre] || [] : null;
  return Array.isArray(elements) ? objets(elements) : null;
}

/** A refusal in the server's words, its own `message` first. */
export const texteDuRefus = (r: Reponse, parDefaut: string) =>
  r.message ?? r.erreur.message ?? `${parDefaut} (${r.statut})`;

/**
 * The failure of a write whose caller queues it unless it was refused. An acceptance that cannot be read
 * counts as no answer: the key sent again then fetches it, and applies nothing twice.
 */
export const refusOuHorsLigne = (r: Reponse, refus: string, injoignable: string): Echec =>
  r.refusee
    ? { succes: false, erreur: refus }
    : { succes: false, horsLigne: true, erreur: r.panne ?? injoignable };

/** The result of a write that its caller may queue, and whose status says all. */
export function versAccuse(r: Reponse, refus: string, injoignable: string): ResultatAction {
  if (r.injoignable) return { succes: false, horsLigne: true, message: injoignable };
  return r.ok ? { succes: true } : { succes: false, message: r.message ?? `${refus} (${r.statut})` };
}
