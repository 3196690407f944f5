/*
 * Confirms an option just created and gives the agent a ready message for the client. The message
 * is built once per render from the sale, then shown, copied and shared from that same string, so
 * the three cannot differ. Nothing is loaded or saved here: the reserved sale in the route
 * parameters is the only source.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Avis, Button, Carte, Degrade, Icone, Lien, Page, Rangee, ResumeRow, Texte } from '@/components';
import { heure, libelleJour } from '@/domain/dates';
import { fcfa } from '@/domain/montants';
import { estIdLocal } from '@/domain/references';
import { trajet } from '@/domain/textes';
import { type VenteReservee, nomPassager } from '@/domain/vente';
import { partager } from '@/platform/partage';
import { copier } from '@/platform/pressePapiers';
import { Colors, Spacing, VERT_WHATSAPP } from '@/theme';
import type { Ecran } from '../routes';

const DUREE_COPIE_MS = 2_000;

/**
 * Shared by the message and the summary card, so both word the departure alike.
 */
const depart = (vente: VenteReservee) => `${libelleJour(vente.dateDepart)} · ${vente.heureDepart}`;

/**
 * One array entry makes one line, and the empty entries become blank lines once joined. The
 * asterisks are WhatsApp's bold markers. `||` turns an empty first name into 'Client' as well as a
 * missing one, whereas the seat falls back to a dash only when it is null or undefined.
 */
const messageOption = (vente: VenteReservee) =>
  [
    '🚌 *KAVRÈ VOYAGES* — Option de voyage',
    '',
    `Bonjour ${vente.prenom || 'Client'},`,
    '',
    'Votre place est réservée :',
    `📍 ${trajet(vente)}`,
    `\u{1F5D3}\uFE0F ${depart(vente)}`,
    `💺 Siège : ${vente.siegeNumero ?? '—'}`,
    `💰 Montant : ${fcfa(vente.prix)}`,
    `🔖 Réf : ${vente.reference}`,
    '',
    `⏳ *Valable jusqu'à ${heure(vente.echeanceOption)}*`,
    "Merci de confirmer votre paiement avant l'expiration.",
    '',
    'KAVRÈ VOYAGES — Bon voyage à vous',
  ].join('\n');

export function OptionCreeeScreen({ navigation, route }: Ecran<'Vente', 'OptionCreee'>) {
  const { vente } = route.params;
  // The header shows this time only when the reservation does not have a local id. With a local id
  // it says instead that the deadline is set at synchronisation.
  const echeance = heure(vente.echeanceOption);
  const message = messageOption(vente);

  return (
    <Page>
      <Degrade teinte="ambre" style={styles.entete}>
        <Icone nom="time-outline" taille={44} couleur={Colors.primary} />
        <Texte role="heading" type="titre" couleur={Colors.primary}>
          Option créée !
        </Texte>
        <Texte type="etiquette" centre couleur={Colors.primary}>
          {estIdLocal(vente.reservationId)
            ? 'Sans réseau : échéance fixée à la synchro'
            : `Expire à ${echeance}`}
        </Texte>
      </Degrade>
      <Avis ton="warning" icone="hourglass-outline" titre="30 minutes pour confirmer">
        Le siège sera libéré automatiquement à {echeance}
      </Avis>
      <Carte>
        <ResumeRow fort libelle="Référence" valeur={vente.reference} />
        <ResumeRow libelle="Passager" valeur={nomPassager(vente)} />
        <ResumeRow libelle="Siège" valeur={vente.siegeNumero} />
        <ResumeRow libelle="Trajet" valeur={trajet(vente)} />
        <ResumeRow libelle="Départ" valeur={depart(vente)} />
        <ResumeRow fort libelle="Montant" valeur={fcfa(vente.prix)} />
      </Carte>
      <Carte ecart={0} style={{ paddingTop: Spacing.xs }}>
        <Rangee ecart={Spacing.sm}>
          <Icone nom="logo-whatsapp" couleur={VERT_WHATSAPP} />
          <Texte remplit type="petitFort">
            Message à transmettre
          </Texte>
          <Copier texte={message} />
        </Rangee>
        <Texte type="petit" style={{ fontFamily: 'monospace' }}>
          {message}
        </Texte>
      </Carte>
      <Button
        fullWidth
        variant="accent"
        iconLeft="logo-whatsapp"
        label="Envoyer via WhatsApp"
        onPress={() => partager(message)}
      />
      <Button
        fullWidth
        variant="outline"
        label="Retour à l'accueil"
        onPress={() => navigation.navigate('Accueil')}
      />
    </Page>
  );
}

/**
 * Copy link that confirms for two seconds and then returns to its first wording. The `copie` flag
 * selects the label, icon and colour together.
 */
function Copier({ texte }: { texte: string }) {
  const [copie, setCopie] = useState(false);
  // The timer starts when `copie` turns true. A second press during those two seconds sets the
  // same value, so the effect does not run again and the first timer keeps its course. The cleanup
  // cancels the timer when the link unmounts.
  useEffect(() => {
    if (!copie) return;
    const minuteur = setTimeout(() => setCopie(false), DUREE_COPIE_MS);
    return () => clearTimeout(minuteur);
  }, [copie]);

  const aspect = copie
    ? ({ libelle: 'Copié', icone: 'checkmark', couleur: Colors.success } as const)
    : ({ libelle: 'Copier', icone: 'copy-outline' } as const);
  // The flag takes the result of `copier`, so a false result leaves the link reading 'Copier'.
  return <Lien {...aspect} onPress={async () => setCopie(await copier(texte))} />;
}

/**
 * The negative margin pulls the header outwards by `Spacing.base`, and `marginBottom` overrides it
 * below to keep a gap before the notice.
 */
const styles = StyleSheet.create({
  entete: {
    margin: -Spacing.base,
    marginBottom: Spacing.xs,
    padding: Spacing.xl,
    alignItems: 'center',
    gap: Spacing.xs,
  },
});
