/**
 * Describes a file to attach to a form, and the file operations that the phone and the browser
 * each implement.
 */
export interface FichierJoint {
  uri: string;
  type: string;
  nom: string;
}

/** Folder paths end with "/". Deleting what is already gone succeeds. */
export interface Fichiers {
  documents: string;
  cache: string;
  existe(chemin: string): Promise<boolean>;
  lireTexte(chemin: string): Promise<string>;
  lireBase64(chemin: string): Promise<string>;
  ecrireTexte(chemin: string, texte: string): Promise<void>;
  /**
   * Takes bare Base64, without a `data:` prefix, which the browser's version adds itself.
   */
  ecrireBase64(chemin: string, base64: string): Promise<void>;
  supprimer(chemin: string): Promise<void>;
  creerDossier(chemin: string): Promise<void>;
  supprimerDossier(chemin: string): Promise<void>;
  joindre(formulaire: FormData, champ: string, fichier: FichierJoint): Promise<void>;
}
