/*
 * Asks the server for the activity of a number of days and turns its untyped JSON into payments
 * and parcel deposits. Each member is read by type, and a required one that is missing gets a
 * neutral value: '' for an id or status, '—' for a reference or name, 0 for an amount.
 */
import type { ActiviteJour, DepotColisJour, PaiementJour } from '@/domain/activite';
import { type Brut, estObjet, nombre, objets, texte, textes } from '@/domain/brut';
import { type Transport, chemin } from './transport';

const versPaiement = (paiement: Brut): PaiementJour => ({
  id: texte(paiement.id) ?? '',
  reference: texte(paiement.reference) ?? '—',
  referenceTransaction: texte(paiement.referenceTransaction),
  passagers: textes(paiement.passagers),
  sieges: textes(paiement.sieges),
  trajet: texte(paiement.trajet) ?? '—',
  montantFcfa: nombre(paiement.montantFcfa) ?? 0,
  mode: texte(paiement.mode) ?? '',
  operateur: texte(paiement.operateur),
  statut: texte(paiement.statut) ?? '',
  motifRejet: texte(paiement.motifRejet),
  creeLe: texte(paiement.creeLe),
  sessionCaisseId: texte(paiement.sessionCaisseId),
});

const versDepot = (depot: Brut): DepotColisJour => ({
  id: texte(depot.id) ?? '',
  codeRetrait: texte(depot.codeRetrait) ?? '—',
  destinataireNom: texte(depot.destinataireNom) ?? '—',
  prixTtcFcfa: nombre(depot.prixTtcFcfa) ?? 0,
  creeLe: texte(depot.creeLe),
});

/**
 * Null covers a refusal, no answer and a body that is not an object, so callers can tell it from a
 * day without activity.
 */
export const appelActivite =
  (client: Transport) =>
  async (jours = 1): Promise<ActiviteJour | null> => {
    const { ok, corps } = await client.appeler(chemin`activite?jours=${jours}`);
    if (!ok || !estObjet(corps)) return null;
    return {
      paiements: objets(corps.paiements).map(versPaiement),
      colis: objets(corps.colis).map(versDepot),
    };
  };
