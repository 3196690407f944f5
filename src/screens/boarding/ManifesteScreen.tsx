/*
 * Loads the passenger list of one departure, shows how far boarding has got, and leads to
 * declaring an absence or closing the departure. Every figure and tab is derived from the one
 * loaded list on each render, so they cannot disagree with one another. Coming back to the screen
 * loads the list again, which is how an absence recorded on the next screen shows up here.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { agentApi } from '@/api/client';
import {
  Badge,
  BandeauHorsLigne,
  Barre,
  Button,
  Detail,
  Coche,
  EtatListe,
  Intitule,
  Liste,
  Onglets,
  Page,
  Pastille,
  Pile,
  Texte,
  Touche,
  useAuRetour,
  useChargement,
} from '@/components';
import type { PassagerManifeste } from '@/domain/embarquement';
import { selonCode, trajet } from '@/domain/textes';
import { Colors, Spacing, Teintes, ZONE_TACTILE } from '@/theme';
import type { Ecran } from '../routes';

/** A passenger of any other status is still expected. */
const SITUATIONS = { EMBARQUE: 'À bord', NO_SHOW: 'Absent (no-show)' };

export function ManifesteScreen({ navigation, route }: Ecran<'Accueil', 'Manifeste'>) {
  const { departId, depart } = route.params;
  // `departId` is both the key of the load and the argument handed to `obtenirManifeste`.
  const {
    valeur: manifeste,
    enCours,
    recharger,
  } = useChargement(departId, agentApi.embarquement.obtenirManifeste);
  useAuRetour(recharger);

  const TOUS = manifeste?.passagers ?? [];
  // ATTENTE is everything that is not EMBARQUE, so it also holds passengers declared absent. With
  // 40 passengers, 35 on board and 3 absent, this tab lists 5, while the closing screen subtracts
  // the absent too and counts 2. The keys double as the allowed values of `filtre`.
  const listes = {
    TOUS,
    EMBARQUE: TOUS.filter(({ statut }) => statut === 'EMBARQUE'),
    ATTENTE: TOUS.filter(({ statut }) => statut !== 'EMBARQUE'),
  };
  const [filtre, setFiltre] = useState<keyof typeof listes>('TOUS');
  // The progress bar divides by `total`, so it tests it first: an empty list gives a width of 0%
  // instead of NaN%, and 30 on board out of 40 gives 75%.
  const [total, embarques] = [TOUS.length, listes.EMBARQUE.length];
  const noShow = TOUS.filter(({ statut }) => statut === 'NO_SHOW').length;
  // Left undefined without a manifest, so that the closing screen shows dashes and not a departure
  // with zero passengers.
  const compteurs = manifeste ? { total, embarques, noShow } : undefined;

  // Passes on just the three fields the absence screen uses, with `passagerId` renamed to `id`.
  const declarerAbsent = ({ passagerId: id, nom, siege }: PassagerManifeste) =>
    navigation.navigate('NoShow', { departId, passager: { id, nom, siege } });

  // The closing button waits for a running load, since it hands over the counts as they are at
  // that moment. After a failed load it works again, without counts. EtatListe receives the
  // missing manifest itself rather than an empty array, so it can tell "not available" from "no
  // passengers".
  return (
    <Page
      liste
      titre="Manifeste"
      pied={
        <Button
          fullWidth
          label="Clôturer le départ"
          disabled={enCours}
          onPress={() => navigation.navigate('ClotureDepart', { departId, depart, compteurs })}
        />
      }
    >
      <BandeauHorsLigne
        majLe={manifeste?.horsLigneMajLe}
        detail="Les embarquements récents d'autres terminaux peuvent manquer."
      />
      <Barre>
        <Intitule titre={trajet(depart)}>
          <Detail>
            {depart.heureDepart} · {depart.vehiculeImmat}
          </Detail>
        </Intitule>
        <Pile aligne="center">
          <Texte type="sousTitre" couleur={Colors.accent}>
            {embarques}/{total}
          </Texte>
          <Texte type="legende">embarqués</Texte>
        </Pile>
      </Barre>
      <View style={{ height: 4, backgroundColor: Colors.border }}>
        <View
          style={{
            height: 4,
            width: `${total && (100 * embarques) / total}%`,
            backgroundColor: Colors.success,
          }}
        />
      </View>
      <EtatListe
        elements={manifeste && TOUS}
        indisponible="Serveur injoignable : manifeste non disponible."
      />
      <Onglets<typeof filtre>
        options={[
          { cle: 'TOUS', libelle: `Tous (${total})` },
          { cle: 'EMBARQUE', libelle: `Embarqués (${embarques})` },
          { cle: 'ATTENTE', libelle: `En attente (${total - embarques})` },
        ]}
        valeur={filtre}
        onChoix={setFiltre}
      />
      <Liste
        filets
        elements={listes[filtre]}
        cle={({ passagerId }) => passagerId}
        ligne={(passager) => <LignePassager passager={passager} onPress={() => declarerAbsent(passager)} />}
      />
    </Page>
  );
}

/**
 * A row can be touched only while its passenger is still expected: a status found in SITUATIONS is
 * already settled and disables it, which keeps someone on board from being declared absent. Any
 * other status gets the waiting text and stays touchable.
 */
function LignePassager({ passager, onPress }: { passager: PassagerManifeste; onPress(): void }) {
  const situation = selonCode(SITUATIONS, passager.statut);
  const aBord = passager.statut === 'EMBARQUE';
  const { couleur, fond } = aBord ? Teintes.success : Teintes.primary;
  return (
    <Touche
      disabled={situation !== undefined}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', gap: Spacing.md, minHeight: ZONE_TACTILE }}
    >
      <Pastille fond={fond}>
        <Texte type="gras" couleur={couleur}>
          {passager.siege}
        </Texte>
      </Pastille>
      <Intitule titre={passager.nom}>
        <Texte type="legende">{situation ?? 'En attente — toucher pour déclarer absent'}</Texte>
      </Intitule>
      {passager.statut === 'NO_SHOW' && <Badge variant="danger" label="No-show" />}
      <Coche faite={aBord} />
    </Touche>
  );
}
