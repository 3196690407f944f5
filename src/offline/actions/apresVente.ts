// Moves and cancellations need the server: neither is ever queued.

import { REPORT_INJOIGNABLE } from '@/api/apresVente';
import { agentApi } from '@/api/client';
import type { ReservationApresVente } from '@/domain/apresVente';
import { echec } from '@/domain/resultat';
import type { ModeGuichet } from '@/domain/vente';
import { noterApresVente } from '@/offline/local/donnees';
import { caisseAJour, noterSiReussie } from './parcours';

type Reservation = Pick<ReservationApresVente, 'id' | 'departId' | 'passagerIds'>;

export async function reporterReservation(
  { id, departId, passagerIds }: Reservation,
  nouveauDepartId: string,
  modeSupplement?: ModeGuichet,
): ReturnType<typeof agentApi.apresVente.reporter> {
  // A supplement sent ahead of a queued opening or closing would go to the wrong drawer.
  if (!(await caisseAJour())) return echec(REPORT_INJOIGNABLE);
  const resultat = await agentApi.apresVente.reporter(id, nouveauDepartId, modeSupplement);
  return noterSiReussie(resultat, () => noterApresVente(departId, passagerIds, 'REPORTEE'));
}

export async function annulerReservation({ id, departId, passagerIds }: Reservation, motif: string) {
  const resultat = await agentApi.apresVente.annuler(id, motif);
  return noterSiReussie(resultat, () => noterApresVente(departId, passagerIds, 'ANNULEE'));
}
