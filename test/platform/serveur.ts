/*
 * Takes the address from `processus` as it stands when this module loads.
 */
import type * as Reel from '@/platform/serveur';
import { processus } from '../processus';

export const URL_SERVEUR: typeof Reel.URL_SERVEUR = processus.url;
