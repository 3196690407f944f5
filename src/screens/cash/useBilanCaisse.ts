import { agentApi } from '@/api/client';
import { useAuRetour, useChargement } from '@/components';
import { bilanCaisse } from '@/domain/caisse';
import { OPERATIONS_DE_CAISSE } from '@/domain/operation';
import { voieLibre } from '@/store/caisse';
import { useAuthStore } from '@/store/session';

export const VENTES_INDISPONIBLES = 'Serveur injoignable : ventes indisponibles.';

/** None while a taking still waits in the queue: the server's figures would leave it out. */
async function chargerRecettes(agentId: string) {
  if (!(await voieLibre(agentId, OPERATIONS_DE_CAISSE))) return null;
  const [activite] = await Promise.all([agentApi.activite(1), useAuthStore.getState().suivreLaFile()]);
  return activite;
}

/** The drawer's figures, for the follow-up and the closing alike. */
export function useBilanCaisse() {
  const { agent, session } = useAuthStore();
  const activite = useChargement(agent?.id, chargerRecettes);
  // These screens stay in their stack while the agent sells in another tab.
  useAuRetour(activite.recharger);
  const indisponible = activite.valeur === null;
  const recettesConnues = !activite.enCours && !indisponible;
  return {
    ...bilanCaisse(activite.valeur?.paiements ?? [], session),
    session,
    indisponible,
    recettesConnues,
    /** Without the receipts the day's cash would pass for a surplus: what depends on them is not shown. */
    siConnu: (chiffre: string) => (recettesConnues ? chiffre : indisponible ? '—' : '…'),
  };
}
