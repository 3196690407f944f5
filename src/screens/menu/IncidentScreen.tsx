/*
 * Collects a type, a severity and a description, sends them to the server as one line of text,
 * then replaces the form with a confirmation. `envoyer` checks the fields and starts `envoi`,
 * whose success sets `reference`; that value alone decides which of the two views is drawn. After
 * a failure the form is still there with its contents, ready for another try.
 */
import { useState } from 'react';
import { agentApi } from '@/api/client';
import {
  Avis,
  Button,
  Input,
  Page,
  PleinEcran,
  Puces,
  Section,
  Texte,
  Tuiles,
  alerter,
  useAction,
} from '@/components';
import { Teintes } from '@/theme';
import type { Ecran } from '../routes';

/**
 * The key is what goes into the report; the label is seen only on the screen.
 */
const TYPES = [
  { cle: 'BAGAGES', libelle: 'Problème bagage', icone: 'briefcase-outline' },
  { cle: 'PAIEMENT', libelle: 'Litige paiement', icone: 'card-outline' },
  { cle: 'COMPORTEMENT', libelle: 'Comportement passager', icone: 'person-remove-outline' },
  { cle: 'TECHNIQUE', libelle: 'Problème technique bus', icone: 'construct-outline' },
  { cle: 'SECURITE', libelle: 'Problème de sécurité', icone: 'shield-outline' },
  { cle: 'AUTRE', libelle: 'Autre', icone: 'ellipsis-horizontal-outline' },
] as const;

const GRAVITES = [
  { cle: 'FAIBLE', libelle: 'Faible', teinte: Teintes.success },
  { cle: 'MOYEN', libelle: 'Moyen', teinte: Teintes.info },
  { cle: 'ELEVE', libelle: 'Élevé', teinte: Teintes.warning },
  { cle: 'CRITIQUE', libelle: 'Critique', teinte: Teintes.dangerPale },
];

/**
 * The alert in `envoyer` and its "min. 10 caractères" are written by hand, so they must follow any
 * change of this value.
 */
const LONGUEUR_MIN = 10;
const LONGUEUR_MAX = 500;

export function IncidentScreen({ navigation }: Ecran<'Menu', 'Incident'>) {
  // Left undefined until a tile is chosen, which lets `envoyer` notice a missing type. The
  // severity starts at `MOYEN` and so needs no such check.
  const [type, setType] = useState<string>();
  const [gravite, setGravite] = useState('MOYEN');
  const [description, setDescription] = useState('');
  const [reference, setReference] = useState<string>();

  const envoi = useAction({
    retient: true,
    // Type and severity travel inside the comment text: `PAIEMENT`, `ELEVE` and "Billet payé deux
    // fois" are sent as "PAIEMENT [ELEVE]: Billet payé deux fois".
    async faire() {
      // The server takes reports as comments on this one standing exception.
      const { statut } = await agentApi.incidents.resoudre(
        'INC-SIGNALEMENT',
        `${type} [${gravite}]: ${description}`,
      );
      // Only the status `ERREUR` counts as a failure here; this flag leads to `succes` or `echec`
      // below.
      return { succes: statut !== 'ERREUR' };
    },
    // Takes the last four digits of the phone's clock in milliseconds: 1700000012345 gives "2345".
    // Even "0000" is a non-empty string, so the test on `reference` still shows the confirmation.
    succes: () => setReference(String(Date.now()).slice(-4)),
    echec: () =>
      alerter('Signalement non envoyé', "Le serveur n'a pas confirmé : réessayez une fois connecté."),
  });

  // The button is not disabled for missing fields, so that a press can explain what is lacking.
  // Ten characters pass, nine do not.
  const envoyer = () =>
    type && description.length >= LONGUEUR_MIN
      ? envoi.lancer()
      : alerter('Champs manquants', "Sélectionnez un type et décrivez l'incident (min. 10 caractères).");

  // This return must stay below the hooks: React needs them called in the same order on every
  // render, whichever view is drawn.
  if (reference) {
    return (
      <PleinEcran
        teinte="bleu"
        icone="checkmark"
        titre="Incident signalé"
        texte={`Votre signalement a été transmis à la supervision. Référence : INC-${reference}`}
      >
        <Button fullWidth variant="outline" label="Retour au menu" onPress={navigation.popToTop} />
      </PleinEcran>
    );
  }

  return (
    <Page titre="Signaler un incident">
      <Section>Type d'incident</Section>
      <Tuiles<string> colonnes={2} options={TYPES} valeur={type} onChoix={setType} />
      <Section>Niveau de gravité</Section>
      <Puces disposition="egale" options={GRAVITES} valeur={gravite} onChoix={setGravite} />
      <Section>Description</Section>
      <Input
        multiline
        numberOfLines={5}
        aria-label="Description"
        placeholder="Décrivez les faits de manière précise et objective..."
        maxLength={LONGUEUR_MAX}
        value={description}
        onChangeText={setDescription}
      />
      <Texte type="legende" style={{ textAlign: 'right' }}>
        {description.length} / {LONGUEUR_MAX}
      </Texte>
      <Avis icone="time-outline">
        Les incidents critiques déclenchent une alerte immédiate à la supervision. Les autres sont traités
        sous 24h.
      </Avis>
      <Button
        fullWidth
        iconLeft="send-outline"
        label="Envoyer le signalement"
        loading={envoi.enCours}
        onPress={envoyer}
      />
    </Page>
  );
}
