export interface RequeteHttp {
  method?: 'GET' | 'POST' | 'DELETE';
  headers?: Record<string, string>;
  body?: string | FormData;
}

export interface ReponseHttp {
  statut: number;
  texte: string;
}

/**
 * Gives the answer whatever its status, and fails only when none comes in time. The time-out covers the
 * body too: `fetch` resolves at the headers, and a stalled body would hold a synchronisation for good.
 */
export async function envoyer(url: string, requete: RequeteHttp, delaiMs: number): Promise<ReponseHttp> {
  const abandon = new AbortController();
  let minuteur: ReturnType<typeof setTimeout> | undefined;
  const delai = new Promise<never>((_, echouer) => {
    minuteur = setTimeout(() => {
      echouer(new Error("Le serveur n'a pas répondu à temps"));
      abandon.abort();
    }, delaiMs);
  });
  const entetes = fetch(url, { ...requete, signal: abandon.signal }).catch((cause: unknown) => {
    // The system words its failures in English: left without a text, callers use their French one.
    throw new Error('', { cause });
  });
  try {
    const reponse = await Promise.race([entetes, delai]);
    // The status has said what the server did: a body that stalls or breaks off only counts as empty.
    return { statut: reponse.status, texte: await Promise.race([reponse.text(), delai]).catch(() => '') };
  } finally {
    clearTimeout(minuteur);
  }
}
