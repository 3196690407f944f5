/*
 * Puts the queued actions through the same failures, so that the rules of `agir` and
 * `mettreEnFile` are checked for each of them. The tables pair an operation type with a gesture
 * that triggers it and the label expected in the queue. The tests cover a lost request or answer,
 * a refusal, a missing agent, a failed write and too long a time without synchronisation.
 */
import { present, telephoneEnService } from '@test/banc';
import { depot, encaisser, payerParMomo, reussi, vendre, voyageur } from '@test/gestes';
import type { Telephone } from '@test/telephone';
import type { ResultatAction } from '@/domain/resultat';

type Action = (tel: Telephone) => Promise<ResultatAction>;

/**
 * A reservation that the server already holds, so its id is not local and the payment tries the
 * online road first.
 */
const option = ({ serveur }: Telephone) =>
  present(serveur.etat.reservations.find(({ statut }) => statut === 'OPTION')).id;

const colis = ({ serveur }: Telephone, rang: number) => present(serveur.etat.colis[rang]).id;

/**
 * These are the actions marked `financiere`, refused past 72 hours; those of `AUTRES` are not. A
 * new action belongs in the table that matches its flag.
 */
const FINANCIERES: [string, Action, RegExp][] = [
  ['CREER_OPTION', (tel) => vendre(tel, 10), /^Réservation Yao DOSSA · Cotonou → Parakou 07:00$/],
  ['ENCAISSER_GUICHET', (tel) => encaisser(tel, option(tel)), /^Encaissement$/],
  ['SAISIR_PAIEMENT_MOMO', (tel) => payerParMomo(tel, option(tel)), /^Paiement MoMo$/],
  ['DEPOSER_COLIS', (tel) => tel.deposerColis(depot(tel)), /^Dépôt colis pour OROU Rachida$/],
];

const AUTRES: [string, Action, RegExp][] = [
  [
    'CONFIRMER_EMBARQUEMENT',
    (tel) => tel.embarquerPassager(voyageur(tel)),
    /^Embarquement Voyageur FAC-\S+$/,
  ],
  ['ENREGISTRER_NO_SHOW', (tel) => tel.enregistrerNoShow(voyageur(tel, 1)), /^No-show Voyageur$/],
  ['CHARGER_COLIS', (tel) => tel.mouvementColis(colis(tel, 0), 'CHARGER'), /^Chargement colis [\dA-F]{8}$/],
  ['DECHARGER_COLIS', (tel) => tel.mouvementColis(colis(tel, 2), 'DECHARGER'), /^Déchargement colis /],
];

const TOUTES = [...FINANCIERES, ...AUTRES];

/**
 * The drawer session is loaded first and the request log emptied after it, so that `requetes[0]`
 * is the request of the action under test.
 */
async function auGuichet() {
  const tel = await telephoneEnService('chef');
  await tel.auth().chargerSessionCourante();
  tel.serveur.requetes.length = 0;
  return tel;
}

// With `reponse-perdue` the server has applied the action before the phone queues it, so the run
// sends it a second time. The single entry in `appliquees` shows that the shared key prevents a
// double.
describe.each(['requete-perdue', 'reponse-perdue'] as const)('after %s', (panne) => {
  test.each(TOUTES)(
    '%s is queued under the key already sent, and applied once',
    async (type, agir, libelle) => {
      const tel = await auGuichet();
      // Only the first request fails, which lets the run that follows reach the server.
      tel.serveur.saboter('', panne, 1);

      expect(await agir(tel)).toMatchObject({ succes: true, enFile: true });
      await tel.synchroniser();

      const cle = tel.serveur.requetes[0]?.entetes['x-idempotency-key'];
      expect(tel.serveur.etat.appliquees).toMatchObject([{ type, cle }]);
      expect(await tel.listerOperations(9)).toMatchObject([
        {
          ...tel.identiteCourante(),
          clientOpId: cle,
          statut: 'ACCEPTEE',
          libelle: expect.stringMatching(libelle),
        },
      ]);
    },
  );
});

test('nothing is queued after a refusal, nor with nobody signed in', async () => {
  const tel = await auGuichet();
  tel.serveur.saboter('', { statut: 409, corps: { message: 'Non' } });
  // A 409 is an answer, so `agir` returns its message without trying the queue.
  for (const [, agir] of TOUTES) expect(await agir(tel)).toEqual({ succes: false, message: 'Non' });

  tel.couperReseau();
  tel.useAuthStore.setState({ isAuthenticated: false });
  for (const [, agir] of TOUTES) {
    expect(await agir(tel)).toEqual({ succes: false, message: 'Agent non identifié : reconnectez-vous.' });
  }
  // Both tables are read because a MoMo payment stores its photo before its operation: neither may
  // be left behind.
  expect(tel.sql('SELECT 1 FROM operation UNION SELECT 1 FROM piece')).toEqual([]);
});

test('a queue that cannot be written is an error, but a note that cannot is not', async () => {
  const tel = await auGuichet();
  tel.couperReseau();

  // The error must come out of `agir`: a plain success would tell the agent that the work is kept
  // when it is not.
  tel.processus.panne = /INSERT INTO operation/;
  for (const [, agir] of TOUTES) await expect(agir(tel)).rejects.toThrow('Panne');

  tel.processus.panne = /INTO cache/;
  // These four all write a note once queued, and that note is the write that fails here.
  for (const [, agir] of AUTRES) expect(await agir(tel)).toEqual({ succes: true, enFile: true });
});

test('past 72 hours without a run, money is refused even online, until a run succeeds', async () => {
  const tel = await auGuichet();
  // The limit itself is still allowed: at exactly 72 × 3,600,000 = 259,200,000 ms after the last
  // run nothing is blocked, and one millisecond later it is.
  const limite = present(await tel.derniereSynchroReussie()) + 72 * 3_600_000;
  const horloge = jest.spyOn(Date, 'now').mockReturnValue(limite);
  expect(await tel.operationsFinancieresBloquees()).toBe(false);

  horloge.mockReturnValue(limite + 1);
  for (const [, agir] of FINANCIERES) {
    expect(await agir(tel)).toEqual({ succes: false, message: expect.stringMatching(/^Plus de 72 h/) });
  }
  // The check comes before the key is drawn and the server called, so no request leaves even
  // though the network is up.
  expect(tel.serveur.requetes).toEqual([]);
  for (const [, agir] of AUTRES) await reussi(agir(tel));

  // The clock stays where it is: only the new successful run lifts the block.
  await tel.synchroniser();
  await reussi(vendre(tel, 10));
});
