/*
 * Keeps the `coffre` store as files on disk, through `surDisque`.
 */
import { surDisque } from './stockage';

export const coffre = surDisque('coffre');
