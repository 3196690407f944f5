/*
 * Shows one contact as a card: pressing the upper part opens the contact's form, and the buttons
 * below start a WhatsApp message, a call or a booking. The booking button depends on the
 * permission to search departures. It hands the contact over through a shared store, whereas the
 * form receives it as a navigation parameter.
 */
import { ActionCarte, Avatar, Badge, Carte, Detail, Pile, Rangee, Texte, Touche } from '@/components';
import type { Contact } from '@/domain/contact';
import { jourMois } from '@/domain/dates';
import { initiales } from '@/domain/textes';
import { useContactVenteStore } from '@/store/contactVente';
import { usePermissions } from '@/store/permissions';
import { Colors, Spacing, Teintes, pale } from '@/theme';
import { useOuvrir } from '../routes';
import { appeler, ouvrirWhatsApp } from './messagerie';

export function CarteContact({ contact }: { contact: Contact }) {
  const peut = usePermissions();
  const ouvrir = useOuvrir();
  const { nomComplet, telephone, derniereInteractionLe, notes } = contact;
  // Any type other than PROSPECT is presented as a client, in both the avatar's colour and the
  // badge.
  const prospect = contact.typeContact === 'PROSPECT';
  // A missing date or note is dropped before joining, so no separator is left dangling. With
  // neither, the result is an empty string and the line is not rendered.
  const suivi = [derniereInteractionLe && `Dernier contact ${jourMois(derniereInteractionLe)}`, notes]
    .filter(Boolean)
    .join(' · ');

  function reserver() {
    // The choice is stored before navigating, so it is already in place when the search screen
    // opens.
    useContactVenteStore.getState().choisir(contact);
    ouvrir('Vente', 'Recherche');
  }

  return (
    <Carte style={{ padding: Spacing.md }}>
      <Touche onPress={() => ouvrir('Menu', 'ContactForm', { contact })} style={{ gap: Spacing.sm }}>
        <Rangee>
          <Avatar
            lettres={[...initiales(nomComplet)][0] ?? ''}
            fond={prospect ? Colors.accentDark : Colors.primary}
          />
          <Pile remplit>
            <Texte type="gras" numberOfLines={1}>
              {nomComplet}
            </Texte>
            <Detail>{telephone}</Detail>
          </Pile>
          <Badge variant={prospect ? 'warning' : 'success'} label={prospect ? 'Prospect' : 'Client'} />
        </Rangee>
        {suivi !== '' && (
          <Texte type="legende" numberOfLines={1}>
            {suivi}
          </Texte>
        )}
      </Touche>
      <Rangee ecart={Spacing.sm}>
        <ActionCarte
          libelle="WhatsApp"
          icone="logo-whatsapp"
          teinte={Teintes.success}
          onPress={() => ouvrirWhatsApp(telephone)}
        />
        <ActionCarte
          libelle="Appeler"
          icone="call-outline"
          teinte={Teintes.primary}
          onPress={() => appeler(telephone)}
        />
        {peut('RES:RECHERCHER_DEPART') && (
          <ActionCarte
            libelle="Réserver"
            icone="ticket-outline"
            teinte={pale(Colors.accentDark)}
            onPress={reserver}
          />
        )}
      </Rangee>
    </Carte>
  );
}
