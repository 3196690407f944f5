import { agentApi } from '@/api/client';
import { useChargement } from '@/components';
import { bilanCaisse } from '@/domain/caisse';
import { idDefinitif } from '@/offline/local/file';
import { useAuthStore } from '@/store/session';

export const VENTES_INDISPONIBLES = 'Serveur injoignable : ventes indisponibles.';

/** The drawer's figures, for the follow-up and the closing alike. */
export function useBilanCaisse() {
  const session = useAuthStore((etat) => etat.session);
  const activite = useChargement(1, agentApi.activite);
  // A session opened without network keeps its local id here, while its payments carry the server's.
  const idServeur = useChargement(session?.id, idDefinitif);
  return {
    ...bilanCaisse(
      activite.valeur?.paiements ?? [],
      session && { ...session, id: idServeur.valeur ?? session.id },
    ),
    session,
    enAttente: activite.enCours || idServeur.enCours,
    indisponible: activite.valeur === null,
    recharger: activite.recharger,
  };
}
