// Every call of the client: what it sends, and what it makes of any answer.

import { present, telephoneEnService, telephoneNeuf } from '@test/banc';
import { depot } from '@test/gestes';
import type { Telephone } from '@test/telephone';

/**
 * One row of the table below: the call to make, the request it must send and the result for each
 * kind of answer. A member left out still asserts something: no corps means that no body is sent,
 * no cle that no x-idempotency-key header is, no delaiMs a limit of 12 000 ms.
 */
interface Appel {
  faire(api: Telephone['agentApi'], tel: Telephone): Promise<unknown>;
  corps?: unknown;
  cle?: unknown;
  delaiMs?: number;
  /** The result of a 500 that gives no reason. */
  refus: unknown;
  /** The result of no answer, when it is not that of a refusal. */
  injoignable?: unknown;
  /** What a 2xx that cannot be read counts as, when not as no answer. It is a refusal only if it is JSON. */
  illisible?: 'succes' | 'refus';
  /** A list is a proper answer. */
  liste?: true;
}

/**
 * horsLigne is undefined unless given: toEqual takes an undefined member and an absent one as
 * alike, yet still fails if the call returns horsLigne: true where the row does not expect it.
 */
const erreur = (texte: string, horsLigne?: true) => ({ succes: false, erreur: texte, horsLigne });
const message = (texte: string, horsLigne?: true) => ({ succes: false, message: texte, horsLigne });
const leve = (name: string, texte: unknown) => ({ leve: name, message: texte });

/**
 * The sync calls throw instead of returning a failure: an error status gives an ErreurSynchro that
 * quotes it, no answer a plain Error whose text is left open.
 */
const SYNCHRO = { refus: leve('ErreurSynchro', 'HTTP 500'), injoignable: leve('Error', expect.any(String)) };
const ELEMENTS = { montantConfirme: true, beneficiaireConfirme: true, receptionConstatee: true };
const REMISE = { codeRetraitSaisi: 'C1', recuperateurNom: 'Yao', recuperateurPieceIdentite: 'CNI' };
const FICHE = {
  telephone: '0197',
  nomComplet: 'DOSSA Yao',
  typeContact: 'CLIENT',
  consentementMarketing: true,
};

/** Every id is "a/b", which must travel encoded. */
const ID = 'a/b';

/**
 * Each key is the test's title and also the method and encoded path that the request must have.
 * With the id 'a/b', a path built without encoding would have one segment too many and fail there.
 */
const APPELS: Record<string, Appel> = {
  'POST auth/connexion': {
    // With no illisible, a 2xx that cannot be read must give the same text as silence, because
    // login needs both a token and a user from the body.
    faire: (api) => api.auth.login('a@kavre.example', 'mot'),
    corps: { email: 'a@kavre.example', motDePasse: 'mot', libelleAppareil: 'Téléphone Essai A1' },
    delaiMs: 25_000,
    refus: message('Le serveur a refusé la connexion (erreur 500). Réessayez.'),
    injoignable: message(
      'Le serveur ne répond pas : connexion Internet absente ou trop lente. Réessayez dans un instant.',
    ),
  },
  'GET auth/pin/statut': { faire: (api) => api.auth.pinDefini(), refus: null },
  'POST auth/pin/definir': {
    // Nothing in the body is needed here, so any 2xx is a success, even an HTML page.
    faire: (api) => api.auth.definirPin('2580', 'mot'),
    corps: { pin: '2580', mot_de_passe: 'mot' },
    refus: message('Refusé par le serveur (500)'),
    injoignable: message('Serveur injoignable : le code PIN se définit en ligne.'),
    illisible: 'succes',
  },
  'POST auth/pin': {
    faire: (api) => api.auth.authentifierPin('u1', '2580'),
    corps: { utilisateurId: 'u1', pin: '2580' },
    refus: erreur('Code PIN invalide'),
    injoignable: erreur('Connexion au serveur impossible'),
  },
  'GET auth/moi': { faire: (api) => api.auth.moi(), refus: null },
  'GET auth/mes-affectations': { faire: (api) => api.auth.mesAffectations(), refus: null },
  'POST auth/contexte': {
    // No answer still opens the post. Nothing was saved on this new phone, so permissions come out
    // undefined, which toEqual takes as absent.
    faire: (api) => api.auth.choisirContexte({ agenceId: 'g1', agence: 'G', role: 'R', msisdnOfficiel: [] }),
    corps: { agenceId: 'g1', roleCode: 'R' },
    refus: erreur('Ce poste ne vous est pas attribué'),
    injoignable: { succes: true, contexte: { agenceId: 'g1', agence: 'G', role: 'R', msisdnOfficiel: [] } },
  },
  'DELETE auth/contexte': { faire: (api) => api.auth.fermerContexte(), refus: true },

  'GET recherche-depart?date=2030-01-02': {
    faire: (api) => api.vente.rechercherDeparts({ date: '2030-01-02' }),
    refus: null,
    liste: true,
  },
  'GET recherche-depart/a%2Fb/sieges': {
    faire: (api) => api.vente.obtenirPlanSieges(ID),
    refus: null,
    liste: true,
  },
  'POST reservations': {
    // The client renames the members to snake_case and fills the null boarding points:
    // point_embarquement_ordre becomes 1 and point_debarquement_ordre 2. The caller's key goes in
    // the header, not in the body.
    faire: (api) =>
      api.vente.creerReservation(
        {
          typeVente: 'OPTION',
          instanceDepartId: 'd1',
          canalVente: 'GUICHET',
          contactNom: 'Yao',
          contactTelephone: '0197',
          passagers: [
            {
              nomComplet: 'Yao',
              siegePlanId: 's1',
              pointEmbarquementOrdre: null,
              pointDebarquementOrdre: null,
            },
          ],
          dureeOptionMinutes: 30,
        },
        'cle',
      ),
    corps: {
      type_vente: 'OPTION',
      instance_depart_id: 'd1',
      canal_vente: 'GUICHET',
      contact_nom: 'Yao',
      contact_telephone: '0197',
      passagers: [
        { nom_complet: 'Yao', siege_plan_id: 's1', point_embarquement_ordre: 1, point_debarquement_ordre: 2 },
      ],
      duree_option_minutes: 30,
    },
    cle: 'cle',
    refus: erreur('Échec création réservation (500)'),
    injoignable: erreur('Serveur de réservation injoignable', true),
  },
  'GET reservations/a%2Fb': { faire: (api) => api.vente.obtenirReservation(ID), refus: null },
  'POST reservations/a%2Fb/confirmer': {
    faire: (api) => api.vente.confirmerReservation(ID),
    refus: erreur('Confirmation refusée (500)'),
    injoignable: erreur('Serveur injoignable'),
    illisible: 'succes',
  },
  'GET billets/reservation/a%2Fb': { faire: (api) => api.vente.listerBillets(ID), refus: null },
  'POST billets/a%2Fb/renvoyer': { faire: (api) => api.vente.renvoyerBillet(ID), refus: { succes: false } },

  'POST encaissement-guichet': {
    faire: (api) =>
      api.vente.encaisserGuichet({ reservationId: 'r1', modePaiement: 'ESPECES', montantFcfa: 500 }, 'cle'),
    corps: { reservation_id: 'r1', mode_paiement: 'ESPECES', montant_fcfa: 500 },
    cle: 'cle',
    refus: erreur('Échec encaissement (500)'),
    injoignable: erreur("Serveur injoignable pour valider l'encaissement", true),
  },
  'POST paiement-momo': {
    // A form with a file, not JSON: the amount is therefore expected as the text '500', and the
    // proof as a file whose size is the 9 asked of photographier. The limit is 30 s instead of the
    // usual 12.
    faire: (api, tel) =>
      api.vente.saisirPaiementMomo(
        {
          reservationId: 'r1',
          operateur: 'MTN',
          referenceTransaction: 'T1',
          msisdnOfficielCrediet: '0197',
          montantFcfa: 500,
          preuve: { uri: tel.photographier(9).uri, type: 'image/jpeg', nom: 'p.jpg' },
        },
        'cle',
      ),
    corps: {
      reservation_id: 'r1',
      operateur: 'MTN',
      reference_transaction: 'T1',
      msisdn_officiel_crediet: '0197',
      montant_fcfa: '500',
      preuve: expect.objectContaining({ name: 'p.jpg', type: 'image/jpeg', size: 9 }),
    },
    cle: 'cle',
    delaiMs: 30_000,
    refus: erreur('Échec paiement MoMo (500)'),
    injoignable: erreur('Serveur injoignable pour le paiement MoMo', true),
  },
  'GET paiement-momo/a-verifier': {
    faire: (api) => api.vente.listerPaiementsAVerifier(),
    refus: null,
    liste: true,
  },
  'POST paiement-momo/a%2Fb/verifier': {
    // The key is built from the id alone, unencoded, so checking the same payment twice sends the
    // same key. A rejection has another prefix, hence another key.
    faire: (api) => api.vente.verifierPaiementMomo(ID, ELEMENTS),
    corps: { elementsVerifies: ELEMENTS },
    cle: 'mmm-verif-a/b',
    refus: erreur('Validation refusée (500)'),
    injoignable: erreur('Serveur injoignable'),
    illisible: 'succes',
  },
  'POST paiement-momo/a%2Fb/rejeter': {
    faire: (api) => api.vente.rejeterPaiementMomo(ID, 'Flou'),
    corps: { motif: 'Flou' },
    cle: 'mmm-rejet-a/b',
    refus: erreur('Rejet refusé (500)'),
    injoignable: erreur('Serveur injoignable'),
    illisible: 'succes',
  },

  'POST caisse/sessions': {
    // Here the idempotency key travels in the body; the row has no cle, so the header must be
    // absent.
    faire: (api) => api.caisse.ouvrirSession(500, 'cle'),
    corps: { fondsInitialFcfa: 500, idempotencyKey: 'cle' },
    refus: erreur('Échec serveur (500)'),
    injoignable: erreur('Serveur injoignable', true),
  },
  'GET caisse/sessions/courante': { faire: (api) => api.caisse.sessionCourante(), refus: null },
  'POST caisse/sessions/a%2Fb/cloture': {
    faire: (api) => api.caisse.cloturerSession(ID, 500, 'cle'),
    corps: { fondsFinalDeclareFcfa: 500, idempotencyKey: 'cle' },
    refus: erreur('Échec clôture (500)'),
    injoignable: erreur('Serveur injoignable pour la clôture', true),
  },

  'GET manifeste/a%2Fb': { faire: (api) => api.embarquement.obtenirManifeste(ID), refus: null },
  'POST manifeste/scan-verdict': {
    // The verdict is ROUGE both on an error and on no answer; only motif and horsLigne tell them
    // apart. The limit is 1 500 ms, an eighth of the usual one.
    faire: (api) => api.embarquement.evaluerScanVerdict('qr', 'd1'),
    corps: { qrPayload: 'qr', instanceDepartId: 'd1' },
    delaiMs: 1_500,
    refus: { verdict: 'ROUGE', motif: 'VERIFICATION_IMPOSSIBLE' },
    injoignable: { verdict: 'ROUGE', motif: 'MANIFESTE_NON_TELECHARGE', horsLigne: true },
  },
  'POST manifeste/a%2Fb/embarquer': {
    faire: (api) => api.embarquement.embarquer(ID, 'p1', 'b1', 'cle'),
    corps: { passagerId: 'p1', billetId: 'b1' },
    cle: 'cle',
    refus: message('Échec embarquement (500)'),
    injoignable: message('Serveur injoignable', true),
    illisible: 'succes',
  },
  'POST manifeste/a%2Fb/no-show': {
    faire: (api) => api.embarquement.enregistrerNoShow(ID, 'p1', 'cle'),
    corps: { passagerId: 'p1' },
    cle: 'cle',
    refus: message('Échec enregistrement no-show (500)'),
    injoignable: message('Serveur injoignable', true),
    illisible: 'succes',
  },
  'POST manifeste/a%2Fb/cloturer': {
    faire: (api) => api.embarquement.cloturerDepart(ID),
    refus: message('Échec clôture du départ (500)'),
    injoignable: message('Serveur injoignable pour la clôture du départ'),
    illisible: 'succes',
  },

  'POST colis': {
    faire: (api, tel) => api.colis.deposerColis({ ...depot(tel), code_secret: '012345' }, 'cle'),
    corps: expect.objectContaining({ description: 'Pagnes', code_secret: '012345' }),
    cle: 'cle',
    refus: erreur('Échec dépôt colis (500)'),
    injoignable: erreur('Serveur injoignable pour le dépôt du colis', true),
  },
  'POST colis/a%2Fb/charger': {
    faire: (api) => api.colis.chargerColis(ID, 'cle'),
    cle: 'cle',
    refus: message('Échec chargement colis (500)'),
    injoignable: message('Serveur injoignable pour le chargement du colis', true),
    illisible: 'succes',
  },
  'POST colis/a%2Fb/decharger': {
    faire: (api) => api.colis.dechargerColis(ID, 'cle'),
    cle: 'cle',
    refus: message('Échec déchargement colis (500)'),
    injoignable: message('Serveur injoignable pour le déchargement du colis', true),
    illisible: 'succes',
  },
  'POST colis/a%2Fb/remettre': {
    // An undefined code_secret disappears from the JSON, so the body equals REMISE. The key ends
    // with the clock in milliseconds, 13 digits, so attempts at different instants carry different
    // keys.
    faire: (api) => api.colis.remettreColis(ID, { ...REMISE, code_secret: undefined }),
    corps: REMISE,
    cle: expect.stringMatching(/^col-remise-a\/b-\d{13}$/),
    refus: message('Remise refusée (500)'),
    injoignable: message('Serveur injoignable pour valider la remise du colis', true),
    illisible: 'succes',
  },
  'GET colis/manifeste/a%2Fb': {
    faire: (api) => api.colis.obtenirManifesteColis(ID),
    refus: null,
    liste: true,
  },
  'GET colis/tarif?poidsKg=2.5&valeurDeclareeFcfa=0': {
    // The pattern allows 500 and 200: a 2xx with JSON that holds no tariff counts as a refusal and
    // quotes its own status, '(200)'. A call without a declared value still sends
    // valeurDeclareeFcfa=0.
    faire: (api) => api.colis.tarif(2.5),
    refus: { erreur: expect.stringMatching(/^Tarif indisponible \([25]00\)$/) },
    injoignable: { erreur: 'Serveur injoignable : le tarif ne peut pas être calculé' },
    illisible: 'refus',
  },
  'GET colis/par-code/a%2Fb?telephone=%2B229%2001': {
    // A raw + in a query is commonly read as a space, so '+229 01' must travel as %2B229%2001.
    faire: (api) => api.colis.parCode(ID, '+229 01'),
    refus: { erreur: 'Colis introuvable' },
    injoignable: { erreur: 'Serveur injoignable', horsLigne: true },
    illisible: 'refus',
  },

  'GET apres-vente/reservations?q=a%26b': { faire: (api) => api.apresVente.rechercher('a&b'), refus: null },
  'POST apres-vente/reservations/a%2Fb/reporter': {
    faire: (api) => api.apresVente.reporter(ID, 'd2'),
    corps: { nouvelleInstanceDepartId: 'd2' },
    cle: expect.stringMatching(/^apv-rep-a\/b-\d{13}$/),
    refus: message('Échec du report (500)'),
    injoignable: message('Serveur injoignable pour le report'),
    illisible: 'succes',
  },
  'POST apres-vente/reservations/a%2Fb/annuler': {
    faire: (api) => api.apresVente.annuler(ID, 'Malade'),
    corps: { motif: 'Malade' },
    cle: expect.stringMatching(/^apv-ann-a\/b-\d{13}$/),
    refus: message("Échec de l'annulation (500)"),
    injoignable: message("Serveur injoignable pour l'annulation"),
    illisible: 'succes',
  },

  'POST sync/push': {
    // An empty list is still posted. Having no illisible, the row also demands that an unreadable
    // 2xx throw, so that it cannot pass for an accepted push.
    faire: (api) => api.sync.push([]),
    corps: { operations: [] },
    delaiMs: 20_000,
    ...SYNCHRO,
  },
  'GET sync/pull?modules=ref%2Ccolis&since=c1': {
    faire: (api) => api.sync.pull('c1', ['ref', 'colis']),
    delaiMs: 20_000,
    ...SYNCHRO,
  },
  'POST sync/pieces': {
    // uploaderPiece shows success by not throwing, so its end is turned into succes: true to suit
    // the common check. The file is named after the key, which travels as a form field and not as
    // a header.
    faire: (api, tel) =>
      api.sync.uploaderPiece(tel.photographier(9).uri, 'cle', 'image/jpeg').then(() => ({ succes: true })),
    corps: { fichier: expect.objectContaining({ name: 'cle.jpg', size: 9 }), operationIdempotencyKey: 'cle' },
    delaiMs: 30_000,
    ...SYNCHRO,
    illisible: 'succes',
  },
  'POST sync/purge-confirmee': { faire: (api) => api.sync.confirmerPurge(), refus: undefined },

  'GET activite?jours=1': { faire: (api) => api.activite(), refus: null },
  'GET taches?statut=A_FAIRE&agence_id=g1': {
    faire: (api) => api.taches.lister('A_FAIRE', 'g1'),
    refus: null,
  },
  'POST taches/a%2Fb/marquer-faite': {
    faire: (api) => api.taches.marquerFaite(ID),
    refus: { succes: false },
    illisible: 'succes',
  },
  'GET contacts': { faire: (api) => api.contacts.rechercher('  '), refus: null },
  'GET contacts/telephone/a%2Fb': {
    faire: (api) => api.contacts.parTelephone(ID),
    refus: { ok: false, contact: null },
  },
  'POST contacts': {
    faire: (api) => api.contacts.enregistrer(FICHE),
    corps: { ...FICHE, source: 'WHATSAPP' },
    refus: message("Le contact n'a pas pu être enregistré."),
    injoignable: message("Serveur injoignable : le carnet d'adresses nécessite une connexion."),
    illisible: 'succes',
  },
  'GET incidents/exceptions': { faire: (api) => api.incidents.listerExceptions(), refus: null },
  'POST incidents/exceptions/a%2Fb/resoudre': {
    // resoudre returns a statut; anything but 'ERREUR' is mapped to success so that the row fits
    // the common check.
    faire: async (api) => ({ succes: (await api.incidents.resoudre(ID, 'Vu')).statut !== 'ERREUR' }),
    corps: { commentaire: 'Vu' },
    refus: { succes: false },
    illisible: 'succes',
  },
};

/**
 * Bodies that cannot be used as an object: a web page, JSON cut short, then three that parse but
 * are something else, namely null, a number and a list.
 */
const ILLISIBLES = ['<html>Bienvenue</html>', '{"id":"co', 'null', '42', [null, 7]];

/** An answer in which every member that the client reads holds `valeur`. */
const partout = (valeur: unknown) =>
  Object.fromEntries(
    `id jeton utilisateur affectations permissions depart ligne etapes passagers passager allocations billets
     momoManuel sieges reservations paiements colis resultats donnees taches contacts contact exceptions verdict
     motif statut message erreur`
      .split(/\s+/)
      .map((membre) => [membre, valeur]),
  );

/**
 * Objects whose members all share one wrong type: 7 gives { id: 7, jeton: 7, … }. The last puts a
 * list everywhere, holding null, a list and an object whose own members are lists of null, so that
 * the conversion of entries and of their nested lists is reached as well.
 */
const MAL_TYPES = [7, null, 'x', { toString: 1 }, [null, [], partout([null])]].map(partout);

// Puts one row through four situations in turn: network cut, error 500, unreadable 2xx, 2xx with
// members of the wrong type. In the destructuring, refus must come before injoignable, whose
// default reads it.
test.each(Object.entries(APPELS))('%s', async (requete, appel) => {
  const { corps, cle, delaiMs = 12_000, refus, injoignable = refus, illisible, liste } = appel;
  // A new phone for each row: requetes[0] is then this call's own request, and no copy saved by
  // another row can alter a result.
  const tel = await telephoneNeuf();
  // Start-up empties the camera's folder.
  await tel.agentApi.pret;
  // Collects the time limit of each request. Comparing the whole list with [delaiMs] also proves
  // that the call did not try a second time when the network was down.
  const delais: number[] = [];
  tel.processus.evenements.on('requete', (delai: number) => delais.push(delai));
  // Turns a rejection into a plain value, so that calls that throw and calls that return go
  // through the same toEqual.
  const essayer = () => appel.faire(tel.agentApi, tel).catch((e: Error) => leve(e.name, e.message));
  const repondre = (statut: number, reponse: unknown) => {
    tel.serveur.saboter('', { statut, corps: reponse });
    return essayer();
  };

  tel.couperReseau();
  expect(await essayer()).toEqual(injoignable);
  const partie = present(tel.serveur.requetes[0]);
  expect(`${partie.methode} ${partie.chemin}`).toBe(requete);
  expect([partie.corps, partie.entetes['x-idempotency-key'], delais]).toEqual([corps, cle, [delaiMs]]);

  for (const reponse of ILLISIBLES) {
    // Of the samples, only the page and the cut object start with < or {, so this singles out
    // those that do not parse. The list becomes the text ',7' and counts as JSON.
    const estJson = !/^[<{]/.test(String(reponse));
    const attendus = {
      succes: expect.objectContaining({ succes: true }),
      refus: estJson ? refus : injoignable,
    };
    // A 500 is a refusal whatever its body holds: an HTML error page must not look like a lost
    // network.
    expect(await repondre(500, reponse)).toEqual(refus);
    // With a 500 the list has just been checked; with a 200 it is a valid answer for these calls.
    if (liste && Array.isArray(reponse)) continue;
    // Without illisible, an unreadable 2xx must give exactly what no answer gives. With 'refus',
    // tarif gives its refusal for 42 but its unreachable text for the HTML page.
    expect(await repondre(200, reponse)).toEqual(illisible ? attendus[illisible] : injoignable);
  }
  // The result itself is free here; only a throw fails. It is wrapped in a list because
  // toContainEqual needs one and a result may be null or true. Calls that accept a list get the
  // bad object inside one, so that it reaches their conversion of entries.
  for (const reponse of MAL_TYPES) {
    expect([await repondre(200, liste ? [reponse] : reponse)]).not.toContainEqual(
      expect.objectContaining({ leve: expect.anything() }),
    );
  }
});

test("a refusal is given in the server's words, from the place that each call reads first", async () => {
  const tel = await telephoneEnService();
  // Three different texts, one for each place that can hold a reason, so the result shows which
  // was read: creerReservation must give 'en tête', confirmerReservation 'dans erreur' and push
  // 'CODE'.
  const double = { message: 'en tête', erreur: { code: 'CODE', message: 'dans erreur' } };
  // Call, status, body, then part of the expected text. A known code gives the client's own words,
  // whether it comes in message or in erreur.code. 'constructor' is a name that plain objects
  // inherit, so looking it up must end in the general text and not in a function.
  const cas: [string, number, unknown, string][] = [
    ['POST auth/connexion', 401, double, 'E-mail ou mot de passe incorrect.'],
    ['POST auth/connexion', 403, undefined, 'Accès refusé. Contactez votre administrateur.'],
    ['POST auth/connexion', 429, double, 'dans erreur'],
    ['POST reservations', 409, double, 'en tête'],
    ['POST reservations', 409, { erreur: double.erreur }, 'dans erreur'],
    ['POST reservations/a%2Fb/confirmer', 409, double, 'dans erreur'],
    ['POST paiement-momo', 409, double, 'dans erreur'],
    ['POST colis/a%2Fb/remettre', 409, { message: 'COL_LITIGE_BLOQUANT' }, 'Un litige est ouvert'],
    ['POST colis/a%2Fb/remettre', 422, { erreur: { code: 'COL_CODE_SECRET_INCORRECT' } }, 'Après 5 erreurs'],
    ['POST colis/a%2Fb/remettre', 409, { erreur: { code: 'constructor' } }, 'Remise refusée (409)'],
    ['POST contacts', 400, { message: ['un', 'deux'] }, 'un\ndeux'],
    ['POST sync/push', 409, double, 'CODE'],
    ['POST sync/pieces', 413, { message: 'en tête' }, 'HTTP 413'],
  ];

  for (const [requete, statut, corps, texte] of cas) {
    tel.serveur.saboter('', { statut, corps });
    const resultat = await present(APPELS[requete])
      .faire(tel.agentApi, tel)
      .catch((e: Error) => ({ message: e.message }));
    // Searches all the values, because the reason is under message in some results and under
    // erreur in others; thrown errors were brought to the first shape above.
    expect(Object.values(resultat as object)).toContainEqual(expect.stringContaining(texte));
  }
});
