/*
 * Checks the drawer totals on one list of payments, first with a session and then with none.
 */
import type { PaiementJour } from './activite';
import { bilanCaisse } from './caisse';

const paiement = (montantFcfa: number, autres: Partial<PaiementJour> = {}): PaiementJour => ({
  id: String(montantFcfa),
  reference: 'TK-1',
  passagers: [],
  sieges: [],
  trajet: '',
  montantFcfa,
  mode: 'ESPECES',
  statut: 'IMPUTE',
  sessionCaisseId: 's1',
  ...autres,
});

test("the drawer holds its float and its own session's cash, and no rejected payment counts", () => {
  // Each amount fills its own decimal place, so a wrong total shows which payment was let in or
  // dropped.
  const paiements = [
    paiement(1),
    paiement(20, { sessionCaisseId: undefined }),
    paiement(300, { sessionCaisseId: 'autre' }),
    paiement(4_000, { mode: 'MOMO_MARCHAND_GUICHET' }),
    paiement(50_000, { mode: 'MOMO_MANUEL', statut: 'EN_VERIFICATION' }),
    paiement(600_000, { statut: 'REJETE' }),
  ];

  expect(bilanCaisse(paiements, { id: 's1', fondInitial: 500 })).toMatchObject({
    especes: 21,
    momo: 54_000,
    solde: 521,
  });
  // Without a session nothing is filtered by session, so the 300 counts and the float is 0.
  expect(bilanCaisse(paiements, null)).toMatchObject({ especes: 321, solde: 321 });
});
