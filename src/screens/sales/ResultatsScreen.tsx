/*
 * Lists the departures of one day for one route and starts a sale from the one picked. The server
 * is asked by date alone, and the route is filtered here. Picking a departure first clears the
 * payments noted for the previous sale, then opens the seat plan with a sale built from that
 * departure.
 */
import { View } from 'react-native';
import { agentApi } from '@/api/client';
import {
  Bande,
  BandeauHorsLigne,
  Button,
  Carte,
  Detail,
  Filet,
  Icone,
  Itineraire,
  Liste,
  Page,
  Pile,
  Rangee,
  Texte,
  useChargement,
} from '@/components';
import { libelleJour } from '@/domain/dates';
import type { Depart } from '@/domain/depart';
import { fcfa } from '@/domain/montants';
import { venteDuDepart } from '@/domain/vente';
import { commencerVente } from '@/store/ventes';
import { Colors, Spacing } from '@/theme';
import type { Ecran } from '../routes';

export function ResultatsScreen({ navigation, route }: Ecran<'Vente', 'Resultats'>) {
  const { origine, destination, date } = route.params;
  // Takes the date of the route parameters, so another day means another request.
  const duJour = useChargement(date, () => agentApi.vente.rechercherDeparts({ date }));
  // A missing value is passed on as it is, which keeps "not loaded" distinct from an empty list:
  // the count appears only for a real list, even one of 0. Names must match exactly, which works
  // because the search screen takes them from departures of the same service.
  const departs =
    duJour.valeur &&
    duJour.valeur.filter((d) => d.origineNom === origine && d.destinationNom === destination);

  // The order matters: payments are looked up by seat, so one left from an earlier sale could be
  // taken for the payment of the same seat in this one.
  function choisir(depart: Depart) {
    commencerVente();
    navigation.navigate('PlanSieges', { vente: venteDuDepart(depart) });
  }

  return (
    <Page liste titre="Résultats">
      <BandeauHorsLigne
        majLe={departs?.[0]?.horsLigneMajLe}
        detail="Places indicatives : la vente sera confirmée à la synchro."
      />
      <Bande>
        <Rangee ecart={Spacing.sm}>
          <Icone nom="calendar-outline" couleur={Colors.primary} />
          <Texte remplit type="petitFort">
            {libelleJour(date)}
          </Texte>
          {departs && <Detail>{departs.length} départ(s)</Detail>}
        </Rangee>
      </Bande>
      <Liste
        elements={departs}
        aTirer={duJour}
        indisponible="Serveur injoignable : impossible d'afficher les départs. Tirez vers le bas pour réessayer."
        vide={duJour.enCours ? null : `Aucun départ ${origine} → ${destination} à cette date.`}
        ligne={(depart) => <DepartCard depart={depart} onChoix={() => choisir(depart)} />}
      />
    </Page>
  );
}

/**
 * A departure can be picked only with a fare and at least one place. With 12 places and a null
 * fare, the button still reads "Sélectionner" but is disabled and faded; with 0 places it reads
 * "Complet". The place count turns to the danger colour from 5 down, so 6 is still shown as a
 * success.
 */
function DepartCard({ depart, onChoix }: { depart: Depart; onChoix(): void }) {
  const { placesDisponibles: places, prixBase } = depart;
  // Compared with null, not tested for truth, so a fare of 0 would count as defined.
  const vendable = prixBase !== null && places > 0;
  return (
    <Carte>
      <Itineraire
        de={[depart.heureDepart, depart.origineNom]}
        vers={[depart.heureArrivee, depart.destinationNom]}
      >
        <Texte type="legende">{depart.duree}</Texte>
        <Rangee ecart={Spacing.xs}>
          <View style={{ width: 56, height: 1, backgroundColor: Colors.textMuted }} />
          <Icone nom="bus" taille={16} couleur={Colors.primary} />
        </Rangee>
        <Texte type="legende">Direct</Texte>
      </Itineraire>
      <Filet />
      <Rangee>
        <Pile remplit>
          <Texte type="petitFort" couleur={places <= 5 ? Colors.danger : Colors.success}>
            {places} places
          </Texte>
          <Texte type="legende">{depart.vehiculeImmat}</Texte>
        </Pile>
        <Pile aligne="flex-end" ecart={Spacing.sm}>
          <Texte type="sousTitre" couleur={Colors.primary}>
            {prixBase === null ? 'Tarif non défini' : fcfa(prixBase)}
          </Texte>
          <Button
            label={places === 0 ? 'Complet' : 'Sélectionner'}
            disabled={!vendable}
            style={{ alignSelf: 'flex-end', opacity: vendable ? 1 : 0.4 }}
            onPress={onChoix}
          />
        </Pile>
      </Rangee>
    </Carte>
  );
}
