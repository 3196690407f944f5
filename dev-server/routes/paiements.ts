/*
 * Takes counter and mobile money payments, and lets a verifier accept or reject the latter.
 * Recording goes through `operer`, after which the payment is read back for its status. A mobile
 * payment also carries a photo, which the verifier fetches separately from the queue.
 */
import { Hono } from 'hono';

import { Refus, trouver } from '../refus';
import { joindrePreuve, rejeterPaiement, verifierPaiement } from '../regles/paiements';
import { corps, decider, type Env, octetsDuFichier, operer, permis } from './requete';

const verificateur = permis('MMM:CONSULTER_FILE');

export const paiements = new Hono<Env>()
  .post('/encaissement-guichet', (c) => {
    const demande = corps(c);
    // Fields are copied one by one under the operation's names, so anything else in the body is
    // dropped.
    const { agregatId } = operer(c, 'ENCAISSER_GUICHET', {
      reservationId: demande.reservation_id,
      modePaiement: demande.mode_paiement,
      montantFcfa: demande.montant_fcfa,
    });
    const { id, statut } = trouver(c.env.etat.paiements, agregatId, 'Paiement');
    return c.json({ id, statut }, 201);
  })
  .post('/paiement-momo', async (c) => {
    const demande = corps(c);
    // Read before the operation runs, so a missing photo is refused while no payment has been
    // recorded yet.
    const photo = await octetsDuFichier(c, 'preuve');
    // The amount is converted because a form sends it as text: "5000" becomes 5000.
    const { agregatId } = operer(c, 'SAISIR_PAIEMENT_MOMO', {
      reservationId: demande.reservation_id,
      operateur: demande.operateur,
      referenceTransaction: demande.reference_transaction,
      msisdnOfficielCrediet: demande.msisdn_officiel_crediet,
      montantFcfa: Number(demande.montant_fcfa),
    });
    // Can only follow the operation, whose result gives the id of the payment to attach to.
    joindrePreuve(c.env.etat, agregatId, photo);
    const { id, statut } = trouver(c.env.etat.paiements, agregatId, 'Paiement');
    return c.json({ id, statut }, 201);
  })
  .get('/paiement-momo/a-verifier', verificateur, (c) =>
    c.json(
      c.env.etat.paiements
        .filter(({ statut }) => statut === 'EN_VERIFICATION')
        .map(
          ({ id, creeLe, montantFcfa, operateur, referenceTransaction, msisdnOfficielCrediet, preuves }) => ({
            id,
            creeLe,
            montantFcfa,
            momoManuel: {
              operateur,
              referenceTransaction,
              msisdnOfficielCrediet,
              preuves: preuves.map((p) => p.id),
            },
          }),
        ),
    ),
  )
  .get('/paiement-momo/:id/preuve', verificateur, (c) => {
    const { preuves } = trouver(c.env.etat.paiements, c.req.param('id'), 'Paiement');
    // Defaults to the first photo. An index past the end, or one that is not a number, finds
    // nothing and leads to the 404.
    const octets = preuves[Number(c.req.query('n') ?? 0)]?.octets;
    if (!octets) throw new Refus('INTROUVABLE', 'Preuve introuvable', 404);
    // A PNG file carries the letters "PNG" in its second to fourth bytes; other content is sent as
    // JPEG.
    const type = octets.toString('latin1', 1, 4) === 'PNG' ? 'image/png' : 'image/jpeg';
    return c.body(new Uint8Array(octets), 200, { 'content-type': type });
  })
  .post('/paiement-momo/:id/verifier', verificateur, decider('VERIFIER_PAIEMENT_MOMO', verifierPaiement))
  .post('/paiement-momo/:id/rejeter', verificateur, decider('REJETER_PAIEMENT_MOMO', rejeterPaiement));
