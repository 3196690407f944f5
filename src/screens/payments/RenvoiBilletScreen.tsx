/*
 * Sends a ticket to the customer by asking the server for its links and opening the share sheet
 * with a ready-made message. The ticket arrives through the route parameters and fills both the
 * card and the text. The order is fixed: the server answers first, because the message needs the
 * link, and sharing starts only on success. A ticket without a server id fails at once with a
 * message that points to the reservation search.
 */
import { useState } from 'react';
import { agentApi } from '@/api/client';
import {
  Barre,
  Button,
  Carte,
  Detail,
  Input,
  Page,
  Pile,
  Rangee,
  Ressort,
  Section,
  Texte,
  Tuiles,
  alerterEchec,
  useAction,
} from '@/components';
import { echec } from '@/domain/resultat';
import type { BilletARenvoyer } from '@/domain/vente';
import { partager } from '@/platform/partage';
import { Colors, Spacing, VERT_WHATSAPP, pale } from '@/theme';
import type { Ecran } from '../routes';

// The channel changes only the labels: every one of them ends in the share sheet.
const CANAUX = [
  { cle: 'WHATSAPP', libelle: 'WhatsApp', icone: 'logo-whatsapp', teinte: pale(VERT_WHATSAPP) },
  { cle: 'SMS', libelle: 'SMS', icone: 'chatbubble-outline' },
  { cle: 'EMAIL', libelle: 'Email', icone: 'mail-outline', teinte: pale(Colors.textSecondary) },
] as const;

/**
 * Holds an entry for each channel except WHATSAPP, which shows no field. A channel added to the
 * table above needs one here as well, since the form spreads `ADRESSES[canal]` into the input.
 */
const ADRESSES = {
  SMS: { label: 'Numéro de téléphone', keyboardType: 'phone-pad', placeholder: '+229 96 00 00 00' },
  EMAIL: { label: 'Adresse email', keyboardType: 'email-address', placeholder: 'client@exemple.bj' },
} as const;

/**
 * The asterisks are WhatsApp's mark for bold text; the same message is used for every channel, so
 * elsewhere they may appear as they are. Without a link, the last part tells the passenger to give
 * the reference at the counter instead of showing the QR code.
 */
const messageBillet = (billet: BilletARenvoyer, lien: string | undefined) =>
  [
    '🎫 *KAVRÈ VOYAGES* — Votre billet',
    '',
    `Réf: *${billet.reference}*`,
    `Passager : ${billet.passagerNom}`,
    `Trajet : ${billet.trajet}`,
    `Départ : ${billet.date} à ${billet.depart}`,
    `Siège : ${billet.siege}`,
    '',
    lien
      ? `Votre billet avec son QR code : ${lien}\nPrésentez ce QR code à l'embarquement.`
      : "Le billet PDF n'est pas encore disponible : présentez votre référence au guichet.",
  ].join('\n');

export function RenvoiBilletScreen({ route }: Ecran<'Vente', 'RenvoiBillet'>) {
  const { billet } = route.params;
  // The type is drawn from the table, so a channel added there becomes a valid choice without a
  // second list to maintain.
  const [canal, setCanal] = useState<(typeof CANAUX)[number]['cle']>('WHATSAPP');
  const [adresse, setAdresse] = useState('');

  const renvoi = useAction({
    // The id is missing when the ticket was not read from the server, for instance for a queued
    // sale. Returning a failure here gives the agent the precise reason and avoids a request that
    // could not name a ticket.
    faire: async () =>
      billet.id
        ? agentApi.vente.renvoyerBillet(billet.id)
        : echec(
            "Ce billet n'est pas encore connu du serveur : retrouvez-le via la recherche de réservation.",
          ),
    // The PDF link is preferred and the image link is the fallback. If the server gives neither,
    // the message is still shared, with its wording for a ticket that is not yet available.
    succes: ({ urlPdf, urlPng }) => partager(messageBillet(billet, urlPdf ?? urlPng)),
    echec: alerterEchec(
      'Renvoi impossible',
      "Le serveur n'a pas pu fournir le billet. Réessayez une fois connecté.",
    ),
  });

  // `Object.entries` keeps the order in which these keys are written, so the date, time and seat
  // appear from left to right in that order. The channel key itself goes into the button: SMS
  // gives "Envoyer par SMS".
  return (
    <Page titre="Renvoyer le billet">
      <Carte ecart={0} style={{ padding: 0, overflow: 'hidden' }}>
        <Barre>
          <Texte remplit type="petitFort">
            KAVRÈ VOYAGES
          </Texte>
          <Texte type="petitFort" couleur={Colors.accent}>
            {billet.reference}
          </Texte>
        </Barre>
        <Pile ecart={Spacing.xs} style={{ padding: Spacing.base }}>
          <Texte type="sousTitre">{billet.passagerNom}</Texte>
          <Detail>{billet.trajet}</Detail>
          <Rangee style={{ justifyContent: 'space-between', marginTop: Spacing.sm }}>
            {Object.entries({ DATE: billet.date, HEURE: billet.depart, SIÈGE: billet.siege }).map(
              ([titre, valeur]) => (
                <Pile key={titre}>
                  <Texte type="section">{titre}</Texte>
                  <Texte type="petitFort">{valeur}</Texte>
                </Pile>
              ),
            )}
          </Rangee>
        </Pile>
      </Carte>
      <Section>Choisir le canal d'envoi</Section>
      <Tuiles colonnes={3} options={CANAUX} valeur={canal} onChoix={setCanal} />
      {canal !== 'WHATSAPP' && (
        <Carte>
          <Input {...ADRESSES[canal]} autoCapitalize="none" value={adresse} onChangeText={setAdresse} />
        </Carte>
      )}
      <Ressort />
      <Button
        fullWidth
        iconLeft="send-outline"
        label={canal === 'WHATSAPP' ? 'Partager via WhatsApp' : `Envoyer par ${canal}`}
        loading={renvoi.enCours}
        onPress={renvoi.lancer}
      />
    </Page>
  );
}
