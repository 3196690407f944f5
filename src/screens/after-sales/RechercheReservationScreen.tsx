/*
 * Searches reservations and offers to postpone or cancel the ones found. The typed text goes to a
 * hook that supplies the results and a busy flag, and versApresVente reshapes each result for its
 * card. The card shows its actions according to the reservation's status and the agent's rights,
 * and hands the reservation itself to the next screen as a route parameter.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  ActionCarte,
  Attente,
  Avis,
  Badge,
  BoutonIcone,
  Carte,
  Detail,
  Indication,
  Input,
  Liste,
  Page,
  Rangee,
  Texte,
} from '@/components';
import { type ReservationApresVente, versApresVente } from '@/domain/apresVente';
import { pluriel, selonCode } from '@/domain/textes';
import { usePermissions } from '@/store/permissions';
import { Colors, Radius, Spacing, Teintes, Typography, pale } from '@/theme';
import { type Ecran, useOuvrir } from '../routes';
import { RECHERCHE_INDISPONIBLE, useRechercheReservations } from './recherche';

/**
 * A status missing from this table is not an error: its badge falls back to the muted text colour.
 */
const COULEURS: Record<string, string> = {
  CONFIRMEE: Colors.success,
  OPTION: Colors.warning,
  ANNULEE: Colors.danger,
};

export function RechercheReservationScreen({ route }: Ecran<'Menu', 'RechercheReservation'>) {
  // The term from the route only fills the field on the first render; the agent's typing governs
  // from then on.
  const [saisie, setSaisie] = useState(route.params?.terme ?? '');
  const [tropCourte, setTropCourte] = useState(false);
  const { reservations, enCours, chercher } = useRechercheReservations(saisie);
  // Becomes true at the first outcome and stays so. The advice on what to type therefore shows
  // only before that, and does not come back in a later search.
  const [aboutie, setAboutie] = useState(false);
  // Set during the render, which makes React render again at once, without first showing a stale
  // screen. The test on aboutie is what stops this from looping.
  if (reservations !== undefined && !aboutie) setAboutie(true);
  // The return value of chercher tells whether the text was accepted. A refusal brings up the
  // warning about 3 characters, and the next accepted search takes it away.
  const lancer = () => setTropCourte(!chercher(saisie));
  const s = pluriel(reservations?.length ?? 0);

  const entete = (
    <>
      <Carte enRangee ecart={Spacing.sm} style={{ alignItems: 'flex-end', padding: Spacing.md }}>
        <Input
          label="Référence, nom ou téléphone"
          placeholder="N° de billet, nom ou téléphone"
          autoCapitalize="characters"
          returnKeyType="search"
          value={saisie}
          onChangeText={setSaisie}
          onSubmitEditing={lancer}
          style={!saisie && { fontSize: Typography.size.sm }}
          containerStyle={{ flex: 1 }}
        />
        <BoutonIcone
          nom="Rechercher"
          icone="search"
          couleur={Colors.white}
          style={styles.loupe}
          onPress={lancer}
        />
      </Carte>
      {tropCourte && <Avis ton="danger">Saisissez au moins 3 caractères.</Avis>}
      {reservations && (
        <Detail>
          {reservations.length} résultat{s} trouvé{s}
        </Detail>
      )}
    </>
  );

  const conseil = (
    <Avis>
      Saisissez le numéro du billet, la référence de réservation, le nom d'un passager ou le téléphone du
      client.
    </Avis>
  );

  // A missing result is passed on as it is instead of becoming an empty array, so that the list
  // can tell "nothing found" from "no answer".
  return (
    <Page liste titre="Recherche réservation">
      <Liste
        entete={entete}
        elements={reservations && reservations.map(versApresVente)}
        attente={enCours ? <Attente /> : !aboutie && conseil}
        indisponible={<Avis ton="danger">{RECHERCHE_INDISPONIBLE}</Avis>}
        ligne={(reservation) => <CarteReservation reservation={reservation} />}
      />
    </Page>
  );
}

function CarteReservation({ reservation }: { reservation: ReservationApresVente }) {
  const peut = usePermissions();
  const ouvrir = useOuvrir();
  // Only these two statuses leave something to change, so a reservation marked ANNULEE gets a card
  // without buttons. The rights are tested once for the row, to avoid drawing an empty one, then
  // again for each button.
  const active = reservation.statut === 'OPTION' || reservation.statut === 'CONFIRMEE';
  return (
    <Carte ecart={Spacing.sm}>
      <Rangee>
        <Texte remplit type="gras" couleur={Colors.primary}>
          {reservation.ref}
        </Texte>
        <Badge
          label={reservation.statut}
          teinte={pale(selonCode(COULEURS, reservation.statut) ?? Colors.textMuted)}
        />
      </Rangee>
      <Texte type="fort">{reservation.passager}</Texte>
      <Indication icone="bus-outline">
        {reservation.trajet} · {reservation.date}
      </Indication>
      <Indication icone="cafe-outline">Siège {reservation.siege}</Indication>
      {active && peut('APV:REPORTER', 'APV:ANNULER') && (
        <Rangee ecart={Spacing.sm}>
          {peut('APV:REPORTER') && (
            <ActionCarte
              libelle="Reporter"
              icone="calendar-outline"
              teinte={Teintes.primary}
              onPress={() => ouvrir('Menu', 'ReportDepart', { reservation })}
            />
          )}
          {peut('APV:ANNULER') && (
            <ActionCarte
              libelle="Annuler"
              icone="close-circle-outline"
              teinte={Teintes.danger}
              onPress={() => ouvrir('Menu', 'Annulation', { reservation })}
            />
          )}
        </Rangee>
      )}
    </Carte>
  );
}

const styles = StyleSheet.create({
  loupe: { width: 52, height: 52, borderRadius: Radius.md, backgroundColor: Colors.primary },
});
