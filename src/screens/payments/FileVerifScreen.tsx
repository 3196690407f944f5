/*
 * Lists the mobile money payments waiting for a check, with counts per operator and a filter. One
 * loaded list feeds both the figures and the rows through `de`, and pressing a row opens
 * `VerifPaiement` with that payment.
 */
import { useState } from 'react';
import { agentApi } from '@/api/client';
import { Attente, Bande, Liste, Onglets, Page, Stats, useAuRetour, useChargement } from '@/components';
import { Colors } from '@/theme';
import type { Ecran } from '../routes';
import { CarteMomo } from './CarteMomo';

const FILTRES = [
  { cle: 'TOUS', libelle: 'Tous' },
  { cle: 'MTN', libelle: 'MTN' },
  { cle: 'MOOV', libelle: 'MOOV' },
];

export function FileVerifScreen({ navigation }: Ecran<'Accueil', 'FileVerif'>) {
  const { valeur: file, recharger } = useChargement('file', agentApi.vente.listerPaiementsAVerifier);
  // The queue is read again on return, because a payment opened from here may have been dealt with
  // in the meantime.
  useAuRetour(recharger);
  const [filtre, setFiltre] = useState('TOUS');
  // With two MTN payments and one MOOV, the figures are 3, 2 and 1, whatever filter is active. A
  // list not yet loaded counts as empty here, but the `Liste` below receives the missing value
  // itself, so it can tell waiting or failure from an empty queue.
  const de = (cle: string) => (file ?? []).filter(({ operateur }) => cle === 'TOUS' || operateur === cle);

  return (
    <Page liste titre="À vérifier">
      <Bande>
        <Stats
          stats={[
            {
              libelle: 'En attente',
              valeur: de('TOUS').length,
              icone: 'shield-outline',
              couleur: Colors.warning,
            },
            {
              libelle: 'MTN',
              valeur: de('MTN').length,
              icone: 'phone-portrait-outline',
              couleur: Colors.warning,
            },
            {
              libelle: 'Moov',
              valeur: de('MOOV').length,
              icone: 'phone-portrait-outline',
              couleur: Colors.info,
            },
          ]}
        />
      </Bande>
      <Onglets options={FILTRES} valeur={filtre} onChoix={setFiltre} />
      <Liste
        elements={file && de(filtre)}
        attente={<Attente />}
        indisponible="Serveur injoignable : la file ne peut pas être affichée. Réessayez une fois connecté."
        vide="Aucun paiement à vérifier."
        ligne={(paiement) => (
          <CarteMomo paiement={paiement} onPress={() => navigation.navigate('VerifPaiement', { paiement })} />
        )}
      />
    </Page>
  );
}
