/*
 * Searches the address book through the API as the agent types, and narrows the answer by contact
 * type on the phone. The typed text becomes the request only once typing has paused, while the
 * chips filter what has already arrived and cause no request. The last answer is copied into
 * state, so the list outlives the request that produced it. The contact form can be opened from
 * the header or from the empty list.
 */
import { useState } from 'react';
import { agentApi } from '@/api/client';
import {
  Attente,
  Bande,
  BoutonIcone,
  Button,
  Enseigne,
  Input,
  Liste,
  Page,
  Puces,
  useApresPause,
  useAuRetour,
  useChargement,
} from '@/components';
import { Colors, Spacing, Teintes } from '@/theme';
import type { Ecran } from '../routes';
import { CarteContact } from './CarteContact';

const PAUSE_RECHERCHE_MS = 350;

/**
 * `TOUS` lets every contact through. The other keys are compared with `typeContact` as they stand,
 * so they must match its codes exactly.
 */
const FILTRES = [
  { cle: 'TOUS', libelle: 'Tous' },
  { cle: 'CLIENT', libelle: 'Clients' },
  { cle: 'PROSPECT', libelle: 'Prospects' },
];

export function ContactsScreen({ navigation }: Ecran<'Menu', 'Contacts'>) {
  const [saisie, setSaisie] = useState('');
  const [filtre, setFiltre] = useState('TOUS');
  // Nothing is asked while the agent types, and an answer to an earlier text is dropped.
  const enPause = useApresPause(saisie, PAUSE_RECHERCHE_MS) === saisie;
  const carnet = useChargement(enPause ? saisie : undefined, agentApi.contacts.rechercher);
  useAuRetour(carnet.recharger);
  // The list stays in place until the next answer replaces it.
  const [contacts, setContacts] = useState(carnet.valeur);
  // Setting state during render makes React start over with the new list before showing anything.
  // The inequality test ends that loop, since the second pass finds both equal. `undefined` is
  // skipped to keep the old list, but a null does replace it.
  if (carnet.valeur !== undefined && carnet.valeur !== contacts) setContacts(carnet.valeur);

  // Spaces go first because six digits must stand in a row: "97 12 34" becomes "971234" and counts
  // as a number, "97 12 3" has only five digits and does not. The form then receives the text as
  // typed, spaces included.
  const ressembleAUnNumero = /\d{6}/.test(saisie.replace(/\s/g, ''));

  const indisponible = (
    <Enseigne
      icone="cloud-offline-outline"
      teinte={Teintes.neutral}
      titre="Carnet indisponible hors ligne"
      texte="Le carnet d'adresses est consulté sur le serveur. Vérifiez la connexion puis réessayez."
    >
      <Button
        style={{ marginTop: Spacing.sm }}
        label="Réessayer"
        loading={carnet.enCours}
        onPress={carnet.recharger}
      />
    </Enseigne>
  );

  // Used only when typing has settled and no request runs; until then the empty slot shows the
  // waiting mark, so a missing contact is not announced too early.
  const vide = (
    <Enseigne
      icone="people-outline"
      teinte={Teintes.neutral}
      titre={saisie ? 'Aucun contact trouvé' : 'Carnet vide'}
      texte="Chaque client est ajouté automatiquement à sa première réservation. Vous pouvez aussi enregistrer un prospect."
    >
      <Button
        style={{ marginTop: Spacing.sm }}
        iconLeft="person-add-outline"
        label="Nouveau contact"
        onPress={() =>
          navigation.navigate('ContactForm', ressembleAUnNumero ? { telephone: saisie } : undefined)
        }
      />
    </Enseigne>
  );

  return (
    <Page
      liste
      titre="Carnet d'adresses"
      action={
        <BoutonIcone
          nom="Ajouter un contact"
          icone="person-add-outline"
          couleur={Colors.primary}
          onPress={() => navigation.navigate('ContactForm')}
        />
      }
    >
      <Bande>
        <Input
          aria-label="Rechercher un contact"
          icon="search-outline"
          placeholder="Nom ou numéro de téléphone"
          value={saisie}
          onChangeText={setSaisie}
        />
        <Puces options={FILTRES} valeur={filtre} onChoix={setFiltre} />
      </Bande>
      <Liste
        elements={
          contacts && contacts.filter(({ typeContact }) => filtre === 'TOUS' || typeContact === filtre)
        }
        aTirer={carnet}
        attente={<Attente />}
        indisponible={indisponible}
        vide={carnet.enCours || !enPause ? <Attente /> : vide}
        ligne={(contact) => <CarteContact contact={contact} />}
      />
    </Page>
  );
}
