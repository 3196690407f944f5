import { objet, texte } from './brut';

export interface Echec {
  succes: false;
  /** Each server call words its failure under one of these two keys; business actions use `message`. */
  message?: string;
  erreur?: string;
  /** The server could not be reached, as opposed to having refused. */
  horsLigne?: boolean;
}

export type ResultatAction<Champs = unknown> = ({ succes: true; enFile?: boolean } & Champs) | Echec;

export const echec = (message: string | undefined): Echec => ({ succes: false, message });

export const texteErreur = (erreur: unknown) => texte(objet(erreur).message);
