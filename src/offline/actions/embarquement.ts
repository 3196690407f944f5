/*
 * Records that a passenger has boarded or has not shown up. Both actions give `agir` a server
 * call, a queued operation to fall back on and a note of the new status in the phone's data, which
 * runs after success on either road. Neither is marked `financiere`, so they still work after 72
 * hours without synchronisation.
 */
import { agentApi } from '@/api/client';
import type { ResultatAction } from '@/domain/resultat';
import { noterStatutLocal } from '@/offline/local/donnees';
import { agir, mettreEnFile } from './parcours';

interface Passager {
  departId: string;
  passagerId: string;
  passagerNom: string;
}

export function embarquerPassager({
  departId,
  passagerId,
  passagerNom,
  billetId,
  numeroFacture,
}: Passager & { billetId: string | null; numeroFacture: string | null }): Promise<ResultatAction> {
  // With no `billetId` the server is not asked and the boarding goes straight to the queue. The
  // label drops its trailing space when there is no invoice number.
  return agir({
    enLigne: billetId ? (cle) => agentApi.embarquement.embarquer(departId, passagerId, billetId, cle) : null,
    horsLigne: (clientOpId) =>
      mettreEnFile(
        {
          clientOpId,
          type: 'CONFIRMER_EMBARQUEMENT',
          libelle: `Embarquement ${passagerNom} ${numeroFacture ?? ''}`.trimEnd(),
          payload: { instanceDepartId: departId, passagerId, billetId, numeroFacture },
        },
        {},
      ),
    noter: () => noterStatutLocal(departId, passagerId, 'EMBARQUE'),
  });
}

export const enregistrerNoShow = ({ departId, passagerId, passagerNom }: Passager): Promise<ResultatAction> =>
  agir({
    enLigne: (cle) => agentApi.embarquement.enregistrerNoShow(departId, passagerId, cle),
    horsLigne(clientOpId) {
      const libelle = `No-show ${passagerNom}`.trimEnd();
      const payload = { instanceDepartId: departId, passagerId };
      return mettreEnFile({ clientOpId, type: 'ENREGISTRER_NO_SHOW', libelle, payload }, {});
    },
    noter: () => noterStatutLocal(departId, passagerId, 'NO_SHOW'),
  });
