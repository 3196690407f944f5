/*
 * Fills the deposit form with the same sender, recipient and 13:00 departure for the parcel tests.
 */
import { expect } from '@playwright/test';
import type { Application } from './Application';

export const TELEPHONE = '+229 01 96 12 34 56';

export async function remplirDepot(app: Application, poids: string) {
  await app.saisir('Expéditeur : Nom complet', 'DOSSA Inès');
  await app.saisir('Expéditeur : Téléphone', '+229 01 97 65 43 21');
  await app.saisir('Destinataire : Nom complet', 'BONI Gildas');
  await app.saisir('Destinataire : Téléphone', TELEPHONE);
  await app.choisir(/^13:00/);
  // Weight comes last, to show that pricing needs it.
  await expect(app.bouton('Calculer le tarif')).toBeDisabled();
  await app.saisir('Poids (kg)', poids);
}
