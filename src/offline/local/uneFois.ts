/** Every caller shares one run of `preparer`, even while it is under way. A failed run is tried again. */
export function uneFois<T>(preparer: () => Promise<T>): () => Promise<T> {
  let resultat: Promise<T> | undefined;
  return () =>
    (resultat ??= preparer().catch((erreur: unknown) => {
      resultat = undefined;
      throw erreur;
    }));
}
