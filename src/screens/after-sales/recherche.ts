import { useState } from 'react';
import { agentApi } from '@/api/client';
import { useAuRetour, useChargement } from '@/components';

export const RECHERCHE_INDISPONIBLE = 'Serveur injoignable : la recherche nécessite une connexion.';

/** A new object each time, so that the same text can be searched again; nothing for a text too short. */
function demandePour(saisie: string) {
  const terme = saisie.trim();
  return terme.length >= 3 ? { terme } : undefined;
}

/** The server's search of reservations, shared by after-sales and the global search. */
export function useRechercheReservations(premierTerme = '') {
  const [demande, setDemande] = useState(() => demandePour(premierTerme));
  const { valeur, enCours, recharger } = useChargement(demande, ({ terme }) =>
    agentApi.apresVente.rechercher(terme),
  );
  // The agent comes back from moving or cancelling one of them.
  useAuRetour(recharger);
  return {
    reservations: valeur,
    enCours,
    /** False, and nothing is asked, when the text is too short. */
    chercher(saisie: string) {
      const nouvelle = demandePour(saisie);
      setDemande(nouvelle);
      return nouvelle !== undefined;
    },
    oublier: () => setDemande(undefined),
  };
}
