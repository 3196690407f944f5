/** A page is never told whether an application took the link: only a blocked window is a known failure. */
export async function ouvrirLien(url: string): Promise<boolean> {
  const fenetre = window.open(url, '_blank');
  if (fenetre) fenetre.opener = null;
  return fenetre !== null;
}
