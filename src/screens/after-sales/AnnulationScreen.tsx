/*
 * Cancels one reservation and shows the credit granted to the client. A reason must be picked and
 * a question confirmed before annulerReservation is called. Its result is kept in state, and from
 * then on the component draws a full-screen summary in place of the form. The credit comes from
 * that result, and only the amount withheld is worked out here.
 */
import { useState } from 'react';
import {
  Avis,
  Button,
  Carte,
  Choix,
  Detail,
  Page,
  PleinEcran,
  ResumeRow,
  Section,
  Texte,
  alerterEchec,
  confirmer,
  useAction,
} from '@/components';
import type { BilanAnnulation } from '@/domain/apresVente';
import { fcfa } from '@/domain/montants';
import { annulerReservation } from '@/offline/actions/apresVente';
import { Colors, Spacing, VOILE } from '@/theme';
import type { Ecran } from '../routes';

/** The server receives the label itself. */
const MOTIFS = (
  [
    ['Raison personnelle', 'person-outline'],
    ['Problème de santé', 'medical-outline'],
    ['Départ manqué', 'bus-outline'],
    ['Autre raison', 'ellipsis-horizontal-outline'],
  ] as const
).map(([libelle, icone]) => ({ cle: libelle, libelle, icone }));

export function AnnulationScreen({ navigation, route }: Ecran<'Menu', 'Annulation'>) {
  const { reservation } = route.params;
  // No reason is preselected, and the button stays disabled until one is picked, so the action
  // runs with a label from the list.
  const [motif, setMotif] = useState('');
  const [bilan, setBilan] = useState<BilanAnnulation>();

  const annulation = useAction({
    retient: true,
    faire: () => annulerReservation(reservation, motif),
    succes: setBilan,
    echec: alerterEchec("Échec de l'annulation", "L'annulation n'a pas pu être enregistrée par le serveur."),
  });

  async function annuler() {
    const question = `Annuler la réservation ${reservation.ref} ? Le montant rendu au client est calculé selon le barème d'annulation et crédité en avoir.`;
    // The buttons are named in full because "Annuler" alone could mean cancelling the ticket or
    // leaving the dialog. Any refusal ends here, before anything is sent.
    if (await confirmer("Confirmer l'annulation", question, { oui: 'Annuler le billet', non: 'Non' }))
      await annulation.lancer();
  }

  // Nothing clears the result, so a cancelled reservation cannot be submitted again from this
  // screen while it stays mounted.
  if (bilan) {
    // Either amount can be undefined. A missing credit shows a dash, whereas 0 is a real amount
    // and is displayed as such. The amount withheld needs both: 10 000 paid and 7 000 credited
    // give 3 000 withheld out of 10 000.
    const { montantPayeFcfa: paye, montantRembourseFcfa: avoir } = bilan;
    return (
      <PleinEcran teinte="rouge" icone="close-circle" titre="Réservation annulée" texte={reservation.ref}>
        <Carte
          fond={VOILE}
          ecart={Spacing.xs}
          style={{ alignItems: 'center', paddingHorizontal: Spacing.xs }}
        >
          <Detail>Avoir émis au client</Detail>
          <Texte type="geant">{avoir === undefined ? '—' : fcfa(avoir)}</Texte>
          {paye !== undefined && avoir !== undefined && (
            <Texte type="petit" centre>
              Retenue d'annulation : {fcfa(paye - avoir)} sur {fcfa(paye)}
            </Texte>
          )}
        </Carte>
        <Button
          fullWidth
          variant="outline"
          label="Retour à l'accueil"
          onPress={() => navigation.navigate('Accueil')}
        />
      </PleinEcran>
    );
  }

  // The amounts shown before the cancellation are those of the reservation received with the
  // route; they are not fetched again here.
  return (
    <Page titre="Annulation">
      <Carte fond={Colors.primary} ecart={Spacing.xs}>
        <Texte type="titre">{reservation.ref}</Texte>
        <Texte type="fort">{reservation.passager}</Texte>
        <Detail>
          {reservation.trajet} · {reservation.date} · Siège {reservation.siege}
        </Detail>
      </Carte>
      <Carte>
        <ResumeRow libelle="Montant de la réservation" valeur={fcfa(reservation.montantTotal)} />
        <ResumeRow libelle="Déjà réglé" valeur={fcfa(reservation.montantRegle)} />
      </Carte>
      <Avis ton="warning">
        Une retenue s'applique selon le délai avant le départ (barème d'annulation). Le reste est crédité en
        avoir, utilisable sur un prochain voyage.
      </Avis>
      <Section>Motif de l'annulation</Section>
      <Choix<string> marque="coche" options={MOTIFS} valeur={motif} onChoix={setMotif} />
      <Button
        fullWidth
        variant="danger"
        label="Annuler le billet"
        disabled={!motif}
        loading={annulation.enCours}
        onPress={annuler}
      />
    </Page>
  );
}
