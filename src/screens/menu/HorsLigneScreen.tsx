import { Avis, Carte, CheckItem, Enseigne, Page, Texte } from '@/components';
import { Colors, Teintes } from '@/theme';

const DISPONIBLE = { icone: 'checkmark-circle', couleur: Colors.success, raye: false } as const;
const INDISPONIBLE = { icone: 'close-circle', couleur: Colors.textMuted, raye: true } as const;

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
        <CheckItem {...DISPONIBLE}>Ventes et réservations</CheckItem>
        <CheckItem {...DISPONIBLE}>Scan de billets</CheckItem>
        <CheckItem {...DISPONIBLE}>Embarquement</CheckItem>
        <CheckItem {...DISPONIBLE}>Caisse et encaissements</CheckItem>
        <CheckItem {...INDISPONIBLE}>Vérification paiements MoMo</CheckItem>
        <CheckItem {...INDISPONIBLE}>Envoi WhatsApp</CheckItem>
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
