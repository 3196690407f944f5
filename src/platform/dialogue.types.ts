export interface BoutonDialogue<T extends string> {
  text: T;
  style?: 'cancel' | 'destructive';
}

/** Shows up to three buttons and gives the text of the one pressed, or nothing when dismissed. */
export type Demander = <T extends string>(
  titre: string,
  message: string,
  boutons: BoutonDialogue<T>[],
) => Promise<T | undefined>;
