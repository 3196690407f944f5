/*
 * Records an agent's verdict on a mobile-money payment that awaits checking. The payment arrives
 * whole in the route parameters, so its details show without a fetch; the image of the transfer is
 * the exception. The chosen decision drives the rest: it opens either the checklist or the list of
 * reasons, sets the button's look, and selects which of the two server calls is sent. A successful
 * call closes the screen, while a failed one raises an alert worded for that decision.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { agentApi } from '@/api/client';
import {
  Avis,
  Button,
  Carte,
  CarteChoix,
  Choix,
  Detail,
  Page,
  ResumeRow,
  Section,
  Texte,
  Tuiles,
  alerter,
  alerterEchec,
  useAction,
} from '@/components';
import { dateHeureNumeriques } from '@/domain/dates';
import { fcfa } from '@/domain/montants';
import type { ElementsVerifies, PaiementAVerifier } from '@/domain/vente';
import { Teintes } from '@/theme';
import { type Ecran, useFermer } from '../routes';
import { CarteMomo } from './CarteMomo';

/**
 * The keys are also keys of `BOUTONS`, so a tile's choice can go straight into the `decision`
 * state. 'AUCUNE' has no tile, which means that a decision once made can be switched but not
 * withdrawn.
 */
const DECISIONS = [
  {
    cle: 'VALIDE',
    libelle: 'Valider le paiement',
    icone: 'checkmark-circle-outline',
    teinte: Teintes.success,
  },
  { cle: 'REJETE', libelle: 'Rejeter le paiement', icone: 'close-circle-outline', teinte: Teintes.danger },
] as const;

const BOUTONS = {
  AUCUNE: { label: 'Choisir une décision', variant: 'outline' },
  VALIDE: { label: 'Valider', variant: 'primary' },
  REJETE: { label: 'Rejeter', variant: 'danger' },
} as const;

/**
 * Each pair ties a field sent to the server to the sentence the agent ticks. A new entry also
 * needs its field in the initial `controles` state, since the boxes read from there and the button
 * counts only the values held there.
 */
const CONTROLES: [keyof ElementsVerifies, string][] = [
  ['montantConfirme', 'Le montant reçu correspond'],
  ['beneficiaireConfirme', "Le numéro crédité est un numéro officiel de l'agence"],
  ['receptionConstatee', 'La réception est constatée sur le relevé opérateur'],
];

/** The server receives the label itself. */
const MOTIFS = [
  'Référence introuvable',
  'Montant incorrect',
  'Numéro MSISDN non officiel',
  'Doublon détecté',
].map((cle) => ({
  cle,
  libelle: cle,
}));

export function VerifPaiementScreen({ route }: Ecran<'Accueil', 'VerifPaiement'>) {
  const { paiement } = route.params;
  const fermer = useFermer();
  const [decision, setDecision] = useState<keyof typeof BOUTONS>('AUCUNE');
  // The empty string stands for no reason chosen; the button's handler tests for it before a
  // rejection is sent.
  const [motif, setMotif] = useState('');
  const [controles, setControles] = useState({
    montantConfirme: false,
    beneficiaireConfirme: false,
    receptionConstatee: false,
  });
  const valide = decision === 'VALIDE';

  const envoi = useAction({
    retient: true,
    // Approval sends the ticked checks and rejection sends the reason label. The button guards
    // both paths: approval stays disabled until the three checks are true, and a rejection without
    // a reason raises an alert instead of launching.
    faire: () =>
      valide
        ? agentApi.vente.verifierPaiementMomo(paiement.id, controles)
        : agentApi.vente.rejeterPaiementMomo(paiement.id, motif),
    succes: fermer,
    echec: alerterEchec(valide ? 'Validation refusée' : 'Rejet refusé', "Le serveur a refusé l'opération."),
  });

  return (
    <Page titre="Vérification paiement">
      <CarteMomo paiement={paiement} />
      <Carte>
        <ResumeRow libelle="Référence transaction" valeur={paiement.referenceTransaction} />
        <ResumeRow libelle="MSISDN" valeur={paiement.msisdn} />
        <ResumeRow libelle="Montant" valeur={fcfa(paiement.montant)} />
        <ResumeRow libelle="Enregistré le" valeur={dateHeureNumeriques(paiement.createdAt)} />
      </Carte>
      <Section>Capture du transfert</Section>
      <Capture paiement={paiement} />
      <Avis>
        Vérifiez que la référence transaction correspond bien à un virement reçu sur le MSISDN officiel de
        l'agence.
      </Avis>
      <Section>Décision</Section>
      <Tuiles<typeof decision>
        colonnes={2}
        options={DECISIONS}
        valeur={decision}
        onChoix={(choix) => {
          setDecision(choix);
          // Switching to approval drops the reason, so a return to rejection starts with none
          // selected. The ticks are not cleared in the other direction: they are still there when
          // the agent comes back to approval.
          if (choix === 'VALIDE') setMotif('');
        }}
      />
      {valide && (
        <>
          <Section>Contrôles effectués</Section>
          {CONTROLES.map(([nom, libelle]) => (
            <CarteChoix
              key={nom}
              marque="case"
              teinte={Teintes.success}
              choisi={controles[nom]}
              onPress={() => setControles({ ...controles, [nom]: !controles[nom] })}
            >
              <Texte remplit>{libelle}</Texte>
            </CarteChoix>
          ))}
        </>
      )}
      {decision === 'REJETE' && (
        <>
          <Section>Motif de rejet</Section>
          <Choix teinte={Teintes.danger} options={MOTIFS} valeur={motif} onChoix={setMotif} />
        </>
      )}
      <Button
        fullWidth
        {...BOUTONS[decision]}
        disabled={decision === 'AUCUNE' || (valide && !Object.values(controles).every(Boolean))}
        loading={envoi.enCours}
        onPress={() =>
          valide || motif
            ? envoi.lancer()
            : alerter('Motif requis', 'Veuillez sélectionner un motif de rejet.')
        }
      />
    </Page>
  );
}

function Capture({ paiement }: { paiement: PaiementAVerifier }) {
  // The initialiser runs once per mount, so later renders hand the image the same source. It
  // stands before the early returns because hooks must run in the same order on every render, even
  // when there is no proof to show.
  const [source] = useState(() => agentApi.vente.sourcePreuve(paiement.id));
  const [illisible, setIllisible] = useState(false);
  if (paiement.nbPreuves === 0) return <Detail>Aucune capture jointe.</Detail>;
  if (illisible) return <Detail>Capture illisible ou indisponible.</Detail>;
  return (
    <Image
      source={source}
      accessibilityLabel="Capture du transfert"
      contentFit="contain"
      // A client's proof is not left in clear on the phone.
      cachePolicy="none"
      onError={() => setIllisible(true)}
      style={{ height: 320 }}
    />
  );
}
