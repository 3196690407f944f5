/*
 * Describes the whole menu as data: groups of entries, each with its label, icon, destination and
 * the permissions that reveal it. The menu screen walks the table in the order written and uses
 * the group keys as headings, so moving or renaming something here is enough to change the
 * display. Navigation and logout are carried out by that screen, not here.
 */
import type { NomIcone } from '@/components';
import type { Permission } from '@/store/permissions';
import type { Destination } from '../routes';

/**
 * For an agent holding only `RES:CONSULTER`, `OUTILS` keeps synchronisation, conflicts, sales
 * history, global search and incident reporting, while `COLIS` and `CAISSE` disappear.
 */
export interface Entree {
  /**
   * Also the React key of the row, so it must be unique within its group.
   */
  libelle: string;
  icone: NomIcone;
  /** Shown with any one of these; always when there is none. */
  si?: Permission[];
  /**
   * A destination is spread into the navigation call, tab first and screen second, as in
   * `['Accueil', 'SuiviCaisse']`. The word `deconnexion` stands for the one action that opens no
   * screen.
   */
  vers: Destination | 'deconnexion';
  /**
   * Names a counter, not a number: `taches` is the tasks to do, `file` the operations waiting on
   * the phone. Another name would need its own branch in `MenuItem`.
   */
  badge?: 'taches' | 'file';
  /**
   * Changes the look only: red, and no chevron. The question asked before logging out comes from
   * `vers`, not from this flag.
   */
  danger?: boolean;
}

// One entry a line, so that it reads as a table.
// prettier-ignore
export const SECTIONS: Record<string, Entree[]> = {
  OUTILS: [
    { libelle: 'Mes tâches', icone: 'list-outline', si: ['NOT:CONSULTER_TACHES'], vers: ['Menu', 'Taches'], badge: 'taches' },
    { libelle: 'Synchronisation', icone: 'sync-outline', vers: ['Menu', 'Synchro'], badge: 'file' },
    { libelle: 'Conflits & Exceptions', icone: 'alert-circle-outline', vers: ['Menu', 'ConflitsSynchro'] },
    { libelle: 'Départs du jour', icone: 'calendar-outline', si: ['EMB:CONSULTER_MANIFESTE', 'RES:RECHERCHER_DEPART'], vers: ['Accueil', 'DepartsJour'] },
    { libelle: 'Historique ventes', icone: 'receipt-outline', si: ['RES:CONSULTER'], vers: ['Menu', 'Historique'] },
    { libelle: 'Recherche globale', icone: 'search-outline', si: ['RES:CONSULTER'], vers: ['Menu', 'RechercheGlobale'] },
    { libelle: 'Reporter / annuler une réservation', icone: 'swap-horizontal-outline', si: ['APV:REPORTER', 'APV:ANNULER'], vers: ['Menu', 'RechercheReservation'] },
    { libelle: 'Mes encaissements', icone: 'receipt-outline', si: ['MMM:SAISIR_PREUVE'], vers: ['Menu', 'HistoriquePreuves'] },
    { libelle: "Carnet d'adresses", icone: 'people-outline', si: ['CLI:GERER_CONTACTS'], vers: ['Menu', 'Contacts'] },
    { libelle: 'Signaler un incident', icone: 'warning-outline', vers: ['Menu', 'Incident'] },
  ],
  COLIS: [
    { libelle: 'Déposer un colis', icone: 'cube-outline', si: ['COL:DEPOSER'], vers: ['Menu', 'ColisDepot'] },
    { libelle: 'Chargement / déchargement', icone: 'swap-vertical-outline', si: ['COL:CHARGER', 'COL:DECHARGER'], vers: ['Menu', 'ColisChargement'] },
    { libelle: 'Manifeste colis', icone: 'document-text-outline', si: ['COL:CONSULTER'], vers: ['Menu', 'ManifesteColis'] },
    { libelle: 'Remettre un colis', icone: 'hand-left-outline', si: ['COL:REMETTRE'], vers: ['Menu', 'ColisRemise'] },
  ],
  CAISSE: [
    { libelle: 'Suivi de caisse', icone: 'wallet-outline', si: ['CAI:CLOTURER_SESSION'], vers: ['Accueil', 'SuiviCaisse'] },
    { libelle: 'Clôturer la caisse', icone: 'lock-closed-outline', si: ['CAI:CLOTURER_SESSION'], vers: ['Accueil', 'ClotureCaisse'], danger: true },
  ],
  COMPTE: [
    { libelle: 'Mon profil', icone: 'person-outline', vers: ['Menu', 'Profil'] },
    { libelle: 'Mon code PIN', icone: 'keypad-outline', vers: ['Menu', 'DefinirPin'] },
    { libelle: 'Aide & Support', icone: 'help-circle-outline', vers: ['Menu', 'HorsLigne'] },
    { libelle: 'Se déconnecter', icone: 'log-out-outline', vers: 'deconnexion', danger: true },
  ],
};
