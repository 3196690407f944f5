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
  const echange = fetch(url, { ...requete, signal: abandon.signal })
    .then(async (reponse) => ({ statut: reponse.status, texte: await reponse.text() }))
    .catch((cause: unknown) => {
      // The system words its failures in English: left without a text, callers use their French one.
      throw new Error('', { cause });
    });
  try {
    return await Promise.race([echange, delai]);
  } finally {
    clearTimeout(minuteur);
  }
}
