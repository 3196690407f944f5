import type { Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import { z } from 'zod';

import type { Acte, Connexion, Etat, Resultat } from '../etat';
import type { EnvReseau } from '../pannes';
import { exigerPermission, lire, Refus } from '../refus';
import { appliquer, type TypeOperation, uneFois } from '../regles/operations';

export type Env = EnvReseau & { Bindings: { etat: Etat }; Variables: { connexion: Connexion; acte: Acte } };

export const Objet = z.record(z.string(), z.unknown());

const Cle = z.object({ idempotencyKey: z.string().min(1) });

export const authentifier = createMiddleware<Env>((c, next) => {
  const { etat } = c.env;
  const autorisation = c.req.header('authorization');
  const connexion = etat.connexions.find(({ jeton }) => autorisation === `Bearer ${jeton}`);
  if (!connexion) throw new Refus('NON_AUTHENTIFIE', 'Session expirée : reconnectez-vous.', 401);
  // A context chosen without network never reached us: the agent's first assignment stands in for it.
  const { agent, contexte = agent.affectations[0] } = connexion;
  c.set('connexion', connexion);
  c.set('acte', { etat, agent, agenceId: contexte?.agenceId, voie: 'EN_LIGNE' });
  return next();
});

export const permis = (code: string) =>
  createMiddleware<Env, string>((c, next) => {
    exigerPermission(c.var.acte, code);
    return next();
  });

export const corps = (c: Context<Env>) => lire(Objet, c.var.corps);

export const cleDuCorps = (c: Context<Env>) => lire(Cle, c.var.corps).idempotencyKey;

const cleDeLEntete = (c: Context<Env>) =>
  lire(Cle, { idempotencyKey: c.req.header('x-idempotency-key') }).idempotencyKey;

/** Runs an operation that could also have been pushed, given the payload that a push would carry. */
export const operer = (c: Context<Env>, type: TypeOperation, payload: unknown, cle = cleDeLEntete(c)) =>
  appliquer(c.var.acte, type, cle, payload);

/** Answers a call that exists online only, and acts once per key on the record that its path names. */
export const decider =
  (type: string, regle: (acte: Acte, id: string, corps: unknown) => Resultat) =>
  (c: Context<Env, '/:id'>) => {
    const { acte } = c.var;
    const { agregatId, details } = uneFois(acte, type, cleDeLEntete(c), () =>
      regle(acte, c.req.param('id'), c.var.corps),
    );
    return c.json({ id: agregatId, ...details });
  };

export async function octetsDuFichier(c: Context<Env>, champ: string) {
  const fichier = corps(c)[champ];
  if (!(fichier instanceof Blob) || fichier.size === 0)
    throw new Refus('PREUVE_REQUISE', 'Photo manquante', 400);
  return Buffer.from(await fichier.arrayBuffer());
}
