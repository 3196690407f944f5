/*
 * Shows the day's payments with a filter by operator and the total of the validated ones.
 * `operateurDe` and `etatDe` reduce the server's values to the few keys that the colour and status
 * tables know. The filter, the total and the cards share these two functions, so a payment is
 * classed the same way everywhere on the screen.
 */
import { useState } from 'react';
import { agentApi } from '@/api/client';
import {
  Badge,
  Bande,
  Barre,
  Carte,
  Detail,
  Liste,
  Page,
  Puces,
  Rangee,
  Texte,
  useChargement,
} from '@/components';
import type { PaiementJour } from '@/domain/activite';
import { dateCourte } from '@/domain/dates';
import { fcfa, somme } from '@/domain/montants';
import { Colors, Spacing, pale } from '@/theme';

/**
 * The keys other than TOUS must match what `operateurDe` returns, or their filter would show
 * nothing.
 */
const FILTRES = ['TOUS', 'MTN', 'MOOV', 'ESPECES'].map((cle) => ({ cle, libelle: cle }));

const COULEURS = { MTN: '#FFC107', MOOV: '#1565C0', ESPECES: Colors.success };

const ETATS = {
  VALIDE: { label: 'Validé', icone: 'checkmark-circle', variant: 'success' },
  EN_ATTENTE: { label: 'En attente', icone: 'time', variant: 'warning' },
  REJETE: { label: 'Rejeté', icone: 'close-circle', variant: 'dangerPale' },
} as const;

/**
 * Cash is decided by the mode before the operator is looked at. Otherwise any operator text
 * containing MOOV, in any case, gives MOOV: "Moov Money" does. Everything else, a missing operator
 * included, is shown as MTN.
 */
function operateurDe({ mode, operateur }: PaiementJour): keyof typeof COULEURS {
  if (mode === 'ESPECES') return 'ESPECES';
  return operateur?.toUpperCase().includes('MOOV') ? 'MOOV' : 'MTN';
}

/**
 * VERIFIE and IMPUTE both count as validated. A status that is not listed here falls to
 * EN_ATTENTE, which keeps it out of the validated total.
 */
function etatDe({ statut }: PaiementJour): keyof typeof ETATS {
  if (statut === 'REJETE') return 'REJETE';
  return statut === 'VERIFIE' || statut === 'IMPUTE' ? 'VALIDE' : 'EN_ATTENTE';
}

export function HistoriquePreuvesScreen() {
  // The key is a constant because the request depends on no parameter.
  const activite = useChargement(1, agentApi.activite).valeur;
  const [filtre, setFiltre] = useState('TOUS');
  // The empty list keeps the total at zero when there is no data. The list further down tests
  // `activite` for null itself, so that an unreachable server is not shown as a day without
  // payments.
  const paiements = activite?.paiements ?? [];

  // The total runs over all the day's payments, not the filtered ones, so changing the filter
  // leaves it as it is. Pending and rejected payments add 0.
  return (
    <Page liste titre="Historique paiements">
      <Barre>
        <Texte remplit type="petit">
          Total validé aujourd'hui
        </Texte>
        <Texte type="sousTitre" couleur={Colors.accent}>
          {fcfa(somme(paiements, (paiement) => (etatDe(paiement) === 'VALIDE' ? paiement.montantFcfa : 0)))}
        </Texte>
      </Barre>
      <Bande>
        <Puces disposition="egale" options={FILTRES} valeur={filtre} onChoix={setFiltre} />
      </Bande>
      <Liste
        elements={
          activite === null
            ? null
            : paiements.filter((paiement) => filtre === 'TOUS' || operateurDe(paiement) === filtre)
        }
        indisponible="Serveur injoignable : historique indisponible"
        vide="Aucun encaissement aujourd'hui"
        ligne={(paiement) => <CartePaiement paiement={paiement} />}
      />
    </Page>
  );
}

/**
 * The operator's transaction reference is preferred, with the payment's own reference as a
 * fallback. The rejection reason appears whenever there is one, independently of the status badge.
 */
function CartePaiement({ paiement }: { paiement: PaiementJour }) {
  const operateur = operateurDe(paiement);
  return (
    <Carte ecart={Spacing.xs}>
      <Badge label={operateur} teinte={pale(COULEURS[operateur])} />
      <Rangee>
        <Texte remplit type="gras">
          {paiement.referenceTransaction ?? paiement.reference}
        </Texte>
        <Texte type="gras" couleur={Colors.primary}>
          {fcfa(paiement.montantFcfa)}
        </Texte>
      </Rangee>
      <Detail>{paiement.passagers.join(', ')}</Detail>
      {paiement.motifRejet && (
        <Texte type="petit" couleur={Colors.danger}>
          Motif : {paiement.motifRejet}
        </Texte>
      )}
      <Rangee>
        <Texte remplit type="legende">
          {dateCourte(paiement.creeLe)}
        </Texte>
        <Badge {...ETATS[etatDe(paiement)]} />
      </Rangee>
    </Carte>
  );
}
