/*
 * Shows the ticket after a sale has been paid, whether the server has issued it or the sale is
 * still queued on the phone. The sale comes from the route parameters; for a sale that is not
 * queued, the first ticket of its reservation is loaded as well. Both are merged into one `billet`
 * object, which fills part of the card and is passed on to the `RenvoiBillet` screen. The heading
 * and its text depend on whether the sale is queued, the ticket was read, or the read gave
 * nothing.
 */
import { StyleSheet } from 'react-native';
import { agentApi } from '@/api/client';
import {
  ActionCarte,
  Attente,
  Barre,
  Button,
  Carte,
  Detail,
  Enseigne,
  Filet,
  Icone,
  Intitule,
  Itineraire,
  Logo,
  Page,
  Pile,
  Rangee,
  ResumeRow,
  Texte,
  alerter,
  useChargement,
} from '@/components';
import { jourMoisAnnee, libelleJour } from '@/domain/dates';
import { fcfa } from '@/domain/montants';
import { estIdLocal } from '@/domain/references';
import { trajet } from '@/domain/textes';
import { type BilletARenvoyer, nomPassager } from '@/domain/vente';
import { Colors, Spacing, Teintes } from '@/theme';
import type { Ecran } from '../routes';

/**
 * Makes a short city code from the name: "Cotonou" gives "COT". A name under three letters is kept
 * whole.
 */
const codeVille = (ville: string) => ville.slice(0, 3).toUpperCase();

/**
 * A missing list and an empty list both give undefined, so the screen has a single "no ticket"
 * case to handle. Further tickets of the reservation are ignored.
 */
const premierBillet = async (reservationId: string) =>
  (await agentApi.vente.listerBillets(reservationId))?.[0];

export function BilletScreen({ navigation, route }: Ecran<'Vente', 'Billet'>) {
  const { vente, mode } = route.params;
  // Either sign is enough: the flag from the previous screen, or a reservation id that is still a
  // local one. In both cases no reservation id is given to the loader below.
  const enFile = route.params.enFile || estIdLocal(vente.reservationId);
  const { valeur: emis, enCours } = useChargement(enFile ? undefined : vente.reservationId, premierBillet);
  const accueil = () => navigation.navigate('Accueil');

  // Each server field falls back to the sale or to a dash, so the card can be drawn while the
  // ticket loads or when it could not be read. `id` has no fallback: it stays undefined without a
  // server ticket, and the resend screen then answers with a failure message instead of calling
  // the server.
  const billet: BilletARenvoyer = {
    id: emis?.id,
    reference: emis?.reference ?? '—',
    passagerNom: emis?.passagerNom ?? nomPassager(vente),
    trajet: trajet(vente),
    siege: emis?.siege ?? vente.siegeNumero ?? '—',
    depart: vente.heureDepart,
    date: libelleJour(vente.dateDepart),
  };

  // The queued case comes first because `emis` is missing there too, and the last branch would
  // wrongly blame an unreachable server. For the same reason the heading shows a waiting indicator
  // instead of this text while loading: until the read ends, a missing ticket says nothing about
  // the server.
  function situation() {
    if (enFile) {
      return `Sans réseau : référence provisoire ${vente.reference}. Le billet (QR signé) est émis dès la reconnexion ; envoyez-le alors au client depuis « Synchronisation ».`;
    }
    return emis
      ? `Référence : ${emis.reference}`
      : 'Billet non relu (serveur injoignable) : retrouvez-le via la recherche de réservation.';
  }

  return (
    <Page titre="Billet émis" sansRetour>
      <Enseigne
        icone="checkmark"
        teinte={{ couleur: Colors.white, fond: Colors.success }}
        titre={enFile ? 'Paiement encaissé, vente enregistrée' : 'Paiement encaissé, billet émis'}
        texte={enCours ? undefined : situation()}
      >
        {enCours && <Attente />}
      </Enseigne>
      <Carte ecart={0} style={styles.billet}>
        <Barre>
          <Logo taille={40} />
          <Intitule titre="KAVRÈ VOYAGES">
            <Detail>Billet de transport</Detail>
          </Intitule>
        </Barre>
        <Pile ecart={Spacing.md} style={{ padding: Spacing.base }}>
          <Itineraire
            de={[codeVille(vente.origineNom), vente.origineNom]}
            vers={[codeVille(vente.destinationNom), vente.destinationNom]}
          >
            <Icone nom="arrow-forward" couleur={Colors.primary} />
            <Texte type="petitFort">{vente.heureDepart}</Texte>
          </Itineraire>
          <Filet />
          <ResumeRow libelle="Passager" valeur={billet.passagerNom} />
          <ResumeRow fort libelle="Siège" valeur={billet.siege} />
          <ResumeRow libelle="Date" valeur={billet.date} />
          <ResumeRow fort libelle="Prix" valeur={fcfa(vente.prix)} />
          <ResumeRow libelle="Paiement" valeur={mode === 'MOMO_MARCHAND' ? 'MoMo marchand' : 'Espèces'} />
          <ResumeRow libelle="Émis le" valeur={jourMoisAnnee(emis?.emissionAt)} />
          <Filet />
          <Enseigne
            carre
            icone="qr-code-outline"
            titre={billet.reference}
            texte="Le QR code signé figure sur le billet envoyé au client (PDF)"
          />
        </Pile>
      </Carte>
      <Rangee>
        <ActionCarte
          libelle="Imprimer"
          icone="print-outline"
          teinte={Teintes.primary}
          onPress={() =>
            alerter(
              'Impression indisponible',
              "Aucune imprimante n'est encore reliée à l'application : utilisez « Renvoyer / Partager ».",
            )
          }
        />
        <ActionCarte
          libelle="Renvoyer / Partager"
          icone="share-outline"
          teinte={Teintes.primary}
          onPress={() => navigation.navigate('RenvoiBillet', { billet })}
        />
      </Rangee>
      <Button fullWidth label="Nouvelle vente" onPress={accueil} />
      <Button fullWidth variant="outline" label="Retour à l'accueil" onPress={accueil} />
    </Page>
  );
}

/**
 * With no padding the top bar reaches the card's edges, and the hidden overflow clips it to the
 * card's outline. The body below the bar sets its own padding.
 */
const styles = StyleSheet.create({ billet: { padding: 0, overflow: 'hidden' } });
