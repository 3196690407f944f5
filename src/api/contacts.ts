/*
 * Searches, looks up and saves entries of the address book held by the server. Raw answers pass
 * through one converter, so the methods return the same `Contact` shape. No copy is kept on the
 * phone: without a connection a read gives no contacts and a save gives an error message.
 */
import { type Brut, estObjet, nombre, objet, texte, textes } from '@/domain/brut';
import type { Contact } from '@/domain/contact';
import { type ResultatAction, echec } from '@/domain/resultat';
import { type Transport, chemin, listeSous } from './transport';

type FicheContact = Pick<
  Contact,
  'telephone' | 'nomComplet' | 'typeContact' | 'notes' | 'consentementMarketing'
>;

/**
 * Required texts become empty when missing, optional ones stay undefined. Consent is kept only
 * when it is a real boolean, so an unknown answer is not turned into a refusal.
 */
const versContact = (contact: Brut): Contact => ({
  id: texte(contact.id) ?? '',
  nomComplet: texte(contact.nomComplet) ?? '',
  telephone: texte(contact.telephone) ?? '',
  typeContact: texte(contact.typeContact) ?? '',
  notes: texte(contact.notes),
  derniereInteractionLe: texte(contact.derniereInteractionLe),
  nombreVoyages: nombre(contact.nombreVoyages),
  consentementMarketing:
    typeof contact.consentementMarketing === 'boolean' ? contact.consentementMarketing : undefined,
});

export const appelsContacts = (client: Transport) => ({
  async rechercher(saisie = ''): Promise<Contact[] | null> {
    const terme = saisie.trim();
    // A blank search asks for the book without a filter; ' Awa ' asks for `contacts?q=Awa`.
    const r = await client.appeler(terme ? chemin`contacts?q=${terme}` : 'contacts');
    // Null means that the list could not be read, an empty array that nothing matched.
    return listeSous(r, 'contacts')?.map(versContact) ?? null;
  },

  /** `ok` without a contact means that the book was read and does not hold the number. */
  async parTelephone(telephone: string): Promise<{ ok: boolean; contact: Contact | null }> {
    const { ok, corps, champs } = await client.appeler(chemin`contacts/telephone/${telephone}`);
    return {
      ok: ok && estObjet(corps),
      contact: estObjet(champs.contact) ? versContact(champs.contact) : null,
    };
  },

  /** The server recognises an existing contact by its number. */
  async enregistrer(fiche: FicheContact): Promise<ResultatAction<{ contact: Contact; cree: boolean }>> {
    const r = await client.poster('contacts', { corps: { ...fiche, source: 'WHATSAPP' } });
    // The server's fields are laid over the ones sent, so an answer without a contact still
    // returns what was typed, with an empty id.
    if (r.ok) {
      return {
        succes: true,
        contact: versContact({ ...fiche, ...objet(r.champs.contact) }),
        cree: r.champs.cree === true,
      };
    }
    if (r.injoignable) return echec("Serveur injoignable : le carnet d'adresses nécessite une connexion.");
    // The server may send several messages as a list; they are shown one per line. An empty list
    // joins to an empty string, which is why `||` rather than `??` leads to the default text.
    const lignes = textes(objet(r.corps).message).join('\n');
    return echec(r.erreur.message ?? r.message ?? (lignes || "Le contact n'a pas pu être enregistré."));
  },
});
