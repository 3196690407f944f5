// The business actions of a simulated day. Each carries a mark by which its effect is found on the server.

import type { ResultatAction } from '@/domain/resultat';
import { departDe } from '../../dev-server/donnees/departs';
import type { Etat } from '../../dev-server/etat';
import { cloturer, depot, encaisser, payerParMomo, vendre, voyageur } from '../gestes';
import type { Telephone } from '../telephone';

/** What the agents know of their day. It is in their heads, so it outlives the process. */
export interface Memoire {
  /** The reservations that each agent has still to get paid. */
  impayees: Map<string | undefined, string[]>;
  /** Photos by transaction reference. */
  photos: Map<string, Buffer>;
  /** Texts that must never be readable on the phone. */
  secrets: string[];
}

export interface Action {
  /** What it is to the drawer. */
  nature?: 'ouverture' | 'cloture' | 'recette';
  faire(): Promise<ResultatAction>;
  /** How many times the server shows it done, where the action leaves a record of its own. */
  effets?(etat: Etat): number;
}

/** `marque` is unique in the day, and large enough to pay for any seat. */
type Preparer = (tel: Telephone, jour: Memoire, marque: number, choix: number) => Action | null;

/** Sales go to a coach of a few seats, so that it fills up and queued sales are refused. */
export const petitCar = ({ departs }: Etat) => departDe(departs, 0, '13:00');

export const parmi = <T>(elements: T[], choix: number) => elements[choix % elements.length];

const combien = <T>(elements: T[], test: (element: T) => boolean) => elements.filter(test).length;

function impayees(tel: Telephone, jour: Memoire) {
  const agentId = tel.auth().agent?.id;
  if (!jour.impayees.has(agentId)) jour.impayees.set(agentId, []);
  return jour.impayees.get(agentId) ?? [];
}

/** The cash actions throw their refusals. */
const sansLever = (travail: Promise<unknown>): Promise<ResultatAction> =>
  travail.then(
    () => ({ succes: true }),
    () => ({ succes: false }),
  );

export const ACTIONS = {
  caisse: (tel, _, marque) =>
    tel.auth().session?.statut === 'OUVERTE'
      ? {
          nature: 'cloture',
          faire: () => sansLever(cloturer(tel, marque)),
          effets: ({ sessions }) => combien(sessions, (s) => s.fondsFinalDeclareFcfa === marque),
        }
      : {
          nature: 'ouverture',
          faire: () => sansLever(tel.auth().ouvrirSession(marque)),
          effets: ({ sessions }) => combien(sessions, (s) => s.fondsInitialFcfa === marque),
        },

  vendre(tel, jour, marque, choix) {
    const car = petitCar(tel.serveur.etat);
    const telephone = `+229 01 ${marque}`;
    jour.secrets.push(telephone);
    return {
      async faire() {
        const resultat = await vendre(tel, 1 + (choix % car.sieges.length), { telephone }, car);
        if (resultat.succes) impayees(tel, jour).push(resultat.reservationId);
        return resultat;
      },
      effets: ({ reservations }) => combien(reservations, (r) => r.contactTelephone === telephone),
    };
  },

  encaisser(tel, jour, marque) {
    const reservationId = impayees(tel, jour).at(-1);
    if (!reservationId) return null;
    return {
      nature: 'recette',
      async faire() {
        const resultat = await encaisser(tel, reservationId, marque);
        if (resultat.succes) impayees(tel, jour).pop();
        return resultat;
      },
      effets: ({ paiements }) => combien(paiements, (p) => p.montantFcfa === marque),
    };
  },

  payerParMomo(tel, jour, marque) {
    const reservationId = impayees(tel, jour).pop();
    if (!reservationId) return null;
    const reference = `MTN-${marque}`;
    const { uri, octets } = tel.photographier();
    jour.photos.set(reference, octets);
    jour.secrets.push(reference, octets.toString('latin1', 0, 30), octets.toString('base64', 0, 30));
    return {
      nature: 'recette',
      async faire() {
        const resultat = await payerParMomo(tel, reservationId, uri, reference);
        // The agent gives up and leaves the screen.
        if (!resultat.succes) await tel.supprimerPhoto(uri);
        return resultat;
      },
      effets: ({ paiements }) => combien(paiements, (p) => p.referenceTransaction === reference),
    };
  },

  embarquer(tel, _jour, _marque, choix) {
    const billet = voyageur(tel, choix % 3);
    return {
      faire: () => tel.embarquerPassager({ ...billet, billetId: choix % 4 ? billet.billetId : null }),
    };
  },

  noterAbsent: (tel, _jour, _marque, choix) => ({
    faire: () => tel.enregistrerNoShow(voyageur(tel, choix % 3)),
  }),

  deposerColis(tel, jour, marque) {
    // Begins as a local id does, which must hold nothing back.
    const description = `local: tissus ${marque}`;
    jour.secrets.push(description);
    return {
      nature: 'recette',
      async faire() {
        const resultat = await tel.deposerColis(depot(tel, { description }));
        // With its quotes: six bare digits could be part of a time.
        if (resultat.succes) jour.secrets.push(`"${resultat.codeSecret}"`);
        return resultat;
      },
      effets: ({ colis }) => combien(colis, (c) => c.description === description),
    };
  },

  deplacerColis(tel, _jour, _marque, choix) {
    const colis = tel.serveur.etat.colis[choix % 4];
    return colis ? { faire: () => tel.mouvementColis(colis.id, choix % 3 ? 'CHARGER' : 'DECHARGER') } : null;
  },

  remettreColis(tel, jour, marque, choix) {
    const arrives = tel.serveur.etat.colis.filter(({ statut }) => statut === 'DECHARGE');
    const colis = parmi(arrives, choix);
    if (!colis) return null;
    const { codeRetrait: code, codeSecret = '', destinataireTelephone: telephone } = colis;
    const piece = `CNI ${marque}`;
    jour.secrets.push(piece);
    const demande = { code, codeSecret, telephone, recuperateurNom: 'Yao', recuperateurPieceIdentite: piece };
    return {
      faire: () => tel.remettreColisHorsLigne(demande),
      effets: (etat) => combien(etat.colis, (c) => c.recuperateurPieceIdentite === piece),
    };
  },
} satisfies Record<string, Preparer>;

export type NomAction = keyof typeof ACTIONS;

export const preparer = (nom: NomAction): Preparer => ACTIONS[nom];
