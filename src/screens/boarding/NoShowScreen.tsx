/*
 * Records that a passenger did not travel, after the agent has picked a reason and confirmed. The
 * reason only unlocks the button; the action receives the departure and the passenger. On success
 * the screen closes itself, and the manifest behind it loads again on return.
 */
import { type RouteProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Avis,
  Button,
  Carte,
  Choix,
  Page,
  ResumeRow,
  Section,
  alerter,
  alerterEchec,
  useAction,
} from '@/components';
import { enregistrerNoShow } from '@/offline/actions/embarquement';
import { Teintes } from '@/theme';
import { type RoutesQuai, useFermer } from '../routes';
import { GARDE_SUR_LE_TELEPHONE } from './textes';

// A reason must be picked, but the server's call has no place for it.
const MOTIFS = [
  { cle: 'ABSENT', libelle: 'Passager absent au départ' },
  { cle: 'REFUSE', libelle: 'Passager refusé (comportement)' },
  { cle: 'BLESSE', libelle: 'Passager blessé / indisposé' },
  { cle: 'ANNULE', libelle: 'Annulation de dernière minute' },
];

export function NoShowScreen({ route }: { route: RouteProp<RoutesQuai, 'NoShow'> }) {
  const { departId, passager } = route.params;
  const navigation = useNavigation();
  const fermer = useFermer();
  // Undefined until a choice is made, which keeps the confirm button disabled; no reason is
  // selected in advance.
  const [motif, setMotif] = useState<string>();

  // A failure leaves the screen open with the chosen reason, so the agent can press again.
  const absence = useAction({
    retient: true,
    faire: () => enregistrerNoShow({ departId, passagerId: passager.id, passagerNom: passager.nom }),
    // The message about the queued record is not awaited, so the screen closes without waiting for
    // the agent to dismiss it. When the record was not queued, it closes without any message.
    succes({ enFile }) {
      if (enFile) void alerter('No-show enregistré', GARDE_SUR_LE_TELEPHONE);
      fermer();
    },
    echec: alerterEchec("Échec de l'enregistrement", "Le no-show n'a pas pu être enregistré par le serveur."),
  });

  return (
    <Page titre="No-show">
      <Avis ton="danger" icone="person-remove-outline" titre="Enregistrer un no-show">
        Cette action est irréversible. Le siège sera marqué comme no-show.
      </Avis>
      <Carte>
        <ResumeRow libelle="Passager" valeur={passager.nom} />
        <ResumeRow libelle="Siège" valeur={passager.siege} />
      </Carte>
      <Section>Motif du no-show</Section>
      <Choix teinte={Teintes.danger} options={MOTIFS} valeur={motif} onChoix={setMotif} />
      <Button
        fullWidth
        variant="danger"
        label="Confirmer le no-show"
        disabled={!motif}
        loading={absence.enCours}
        onPress={absence.lancer}
      />
      <Button fullWidth variant="outline" label="Annuler" onPress={navigation.goBack} />
    </Page>
  );
}
