/*
 * Creates or edits a contact, with the phone number deciding which. When a valid number loses
 * focus, it is looked up: a known contact fills the form and turns the screen into an edit of that
 * contact, and an unknown one leaves the entry as typed. The number is held apart from the other
 * fields, so a look-up can replace those without touching it. Saving checks the number and the
 * name first, then sends everything in one call and closes the screen.
 */
import { useState } from 'react';
import { agentApi } from '@/api/client';
import {
  Avis,
  Button,
  Carte,
  Input,
  Interrupteur,
  Page,
  Puces,
  Stats,
  Texte,
  alerter,
  alerterEchec,
  useAction,
  useChargement,
} from '@/components';
import type { Contact } from '@/domain/contact';
import { dateNumerique } from '@/domain/dates';
import { telephoneValide } from '@/domain/textes';
import { type Ecran, useFermer } from '../routes';

const TYPES = [
  { cle: 'PROSPECT', libelle: 'Prospect' },
  { cle: 'CLIENT', libelle: 'Client' },
];

/**
 * Gives the form a string or a boolean for each field, even for a new contact. Since ?? replaces
 * only null and undefined, a consent stored as false stays false and is not reset to the default
 * true.
 */
const ficheDe = (contact?: Contact) => ({
  nomComplet: contact?.nomComplet ?? '',
  typeContact: contact?.typeContact ?? 'PROSPECT',
  notes: contact?.notes ?? '',
  consentementMarketing: contact?.consentementMarketing ?? true,
});

export function ContactFormScreen({ route }: Ecran<'Menu', 'ContactForm'>) {
  // The screen can be opened with a contact, with just a number to start from, or with no
  // parameters at all, hence the fallbacks.
  const { contact: ouvert, telephone: propose = '' } = route.params ?? {};
  const fermer = useFermer();
  const [telephone, setTelephone] = useState(ouvert?.telephone ?? propose);
  const [fiche, setFiche] = useState(ficheDe(ouvert));
  const [erreurs, setErreurs] = useState<{ telephone?: string; nom?: string }>({});
  const modifier = (changement: Partial<typeof fiche>) => setFiche({ ...fiche, ...changement });

  // Editing the number withdraws the look-up: a late answer would put one contact's card under another's number.
  const [demande, setDemande] = useState<{ telephone: string }>();
  // The callback replaces the form only if a contact was found, so a name typed before the answer
  // for a new number is kept.
  const recherche = useChargement(
    demande,
    () => agentApi.contacts.parTelephone(telephone),
    ({ contact }) => contact && setFiche(ficheDe(contact)),
  ).valeur;
  // A contact passed to the screen takes precedence over one that was looked up. Either one makes
  // the number read-only, which keeps the card tied to the number it was loaded for, and switches
  // the title and the button label to editing.
  const edite = ouvert ?? recherche?.contact;

  const enregistrement = useAction({
    retient: true,
    // The trimmed values come after the spread, so they override the raw ones. Notes made of
    // spaces alone trim to an empty string and are sent as undefined.
    faire: () =>
      agentApi.contacts.enregistrer({
        ...fiche,
        telephone,
        nomComplet: fiche.nomComplet.trim(),
        notes: fiche.notes.trim() || undefined,
      }),
    // The message uses the contact returned by the call, not the fields of the form. It is not
    // awaited, so the screen closes without waiting for the agent to dismiss it.
    succes({ contact, cree }) {
      void alerter(
        cree ? 'Contact ajouté' : 'Contact mis à jour',
        `${contact.nomComplet} · ${contact.telephone}`,
      );
      fermer();
    },
    echec: alerterEchec('Contact non enregistré', "Le contact n'a pas pu être enregistré."),
  });

  // Both fields are checked before anything is decided, so two mistakes are reported together. The
  // name is measured after trimming: " A " counts as one character and is refused.
  function enregistrer() {
    const trouvees = {
      telephone: telephoneValide(telephone) ? undefined : 'Numéro invalide (8 chiffres minimum)',
      nom: fiche.nomComplet.trim().length >= 2 ? undefined : 'Nom obligatoire',
    };
    // Also stores the undefined entries, which wipes the messages of a previous attempt.
    setErreurs(trouvees);
    if (!trouvees.telephone && !trouvees.nom) void enregistrement.lancer();
  }

  return (
    <Page titre={edite ? 'Fiche contact' : 'Nouveau contact'}>
      {edite && <Parcours contact={edite} />}
      <Input
        label="Téléphone (WhatsApp)"
        icon="call-outline"
        placeholder="Ex: 01 97 00 11 22"
        keyboardType="phone-pad"
        readOnly={Boolean(edite)}
        error={erreurs.telephone}
        value={telephone}
        onChangeText={(texte) => {
          setTelephone(texte);
          // Must accompany each edit of the number: the notice about a known or new number comes
          // from the look-up and would no longer match the field.
          setDemande(undefined);
          // Drops the number's own error and keeps the name's, which this edit does not correct.
          setErreurs({ nom: erreurs.nom });
        }}
        onBlur={() => !edite && telephoneValide(telephone) && setDemande({ telephone })}
      />
      {recherche?.ok && (
        <Avis>
          {recherche.contact
            ? `Numéro déjà enregistré : ${recherche.contact.nomComplet}. Vous modifiez sa fiche.`
            : 'Nouveau numéro : il sera ajouté au carnet.'}
        </Avis>
      )}
      <Input
        label="Nom complet"
        icon="person-outline"
        placeholder="Ex: LOKOVIRA Tavélio"
        error={erreurs.nom}
        value={fiche.nomComplet}
        onChangeText={(nomComplet) => {
          // The reverse of the number field: the name's error goes and the number's stays.
          modifier({ nomComplet });
          setErreurs({ telephone: erreurs.telephone });
        }}
      />
      <Texte type="etiquette">Type</Texte>
      <Puces
        disposition="egale"
        options={TYPES}
        valeur={fiche.typeContact}
        onChoix={(typeContact) => modifier({ typeContact })}
      />
      <Input
        multiline
        numberOfLines={3}
        label="Notes (destination souhaitée, période, remarque…)"
        placeholder="Ex: Intéressé par Cotonou → Parakou en décembre"
        value={fiche.notes}
        onChangeText={(notes) => modifier({ notes })}
      />
      <Interrupteur
        libelle="Accepte de recevoir nos offres"
        detail="Promotions et nouveaux départs par WhatsApp ou SMS"
        actif={fiche.consentementMarketing}
        onChange={(consentementMarketing) => modifier({ consentementMarketing })}
      />
      <Button
        fullWidth
        label={edite ? 'Enregistrer les modifications' : 'Ajouter au carnet'}
        loading={enregistrement.enCours}
        onPress={enregistrer}
      />
    </Page>
  );
}

/** The contact as the server knows it, not as the form now has it. */
function Parcours({ contact: { nombreVoyages, typeContact, derniereInteractionLe } }: { contact: Contact }) {
  // A count of 0 is a real value and still shows the card; it is hidden only when the count is
  // undefined and there is no last contact either. With a date but no count, the trips read 0.
  if (nombreVoyages === undefined && !derniereInteractionLe) return null;
  return (
    <Carte>
      <Stats
        stats={[
          { libelle: 'Voyages', valeur: nombreVoyages ?? 0 },
          { libelle: 'Statut', valeur: typeContact === 'CLIENT' ? 'Client' : 'Prospect' },
          { libelle: 'Dernier contact', valeur: dateNumerique(derniereInteractionLe) },
        ]}
      />
    </Carte>
  );
}
