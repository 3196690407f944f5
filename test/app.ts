// All of the app that needs no screen, in one module, so that a phone can load it afresh.

export * from '@/api/client';
export * from '@/offline/actions/apresVente';
export * from '@/offline/actions/colis';
export * from '@/offline/actions/embarquement';
export * from '@/offline/actions/paiements';
export * from '@/offline/actions/vente';
export * from '@/offline/local/base';
export * from '@/offline/local/cache';
export * from '@/offline/local/chiffrement';
export * from '@/offline/local/donnees';
export * from '@/offline/local/file';
export * from '@/offline/local/pieces';
export * from '@/offline/local/verdict';
export * from '@/offline/sync/demarrage';
export * from '@/offline/sync/etat';
export * from '@/offline/sync/horloge';
export * from '@/offline/sync/moteur';
export * from '@/offline/sync/reseau';
export * from '@/store/compteurs';
export * from '@/store/permissions';
export * from '@/store/session';
