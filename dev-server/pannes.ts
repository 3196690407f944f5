/*
 * Logs API requests and disturbs chosen ones on demand. The body is parsed once, kept under
 * `corps` for later handlers and added to `requetes`; then `sabotages` is searched for a fault
 * aimed at the path. Both lists come from the bindings, so whoever holds them can read the log and
 * order faults between requests.
 */
import type { HttpBindings } from '@hono/node-server';
import { createMiddleware } from 'hono/factory';

export const PREFIXE_API = '/api/agent/v1/';

export type Panne =
  | 'requete-perdue'
  | 'reponse-perdue'
  | 'silence'
  | 'corps-bloque'
  | { statut: number; corps?: unknown }
  | { attendre: Promise<unknown> }
  /** The answer is made at once, and held on its way back. */
  | { retarder: Promise<unknown> };

export interface Requete {
  methode: string;
  /** After the API's prefix, with the query. */
  chemin: string;
  entetes: Record<string, string>;
  /** The parsed JSON, or the fields of a multipart form. */
  corps: unknown;
}

export interface Reseau {
  requetes: Requete[];
  sabotages: { chemin: RegExp | string; panne: Panne; fois: number }[];
}

export interface EnvReseau {
  Bindings: HttpBindings & Reseau;
  Variables: { corps: unknown };
}

/**
 * A promise that never settles: awaiting it leaves the request without an answer.
 */
const jamais = () => new Promise<never>(() => {});

function prendrePanne({ sabotages }: Reseau, chemin: string) {
  // `search` ignores `lastIndex`, so a pattern with the g flag matches the same way on each
  // request, which `test` would not.
  const vise = (motif: RegExp | string) =>
    typeof motif === 'string' ? chemin.includes(motif) : chemin.search(motif) >= 0;
  // The latest matching order wins. With `fois` at 2 it hits two requests, and the third falls
  // back to an earlier match or passes.
  const sabotage = sabotages.filter((candidat) => candidat.fois > 0 && vise(candidat.chemin)).at(-1);
  if (sabotage) sabotage.fois -= 1;
  return sabotage?.panne;
}

function reponseImposee(status: number, corps: unknown) {
  // Only undefined means an empty body; null is sent as JSON.
  if (corps === undefined) return new Response(null, { status });
  if (typeof corps === 'string')
    return new Response(corps, { status, headers: { 'content-type': 'text/html' } });
  return Response.json(corps, { status });
}

/** Reads and logs each API request, then lets it through or makes it suffer the fault ordered for its path. */
export const reseau = createMiddleware<EnvReseau>(async (c, next) => {
  const { pathname, search } = new URL(c.req.url);
  const chemin = pathname.slice(PREFIXE_API.length) + search;
  const estFormulaire = c.req.header('content-type')?.startsWith('multipart/');
  // A missing or malformed body becomes undefined, so the request is still logged.
  const corps: unknown = await (estFormulaire ? c.req.parseBody() : c.req.json()).catch(() => undefined);
  c.set('corps', corps);
  c.env.requetes.push({ methode: c.req.method, chemin, entetes: c.req.header(), corps });

  const { outgoing } = c.env;
  const panne = prendrePanne(c.env, chemin);
  if (panne === undefined) return next();
  if (typeof panne === 'object') {
    if ('statut' in panne) return reponseImposee(panne.statut, panne.corps);
    if ('retarder' in panne) return void (await Promise.all([next(), Promise.allSettled([panne.retarder])]));
    await Promise.allSettled([panne.attendre]);
    return next();
  }
  // Running the handler first is what makes a lost answer differ from a lost request: the state
  // has changed, but the client cannot know.
  if (panne === 'reponse-perdue' || panne === 'corps-bloque') await next();
  if (panne === 'reponse-perdue' || panne === 'requete-perdue') outgoing.destroy();
  // The status and one opening brace go out, then the body never ends.
  if (panne === 'corps-bloque')
    outgoing.writeHead(c.res.status, { 'content-type': 'application/json' }).write('{');
  return jamais();
});
