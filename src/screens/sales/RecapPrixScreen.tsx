/*
 * Shows the trip, passenger and price for a last look before the type of sale is chosen. It
 * changes nothing: the sale received from the route is passed on as it is.
 */
import {
  Button,
  Carte,
  Filet,
  Icone,
  Itineraire,
  Page,
  Rangee,
  Ressort,
  ResumeRow,
  Texte,
} from '@/components';
import { libelleJour } from '@/domain/dates';
import { fcfa } from '@/domain/montants';
import { nomPassager } from '@/domain/vente';
import { Colors, Spacing } from '@/theme';
import type { Ecran } from '../routes';

export function RecapPrixScreen({ navigation, route }: Ecran<'Vente', 'RecapPrix'>) {
  const { vente } = route.params;
  // The ticket line and the total both read `vente.prix`, as the sale covers one passenger and the
  // seat screen has already added any supplement to that price. The destination is given a
  // non-breaking space where the origin has its departure time, so that slot is filled without
  // showing an hour.
  return (
    <Page titre="Récapitulatif">
      <Carte>
        <Itineraire de={[vente.heureDepart, vente.origineNom]} vers={['\u00a0', vente.destinationNom]}>
          <Icone nom="arrow-forward" couleur={Colors.primary} />
          <Texte type="legende" centre>
            {vente.ligneNom}
          </Texte>
        </Itineraire>
        <Filet />
        <Rangee ecart={Spacing.sm} style={{ flexWrap: 'wrap' }}>
          <Texte type="petit">
            {libelleJour(vente.dateDepart)} · Siège {vente.siegeNumero}
          </Texte>
          <Texte type="petitFort" style={{ flexGrow: 1, textAlign: 'right' }}>
            {nomPassager(vente)}
          </Texte>
        </Rangee>
      </Carte>
      <Carte titre="Détail du prix">
        <ResumeRow libelle="Billet (1 passager)" valeur={fcfa(vente.prix)} />
        <Filet />
        <ResumeRow fort libelle="Total" valeur={fcfa(vente.prix)} />
      </Carte>
      <Ressort />
      <Button
        fullWidth
        label="Choisir le mode de vente"
        onPress={() => navigation.navigate('ChoixTypeVente', { vente })}
      />
    </Page>
  );
}
