/*
 * Takes the last confirmation before a passenger is recorded as on board, then shows the result.
 * The ticket and departure come from the verdict screen as route parameters. Confirming checks the
 * identifiers, runs the boarding action, and on success stores its result, whose presence alone
 * switches the screen to the success view. The action may put the boarding in a queue on the phone
 * instead of reaching the server, and the success view then says so.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  Avatar,
  Avis,
  Button,
  Carte,
  Degrade,
  Detail,
  Icone,
  Intitule,
  Page,
  PleinEcran,
  Ressort,
  ResumeRow,
  Texte,
  alerter,
  alerterEchec,
  useAction,
} from '@/components';
import { initiales, trajet } from '@/domain/textes';
import { embarquerPassager } from '@/offline/actions/embarquement';
import { Colors, Spacing } from '@/theme';
import { type Ecran, useRetirer } from '../routes';
import { GARDE_SUR_LE_TELEPHONE } from './textes';

export function EmbarquementScreen({ navigation, route }: Ecran<'Scan', 'Embarquement'>) {
  const { billet, departId, depart } = route.params;
  const { id, passagerId, passagerNom, reference } = billet;
  const retirer = useRetirer();
  // Undefined until a boarding succeeds. Any result object, even one without `enFile`, means
  // success; `enFile` only adds the note that the record is kept on the phone.
  const [issue, setIssue] = useState<{ enFile?: boolean }>();

  const embarquement = useAction({
    retient: true,
    // The passenger id comes in as an argument because `confirmer` has just proved it is present,
    // and TypeScript doesn't carry that proof into this function. A missing ticket id, or an empty
    // reference, is sent as null: a ticket with no id and reference TK-2841 gives `billetId` null
    // and `numeroFacture` TK-2841.
    faire: (passager: string) =>
      embarquerPassager({
        departId,
        passagerId: passager,
        passagerNom,
        billetId: id ?? null,
        numeroFacture: reference || null,
      }),
    succes(resultat) {
      setIssue(resultat);
      // Done on success only, so that after a failure the agent still has the verdict behind this
      // screen and can try again.
      retirer(['SaisieManuelle', 'Verdict']);
    },
    echec: alerterEchec(
      "Échec de l'embarquement",
      "L'embarquement n'a pas pu être enregistré par le serveur.",
    ),
  });

  // Needs a passenger and at least one of ticket id or reference, the same condition under which
  // the verdict screen offers its confirm button. Otherwise nothing is sent and the agent is told
  // to scan again.
  const confirmer = () =>
    passagerId && (id || reference)
      ? embarquement.lancer(passagerId)
      : alerter('Embarquement impossible', 'Billet ou départ non identifié : scannez à nouveau le billet.');

  // Replaces the form altogether, so the confirm button is gone once the passenger is on board.
  // "Scanner suivant" pops back to the scanner rather than stacking a new one.
  if (issue) {
    return (
      <PleinEcran
        teinte="vert"
        icone="checkmark-done"
        titre="Embarqué !"
        texte={`${passagerNom} est enregistré à bord`}
      >
        {issue.enFile && (
          <Texte type="petit" centre>
            {GARDE_SUR_LE_TELEPHONE}
          </Texte>
        )}
        <Button
          fullWidth
          variant="outline"
          label="Scanner suivant"
          onPress={() => navigation.popTo('Scanner')}
        />
        <Button fullWidth variant="ghost" label="Retour" onPress={() => navigation.navigate('Accueil')} />
      </PleinEcran>
    );
  }

  const banniere = (
    <Degrade teinte="vert" style={styles.banniere}>
      <Icone nom="checkmark-circle" taille={40} couleur={Colors.white} />
      <Texte role="heading" type="sousTitre">
        EMBARQUEMENT AUTORISÉ
      </Texte>
    </Degrade>
  );

  return (
    <Page haut={banniere}>
      <Carte enRangee>
        <Avatar lettres={initiales(passagerNom)} taille={52} />
        <Intitule titre={passagerNom}>
          <Detail>{reference}</Detail>
        </Intitule>
      </Carte>
      <Carte>
        <ResumeRow icone="navigate-outline" libelle="Trajet" valeur={trajet(depart)} />
        <ResumeRow icone="time-outline" libelle="Départ" valeur={depart.heureDepart} />
        <ResumeRow fort icone="person-outline" libelle="Siège" valeur={billet.siege} />
        <ResumeRow icone="bus-outline" libelle="Véhicule" valeur={depart.vehiculeImmat} />
      </Carte>
      <Avis ton="warning">Vérifiez que le passager monte dans le bon véhicule avant de confirmer.</Avis>
      <Ressort />
      <Button fullWidth label="Confirmer l'embarquement" loading={embarquement.enCours} onPress={confirmer} />
    </Page>
  );
}

const styles = StyleSheet.create({
  banniere: { alignItems: 'center', gap: Spacing.sm, padding: Spacing.xl },
});
