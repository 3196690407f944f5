/*
 * Keeps the launch screen up and prepares the QR decoder before registering the app.
 */
import { registerRootComponent } from 'expo';
import { preparerDecodeurQr } from '@/platform/decodeurQr';
import { retenirEcranDeDemarrage } from '@/platform/demarrage';
import { App } from './App';

retenirEcranDeDemarrage();
preparerDecodeurQr();
registerRootComponent(App);
