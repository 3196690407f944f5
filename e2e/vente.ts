// The steps of a sale. They start anywhere in the tabs, and work with or without network.

import { expect } from '@playwright/test';
import type { Application } from './Application';

export const siege = (app: Application, numero: number) =>
  app.controle('checkbox', new RegExp(`^Siège ${numero}\\b`));

/** Up to the seat plan of today's 07:00 Cotonou → Parakou: 7 500 FCFA, seats 9 to 39 free. */
export async function choisirDepart(app: Application) {
  await app.racine('Vente');
  await app.toucher('Rechercher');
  await app.bouton('Sélectionner').first().click();
}

/** From the seat plan to the sale-type screen. The passenger is "Tavélio " followed by `nom`. */
export async function placerPassager(app: Application, numero: number, nom = 'LOKOVIRA') {
  await siege(app, numero).click();
  await app.toucher('Valider');
  await app.saisir('Téléphone', '01 97 55 44 33');
  await app.saisir('Nom de famille', nom);
  await app.saisir('Prénom(s)', 'Tavélio');
  await app.toucher('Passer au paiement');
  await app.toucher('Choisir le mode de vente');
}

/** Up to the sale-type screen; nothing is recorded yet. */
export async function preparerVente(app: Application, numero: number, nom?: string) {
  await choisirDepart(app);
  await placerPassager(app, numero, nom);
}

/** A firm sale, up to the payment screen. */
export async function reserver(app: Application, numero: number, nom?: string) {
  await preparerVente(app, numero, nom);
  await app.toucher('Passer au paiement');
  await app.voir('Mode de paiement');
}

/** From the payment screen to the ticket. */
export async function encaisser(app: Application) {
  await app.toucher('Encaisser en espèces');
  await app.saisir('Montant remis par le client', '10000');
  await app.toucher("Valider l'encaissement");
  await app.voir('Paiement encaissé');
}

export async function photographier(app: Application) {
  await app.page.context().grantPermissions(['camera']);
  await app.toucher(/Photographier la preuve|reprendre la photo/);
  // The shutter gives nothing until the camera has a picture.
  await expect(app.page.locator('video')).toHaveJSProperty('readyState', 4);
  await app.toucher('Prendre la photo');
  await expect(app.bouton('Prendre la photo')).toBeHidden();
}

/** From the payment screen to the waiting screen. */
export async function payerParMomo(app: Application, reference: string) {
  await app.choisir(/MTN MoMo/);
  await app.saisir('Référence de la transaction', reference);
  await photographier(app);
  await app.toucher('Enregistrer le paiement Mobile Money');
  await app.voir('En attente de vérification');
}

/** What the server holds for the passenger of that family name. */
export function dossier({ serveur: { etat } }: Application, nom = 'LOKOVIRA') {
  const reservations = etat.reservations.filter(({ contactNom }) => contactNom.includes(nom));
  const lie = ({ reservationId }: { reservationId: string }) =>
    reservations.some(({ id }) => id === reservationId);
  return { reservations, paiements: etat.paiements.filter(lie), billets: etat.billets.filter(lie) };
}
