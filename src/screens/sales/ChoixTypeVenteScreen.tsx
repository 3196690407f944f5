/*
 * Asks how the sale is to be concluded, as a firm sale or as a timed option, and reserves the seat
 * in both cases. The selected type picks one entry of `CONCLUSIONS`, which supplies the holding
 * time, the next screen and the wording of the amount and button. The reservation call returns the
 * sale that the next screen receives.
 */
import { useState } from 'react';
import {
  Avis,
  Button,
  Carte,
  Choix,
  Page,
  Ressort,
  ResumeRow,
  Section,
  alerterEchec,
  useAction,
} from '@/components';
import { fcfa } from '@/domain/montants';
import { reserverUneFois } from '@/offline/actions/vente';
import { useAuthStore } from '@/store/session';
import { Teintes } from '@/theme';
import type { Ecran } from '../routes';

/**
 * The keys must match those of `CONCLUSIONS`, because the chosen key becomes the `type` state that
 * indexes it.
 */
const TYPES = [
  {
    cle: 'VENTE_FERME',
    libelle: 'Vente ferme',
    detail: 'Le siège est confirmé immédiatement. Le paiement est encaissé maintenant.',
  },
  {
    cle: 'OPTION',
    libelle: 'Option (réservation temporaire)',
    detail: "Le siège est bloqué 30 min. Le client dispose d'un délai pour payer.",
    teinte: Teintes.warning,
  },
] as const;

// The server holds an option for 120 minutes although the screens announce 30.
const CONCLUSIONS = {
  VENTE_FERME: {
    minutes: 30,
    suite: 'Paiement',
    montant: 'à encaisser',
    label: 'Passer au paiement',
    variant: 'primary',
  },
  OPTION: {
    minutes: 120,
    suite: 'OptionCreee',
    montant: 'à réclamer',
    label: "Créer l'option",
    variant: 'accent',
  },
} as const;

export function ChoixTypeVenteScreen({ navigation, route }: Ecran<'Vente', 'ChoixTypeVente'>) {
  const { vente } = route.params;
  const role = useAuthStore((etat) => etat.contexte?.role);
  const [type, setType] = useState<keyof typeof CONCLUSIONS>('VENTE_FERME');
  const { minutes, suite, montant, label, variant } = CONCLUSIONS[type];

  const reservation = useAction({
    retient: true,
    // The sales channel comes from the agent's role: 'AGENT_WHATSAPP' books as 'WHATSAPP', and any
    // other role, or none, as 'GUICHET'.
    faire: () => reserverUneFois(vente, role === 'AGENT_WHATSAPP' ? 'WHATSAPP' : 'GUICHET', minutes),
    // A truthy `reglement` leads to 'Paiement' even when an option was chosen; otherwise `suite`
    // decides. The inner `vente` is the reserved sale and hides the one from the route.
    succes: ({ vente, reglement }) => navigation.navigate(reglement ? 'Paiement' : suite, { vente }),
    echec: alerterEchec('Réservation impossible', "Le serveur n'a pas pu réserver ce siège."),
  });

  return (
    <Page titre="Mode de vente">
      <Section>Comment souhaitez-vous conclure cette vente ?</Section>
      <Choix options={TYPES} valeur={type} onChoix={setType} />
      <Avis>
        Une option non convertie expire automatiquement après 30 min. Le siège sera alors libéré.{'\n'}
        Règle RG-OPT-005 : maximum 2 options actives par agent à la fois.
      </Avis>
      <Ressort />
      <Carte>
        <ResumeRow fort libelle={`Montant ${montant}`} valeur={fcfa(vente.prix)} />
      </Carte>
      <Button
        fullWidth
        label={label}
        variant={variant}
        loading={reservation.enCours}
        onPress={reservation.lancer}
      />
    </Page>
  );
}
