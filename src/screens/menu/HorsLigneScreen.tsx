/*
 * Presents, as text written by hand, what remains possible without a network and what does not,
 * along with the announced autonomy. The entries are not computed from the features they name, so
 * a change in one of those has to be carried over here.
 */
import { Avis, Carte, CheckItem, Enseigne, Page, Texte } from '@/components';
import { Colors, Teintes } from '@/theme';

/**
 * Leaving out `disponible` means unavailable: undefined is falsy, so the line gets the grey cross
 * and is struck through. That is why the last two entries of the list pass only a label.
 */
const FonctItem = ({ libelle, disponible }: { libelle: string; disponible?: boolean }) => (
  <CheckItem
    icone={disponible ? 'checkmark-circle' : 'close-circle'}
    couleur={disponible ? Colors.success : Colors.textMuted}
    raye={!disponible}
  >
    {libelle}
  </CheckItem>
);

/** A fixed page: it reads the same with and without network. */
export function HorsLigneScreen() {
  return (
    <Page>
      <Enseigne
        carre
        icone="cloud-offline-outline"
        teinte={Teintes.warning}
        titre="Hors ligne"
        texte="Aucune connexion réseau. L'application continue de fonctionner en mode dégradé."
      />
      <Carte titre="Disponible hors ligne">
        <FonctItem disponible libelle="Ventes et réservations" />
        <FonctItem disponible libelle="Scan de billets" />
        <FonctItem disponible libelle="Embarquement" />
        <FonctItem disponible libelle="Caisse et encaissements" />
        <FonctItem libelle="Vérification paiements MoMo" />
        <FonctItem libelle="Envoi WhatsApp" />
      </Carte>
      <Avis ton="warning" icone="time-outline">
        Autonomie hors ligne :{' '}
        <Texte type="petitFort" couleur={Colors.warning}>
          72 heures
        </Texte>{' '}
        · Données en sécurité
      </Avis>
    </Page>
  );
}
