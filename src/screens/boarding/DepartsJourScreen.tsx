/*
 * Lists today's departures with a tab filter, three counters and one card per departure; touching
 * a card opens its manifest. One load feeds everything, and the tabs and counters are worked out
 * from that same array on each render, so choosing a tab asks nothing of the server.
 */
import { useState } from 'react';
import { agentApi } from '@/api/client';
import {
  Badge,
  Bande,
  BandeauHorsLigne,
  Carte,
  Chevron,
  Detail,
  Filet,
  Indication,
  Intitule,
  Liste,
  Onglets,
  Page,
  Pile,
  Rangee,
  Stats,
  useChargement,
} from '@/components';
import { dateIso } from '@/domain/dates';
import type { Depart } from '@/domain/depart';
import { selonCode, trajet } from '@/domain/textes';
import { Colors, Spacing } from '@/theme';
import type { Ecran } from '../routes';

/**
 * Badge for each status code, looked up by CarteDepart. A code missing here is shown with the
 * PLANIFIE badge, so a new status needs its own entry to be told apart.
 */
const STATUTS = {
  PLANIFIE: { label: 'Planifié', variant: 'info' },
  EN_COURS: { label: 'En cours', variant: 'warning' },
  PARTI: { label: 'Parti', variant: 'primary' },
  ARRIVE: { label: 'Arrivé', variant: 'success' },
  ANNULE: { label: 'Annulé', variant: 'danger' },
} as const;

/**
 * Each `cle` is compared as it stands with a departure's status, except TOUS, which `selon` treats
 * as no filter.
 */
const ONGLETS = [
  { cle: 'TOUS', libelle: 'Tous' },
  { cle: 'PLANIFIE', libelle: 'Planifiés' },
  { cle: 'EN_COURS', libelle: 'En cours' },
];

export function DepartsJourScreen({ navigation }: Ecran<'Accueil', 'DepartsJour'>) {
  // While loading, or after a failure, there is no value; the empty array lets the filters, the
  // counters and `departs[0]` work without further checks.
  const departs =
    useChargement('départs', () => agentApi.vente.rechercherDeparts({ date: dateIso(0) })).valeur ?? [];
  const [onglet, setOnglet] = useState('TOUS');
  // Serves both the visible list and the counters. The counters pass fixed codes, so they don't
  // move with the tab. They need not add up to the total either: of 10 departures with 6 planned,
  // 1 in progress, 2 gone and 1 cancelled, they show 10, 6 and 2.
  const selon = (cle: string) => departs.filter(({ statut }) => cle === 'TOUS' || statut === cle);

  return (
    <Page liste titre="Départs du jour">
      <BandeauHorsLigne majLe={departs[0]?.horsLigneMajLe} />
      <Onglets options={ONGLETS} valeur={onglet} onChoix={setOnglet} />
      <Bande>
        <Stats
          stats={[
            { libelle: 'Total', valeur: departs.length, icone: 'bus-outline' },
            {
              libelle: 'Planifiés',
              valeur: selon('PLANIFIE').length,
              icone: 'time-outline',
              couleur: Colors.info,
            },
            {
              libelle: 'Partis',
              valeur: selon('PARTI').length,
              icone: 'checkmark-circle-outline',
              couleur: Colors.success,
            },
          ]}
        />
      </Bande>
      <Liste
        elements={selon(onglet)}
        ligne={(depart) => (
          <CarteDepart
            depart={depart}
            onPress={() => navigation.navigate('Manifeste', { departId: depart.id, depart })}
          />
        )}
      />
    </Page>
  );
}

/**
 * Holds no state; the whole card is the touch target and the parent decides where it leads.
 */
function CarteDepart({ depart, onPress }: { depart: Depart; onPress(): void }) {
  return (
    <Carte onPress={onPress}>
      <Rangee>
        <Intitule titre={`${depart.heureDepart} → ${depart.heureArrivee}`}>
          <Detail>{trajet(depart)}</Detail>
        </Intitule>
        <Badge {...(selonCode(STATUTS, depart.statut) ?? STATUTS.PLANIFIE)} />
      </Rangee>
      <Filet />
      <Rangee>
        <Pile remplit ecart={Spacing.xs}>
          <Indication icone="bus-outline">{depart.vehiculeImmat}</Indication>
          <Indication icone="people-outline">
            {depart.placesVendues} vendus · {depart.placesDisponibles} libres
          </Indication>
        </Pile>
        <Chevron />
      </Rangee>
    </Carte>
  );
}
