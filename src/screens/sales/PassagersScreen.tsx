/*
 * Collects the passenger's name and phone number and adds them to the sale on its way to the price
 * summary. The fields start from what the sale already holds, then from a contact handed over
 * through the store. Without such a contact, a valid number left unedited for a moment is looked
 * up in the address book, and the answer fills in the names still empty. A failed look-up does not
 * block the form, since the names can be typed by hand.
 */
import { useEffect, useState } from 'react';
import { agentApi } from '@/api/client';
import {
  Attente,
  Avis,
  Button,
  Carte,
  Detail,
  Filet,
  Input,
  Page,
  Rangee,
  ResumeRow,
  Texte,
  useApresPause,
  useChargement,
} from '@/components';
import { type Contact, separerNomComplet } from '@/domain/contact';
import { fcfa } from '@/domain/montants';
import { telephoneValide, trajet } from '@/domain/textes';
import { useContactVenteStore } from '@/store/contactVente';
import { usePermissions } from '@/store/permissions';
import { Colors } from '@/theme';
import type { Ecran } from '../routes';

const PAUSE_RECHERCHE_MS = 400;

type Champ = 'nom' | 'prenom' | 'telephone';

export function PassagersScreen({ navigation, route }: Ecran<'Vente', 'Passagers'>) {
  const { vente } = route.params;
  const peut = usePermissions();
  // State keeps the contact seen at the first render, so it outlasts the `consommer` call that the
  // effect makes after mounting.
  const [transmis, setTransmis] = useState(useContactVenteStore.getState().contact);
  useEffect(() => void useContactVenteStore.getState().consommer(), []);

  const [passager, setPassager] = useState(() => {
    const { nom, prenom } = separerNomComplet(transmis?.nomComplet ?? '');
    // Details already in the sale win over the contact. `??` lets even an empty string from the
    // sale stand, so only null or undefined falls through.
    return {
      nom: vente.nom ?? nom,
      prenom: vente.prenom ?? prenom,
      telephone: vente.telephone ?? transmis?.telephone ?? '',
    };
  });
  const [erreurs, setErreurs] = useState<Partial<Record<Champ, string>>>({});
  const { telephone } = passager;

  // Any edit of the number withdraws the look-up, and with it an answer still on its way.
  const enPause = useApresPause(telephone, PAUSE_RECHERCHE_MS) === telephone;
  // Four conditions must hold together: typing has paused, no handed-over contact is in use, the
  // number is valid and the agent has the contacts permission. Otherwise the key below is
  // undefined.
  const aChercher = enPause && !transmis && telephoneValide(telephone) && peut('CLI:GERER_CONTACTS');
  const recherche = useChargement(
    aChercher ? telephone : undefined,
    agentApi.contacts.parTelephone,
    ({ contact }) => {
      const { nom, prenom } = separerNomComplet(contact?.nomComplet ?? '');
      // The updater works on the fields as they are when the answer arrives, so a name typed
      // meanwhile is kept. If the agent has entered only the family name, the answer fills in just
      // the first name.
      setPassager((saisi) => ({ ...saisi, nom: saisi.nom || nom, prenom: saisi.prenom || prenom }));
    },
  );
  const connu = transmis ?? recherche.valeur?.contact;

  // Builds the value, error and change handler for one input. An edit clears that field's own
  // error and leaves the others until the next attempt to continue.
  const champ = (nom: Champ) => ({
    value: passager[nom],
    error: erreurs[nom],
    onChangeText(texte: string) {
      setPassager((saisi) => ({ ...saisi, [nom]: texte }));
      setErreurs({ ...erreurs, [nom]: undefined });
      // A handed-over contact belongs to its number. Once the number is edited the contact is
      // dropped, which also lets the look-up run for the new one.
      if (nom === 'telephone') setTransmis(null);
    },
  });

  function continuer() {
    const identite = {
      nom: passager.nom.trim(),
      prenom: passager.prenom.trim(),
      telephone: telephone.trim(),
    };
    // Each field gets an entry, undefined when it is valid. The entries therefore replace all
    // earlier errors, and the screen moves on only if none holds a message. A name made of spaces
    // is empty after trimming and counts as missing.
    const trouvees = {
      nom: identite.nom ? undefined : 'Nom obligatoire',
      prenom: identite.prenom ? undefined : 'Prénom obligatoire',
      telephone: telephoneValide(telephone) ? undefined : 'Numéro invalide',
    };
    setErreurs(trouvees);
    if (!Object.values(trouvees).some(Boolean))
      navigation.navigate('RecapPrix', { vente: { ...vente, ...identite } });
  }

  // A zero or absent price gives undefined rather than a formatted amount.
  const prix = vente.prix ? fcfa(vente.prix) : undefined;
  return (
    <Page titre="Infos passager">
      <Carte fond={Colors.primary} ecart={2}>
        <Detail>Siège sélectionné</Detail>
        <Texte type="titre">{vente.siegeNumero ?? '—'}</Texte>
        <Detail>
          {trajet(vente)} · {vente.heureDepart}
        </Detail>
      </Carte>
      <Carte titre="Identité du passager">
        <Input
          label="Téléphone"
          placeholder="Ex: 01 97 00 00 00"
          keyboardType="phone-pad"
          {...champ('telephone')}
        />
        {recherche.enCours && (
          <Rangee ecart={0}>
            <Attente />
            <Detail>Recherche du client…</Detail>
          </Rangee>
        )}
        {connu && <ContactConnu contact={connu} />}
        {recherche.valeur?.ok && !connu && (
          <Avis>Nouveau numéro : le client sera ajouté au carnet d'adresses avec cette vente.</Avis>
        )}
        {recherche.valeur?.ok === false && (
          <Avis ton="warning" icone="cloud-offline-outline">
            Carnet d'adresses indisponible (hors ligne) : saisissez le nom.
          </Avis>
        )}
        <Input
          label="Nom de famille"
          placeholder="Ex: LOKOVIRA"
          autoCapitalize="characters"
          {...champ('nom')}
        />
        <Input label="Prénom(s)" placeholder="Ex: Tavélio" {...champ('prenom')} />
      </Carte>
      <Carte>
        <ResumeRow libelle="Billet (1 passager)" valeur={prix} />
        <Filet />
        <ResumeRow fort libelle="Total à payer" valeur={prix} />
      </Carte>
      <Button fullWidth label="Passer au paiement" onPress={continuer} />
    </Page>
  );
}

/**
 * Shows who the number belongs to. Any type other than 'CLIENT' is worded as a prospect, and a
 * missing trip count reads as 0.
 */
function ContactConnu({ contact }: { contact: Contact }) {
  const profil =
    contact.typeContact === 'CLIENT'
      ? `Client connu · ${contact.nombreVoyages ?? 0} voyage(s)`
      : 'Prospect du carnet · premier voyage';
  return (
    <Avis ton="success" titre={contact.nomComplet}>
      {contact.notes ? `${profil} · ${contact.notes}` : profil}
    </Avis>
  );
}
