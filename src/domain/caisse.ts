import { type PaiementJour, ventesRetenues } from './activite';
import { somme } from './montants';

export interface SessionCaisse {
  /** A local id until the server has accepted an opening made without network. */
  id: string;
  fondInitial: number;
  totalEspeces: number;
  totalMoMo: number;
  totalVirements: number;
  /** "OUVERTE", "EN_CLOTURE" (closing queued), "CLOTUREE", "REFUSEE" (opening refused), or the server's word. */
  statut: string;
}

export const nouvelleSession = (id: string, fondInitial: number, statut = 'OUVERTE'): SessionCaisse => ({
  id,
  fondInitial,
  totalEspeces: 0,
  totalMoMo: 0,
  totalVirements: 0,
  statut,
});

/** Where the drawer stands: the one rule behind both the follow-up and the closing. */
export function bilanCaisse(
  paiements: PaiementJour[],
  session: Pick<SessionCaisse, 'id' | 'fondInitial'> | null,
) {
  const ventes = ventesRetenues(paiements).filter(
    ({ sessionCaisseId }) => !session || !sessionCaisseId || sessionCaisseId === session.id,
  );
  const fonds = session?.fondInitial ?? 0;
  const especes = somme(ventes, (vente) => (vente.mode === 'ESPECES' ? vente.montantFcfa : 0));
  const momo = somme(ventes, (vente) => vente.montantFcfa) - especes;
  return { ventes, fonds, especes, momo, solde: fonds + especes };
}
