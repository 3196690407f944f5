/*
 * Opens connections by password or PIN, and lets a connected agent set a PIN and choose a post.
 * Both ways in create a token in the shared state, which later requests must present. The chosen
 * post is kept on the connection, not on the agent, so two connections of one agent can work in
 * different posts.
 */
import { Hono } from 'hono';
import { randomUUID } from 'node:crypto';
import { z } from 'zod';

import type { Agent, Etat } from '../etat';
import { lire, Refus } from '../refus';
import type { Env } from './requete';

const ECHECS_AVANT_BLOCAGE = 5;
/**
 * Five minutes, or 300 000 ms, counted from the failure that reaches the threshold.
 */
const DUREE_BLOCAGE_MS = 5 * 60_000;

const Identifiants = z.object({ email: z.string(), motDePasse: z.string() });
const Deverrouillage = z.object({ utilisateurId: z.string(), pin: z.string() });
const NouveauPin = z.object({ pin: z.string().regex(/^\d{4}$/), mot_de_passe: z.string() });
const Poste = z.object({ agenceId: z.string(), roleCode: z.string() });

const vueAgent = ({ id, nomComplet, email, roleSysteme }: Agent) => ({ id, nomComplet, email, roleSysteme });

/**
 * Earlier connections are left in place, so an agent may hold several tokens at once. Success by
 * either route clears the count of PIN failures.
 */
function connecter(etat: Etat, agent: Agent) {
  const jeton = randomUUID();
  etat.connexions.push({ jeton, agent });
  agent.echecsPin = 0;
  return { jeton, utilisateur: vueAgent(agent) };
}

/** The two calls that need no token. */
export const connexion = new Hono<Env>()
  .post('/auth/connexion', (c) => {
    const { etat } = c.env;
    const { email, motDePasse } = lire(Identifiants, c.var.corps);
    // Only the typed address is normalised, so agents' addresses must be stored in lower case.
    const agent = etat.agents.find((candidat) => candidat.email === email.trim().toLowerCase());
    if (!agent || motDePasse !== etat.motDePasse) {
      throw new Refus('IDENTIFIANTS_INVALIDES', 'E-mail ou mot de passe incorrect.', 401);
    }
    return c.json(connecter(etat, agent));
  })
  .post('/auth/pin', (c) => {
    const { utilisateurId, pin } = lire(Deverrouillage, c.var.corps);
    const agent = c.env.etat.agents.find(({ id }) => id === utilisateurId);
    // Checked before the PIN, so even the right code is refused during a lock. An unknown agent
    // falls back to 0 and goes on to the ordinary PIN refusal.
    if (Date.now() < (agent?.pinBloqueJusqua ?? 0)) {
      throw new Refus('PIN_BLOQUE', 'Trop de codes PIN faux : réessayez dans quelques minutes.', 429);
    }
    if (agent?.pin === pin) return c.json(connecter(c.env.etat, agent));
    // The count survives the end of a lock: after five failures, a sixth wrong code locks again at
    // once. A successful login or a new PIN resets it.
    if (agent && ++agent.echecsPin >= ECHECS_AVANT_BLOCAGE)
      agent.pinBloqueJusqua = Date.now() + DUREE_BLOCAGE_MS;
    throw new Refus('PIN_INVALIDE', 'Code PIN invalide', 401);
  });

export const auth = new Hono<Env>()
  .get('/auth/pin/statut', (c) => c.json({ defini: c.var.acte.agent.pin !== undefined }))
  .post('/auth/pin/definir', (c) => {
    const { pin, mot_de_passe } = lire(NouveauPin, c.var.corps);
    if (mot_de_passe !== c.env.etat.motDePasse)
      throw new Refus('MOT_DE_PASSE_INCORRECT', 'Mot de passe incorrect.', 403);
    Object.assign(c.var.acte.agent, { pin, echecsPin: 0, pinBloqueJusqua: undefined });
    return c.json({ defini: true });
  })
  .get('/auth/moi', (c) => {
    const { agent, contexte } = c.var.connexion;
    return c.json({ ...vueAgent(agent), contexte, permissions: agent.permissions });
  })
  .get('/auth/mes-affectations', (c) => c.json({ affectations: c.var.acte.agent.affectations }))
  .post('/auth/contexte', (c) => {
    const { agenceId, roleCode } = lire(Poste, c.var.corps);
    const { agent } = c.var.connexion;
    const poste = agent.affectations.find((a) => a.agenceId === agenceId && a.roleCode === roleCode);
    if (!poste) throw new Refus('POSTE_NON_ATTRIBUE', 'Ce poste ne vous est pas attribué', 403);
    // The current request's `acte` was built earlier and keeps its agency; the new post takes
    // effect from the next request.
    c.var.connexion.contexte = poste;
    return c.json({ ...poste, permissions: agent.permissions });
  })
  .delete('/auth/contexte', (c) => {
    // With no context, `authentifier` falls back to the agent's first assignment.
    c.var.connexion.contexte = undefined;
    return c.json({});
  });
