/*
 * Assembles the complete starting state of a server: accounts, departures, a signing key and empty
 * lists, then a day of activity played over them. Apart from the proof image, everything is built
 * again at each call, so servers do not share records.
 */
import { generateKeyPairSync } from 'node:crypto';
import { toBuffer } from 'qrcode';

import type { Acte, Agent, Etat } from '../etat';
import { semerColis, semerPreuves, semerSuivi, semerVentes } from './activite';
import { creerComptes } from './comptes';
import { creerDeparts, departDe } from './departs';

// Drawn once per process, since a simulation starts thousands of servers.
let imagePreuve: Promise<Buffer> | undefined;

export async function creerEtat(motDePasse: string, pin: string) {
  // The promise itself is kept, so calls that overlap wait for the same drawing.
  const image = await (imagePreuve ??= toBuffer('Transfert Mobile Money de démonstration'));
  const comptes = creerComptes(pin);
  const { publicKey, privateKey } = generateKeyPairSync('ed25519');
  const clePublique = publicKey.export({ type: 'spki', format: 'pem' }).toString();
  const etat: Etat = {
    motDePasse,
    agents: Object.values(comptes),
    connexions: [],
    departs: creerDeparts(),
    reservations: [],
    paiements: [],
    billets: [],
    dernierNumeroBillet: 0,
    clesQr: [{ version: 1, clePublique, clePrivee: privateKey, statut: 'ACTIVE' }],
    sessions: [],
    colis: [],
    baremeColis: [
      { poidsMinKg: 0, poidsMaxKg: 5, prixBaseFcfa: 1500, tauxAssurance: 0.01 },
      { poidsMinKg: 5, poidsMaxKg: 15, prixBaseFcfa: 3000, tauxAssurance: 0.01 },
      { poidsMinKg: 15, poidsMaxKg: 50, prixBaseFcfa: 6000, tauxAssurance: 0.02 },
    ],
    taches: [],
    contacts: [],
    exceptions: [],
    incidents: [],
    appliquees: [],
    appliqueesParCle: new Map(),
    rejetsParCle: new Map(),
    purges: [],
  };
  // One departure without fares and one cancelled. The seeding sells only on days 0 and 1, so
  // neither touches its bookings.
  departDe(etat.departs, 2, '21:00').tarifs = [];
  departDe(etat.departs, 3, '21:00').statut = 'ANNULE';

  // The day's activity goes through the real rules, so that it cannot contradict them.
  const par = (agent: Agent): Acte => ({
    etat,
    agent,
    agenceId: agent.affectations[0]?.agenceId,
    voie: 'EN_LIGNE',
  });
  semerVentes(par(comptes.chef));
  // Acting as the WhatsApp agent makes `reserver` record these bookings under that sales channel.
  semerPreuves(par(comptes.whatsapp), image);
  semerColis(par(comptes.chef));
  semerSuivi(par(comptes.chef));
  return etat;
}
