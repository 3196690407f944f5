import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type MiddlewareHandler } from 'hono';
import { toBuffer } from 'qrcode';

import { PREFIXE_API } from './pannes';
import { Refus } from './refus';
import { api } from './routes/api';
import type { Env } from './routes/requete';

type EnvServeur = Env & { Bindings: { fichiers?: MiddlewareHandler } };

export const servirDossier = (root: string): MiddlewareHandler => serveStatic({ root });

/** Built once per process: all that belongs to one server comes with each request's bindings. */
export const application = new Hono<EnvServeur>()
  .route(PREFIXE_API, api)
  .get('/billets/:image', async (c) => {
    const billet = c.env.etat.billets.find(({ jetonImage }) => c.req.param('image') === `${jetonImage}.png`);
    if (!billet) return c.notFound();
    const image = await toBuffer(billet.qrPayload, { scale: 8 });
    return c.body(new Uint8Array(image), 200, { 'content-type': 'image/png' });
  })
  .get('*', (c, next) => {
    // The browser's SQLite needs shared memory, which only an isolated page gets.
    c.header('Cross-Origin-Opener-Policy', 'same-origin');
    c.header('Cross-Origin-Embedder-Policy', 'credentialless');
    return c.env.fichiers?.(c, next) ?? next();
  })
  .onError((erreur, c) => {
    if (!(erreur instanceof Refus)) console.error(erreur);
    const { code, message, statut, complement } =
      erreur instanceof Refus
        ? erreur
        : {
            code: 'ERREUR_INTERNE',
            message: 'Erreur interne du serveur',
            statut: 500 as const,
            complement: {},
          };
    // Some calls of the app read the text at the top, others under `erreur`.
    return c.json({ message, erreur: { code, message, ...complement } }, statut);
  });
