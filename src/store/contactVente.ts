import { create } from 'zustand';
import type { Contact } from '@/domain/contact';

interface EtatContactVente {
  contact: Contact | null;
  choisir(contact: Contact): void;
  consommer(): Contact | null;
}

/** Carries a contact from the address book to the passenger screen of the next sale, once. */
export const useContactVenteStore = create<EtatContactVente>((set, get) => ({
  contact: null,
  choisir: (contact) => set({ contact }),
  consommer() {
    const { contact } = get();
    if (contact) set({ contact: null });
    return contact;
  },
}));
