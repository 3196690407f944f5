/*
 * Turns a table of tools into the home screen's tiles, keeping those the agent's permissions
 * allow. Each row of the table carries its conditions, its texts, its destination and, for some,
 * the counter to display. Filtering keeps the order of the table, and each tile then reads its own
 * counter from the shared store and opens its destination when pressed.
 */
import { StyleSheet, View } from 'react-native';
import { Carte, CountBadge, type NomIcone, Pile, Rangee, Texte, Vignette } from '@/components';
import { useCompteursStore } from '@/store/compteurs';
import { type Permission, usePermissions } from '@/store/permissions';
import { Colors, Spacing, Teintes } from '@/theme';
import { type Destination, useOuvrir } from '../routes';

interface Tuile {
  /** Shown with any one of these, and without `sauf`. */
  si: Permission[];
  /**
   * Hides the tile from whoever holds this permission, even if si is met. An agent with both
   * COL:DEPOSER and COL:REMETTRE sees the deposit tile alone, which also keeps the label Colis,
   * used as React key, unique among the tiles shown.
   */
  sauf?: Permission;
  icone: NomIcone;
  libelle: string;
  detail: string;
  /**
   * Spread into the arguments of ouvrir: ['Menu', 'Taches'] becomes ouvrir('Menu', 'Taches').
   */
  vers: Destination;
  /**
   * The name must be a field of the counters store, since the tile uses it as a key to read the
   * number.
   */
  compteur?: { nom: 'tachesAFaire' | 'paiementsAVerifier'; couleur: string };
}

// One tile a line, so that it reads as a table.
// prettier-ignore
const TUILES: Tuile[] = [
  { si: ['EMB:SCANNER'], icone: 'scan-outline', libelle: 'Embarquer', detail: 'Scanner les billets', vers: ['Scan'] },
  { si: ['EMB:CONSULTER_MANIFESTE', 'RES:RECHERCHER_DEPART'], icone: 'calendar-outline', libelle: 'Départs', detail: 'Mes départs du jour', vers: ['Accueil', 'DepartsJour'] },
  { si: ['MMM:CONSULTER_FILE'], icone: 'shield-checkmark-outline', libelle: 'À vérifier', detail: 'Paiements / Billets', vers: ['Accueil', 'FileVerif'], compteur: { nom: 'paiementsAVerifier', couleur: Colors.danger } },
  { si: ['COL:DEPOSER'], icone: 'cube-outline', libelle: 'Colis', detail: 'Déposer un colis', vers: ['Menu', 'ColisDepot'] },
  { si: ['COL:REMETTRE'], sauf: 'COL:DEPOSER', icone: 'cube-outline', libelle: 'Colis', detail: 'Remettre un colis', vers: ['Menu', 'ColisRemise'] },
  { si: ['COL:CHARGER', 'COL:DECHARGER'], icone: 'swap-vertical-outline', libelle: 'Chargement', detail: 'Colis des départs', vers: ['Menu', 'ColisChargement'] },
  { si: ['APV:REPORTER', 'APV:ANNULER'], icone: 'swap-horizontal-outline', libelle: 'Après-vente', detail: 'Reporter / annuler', vers: ['Menu', 'RechercheReservation'] },
  { si: ['NOT:CONSULTER_TACHES'], icone: 'list-outline', libelle: 'Mes tâches', detail: 'Toutes les tâches', vers: ['Menu', 'Taches'], compteur: { nom: 'tachesAFaire', couleur: Colors.warning } },
  { si: ['CLI:GERER_CONTACTS'], icone: 'people-outline', libelle: 'Contacts', detail: 'Clients et prospects', vers: ['Menu', 'Contacts'] },
];

/** The tools that the work context permits, two to a row. */
export function TuilesAccueil() {
  const peut = usePermissions();
  // The arrays are spread because peut takes its permissions as separate arguments and accepts any
  // one of them. A tile without sauf passes the second test automatically.
  const permises = TUILES.filter(({ si, sauf }) => peut(...si) && !(sauf && peut(sauf)));
  if (permises.length === 0) return null;
  return (
    <Rangee aligne="stretch" style={{ flexWrap: 'wrap' }}>
      {permises.map((tuile) => (
        <TileAction key={tuile.libelle} {...tuile} />
      ))}
      {/* Keeps a lone last tile as wide as the others. */}
      {permises.length % 2 === 1 && <View style={styles.tuile} />}
    </Rangee>
  );
}

function TileAction({ icone, libelle, detail, vers, compteur }: Tuile) {
  const ouvrir = useOuvrir();
  // Hooks must run on every render, so the store is read even for a tile without a counter; the
  // selector then returns a constant 0. Selecting one number also spares the tile a render when
  // another counter changes.
  const compte = useCompteursStore((etat) => (compteur ? etat[compteur.nom] : 0));
  return (
    <Carte ecart={Spacing.sm} style={styles.tuile} onPress={() => ouvrir(...vers)}>
      <Rangee style={{ justifyContent: 'space-between' }}>
        <Vignette nom={icone} teinte={Teintes.primary} />
        <CountBadge count={compte} color={compteur?.couleur} plafond={Infinity} />
      </Rangee>
      <Pile>
        <Texte type="gras">{libelle}</Texte>
        <Texte type="legende" numberOfLines={1}>
          {detail}
        </Texte>
      </Pile>
    </Carte>
  );
}

/**
 * Two bases of 40% fit on a row and a third would reach 120%, so it wraps. Growth then shares the
 * remaining width, which is why an odd count needs the empty View: alone, the last tile would
 * stretch across the row.
 */
const styles = StyleSheet.create({
  tuile: { flexBasis: '40%', flexGrow: 1, padding: Spacing.md },
});
