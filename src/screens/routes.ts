import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  type CompositeScreenProps,
  type NavigationProp,
  type NavigatorScreenParams,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReservationApresVente } from '@/domain/apresVente';
import type { Contact } from '@/domain/contact';
import type { Depart } from '@/domain/depart';
import type { BilletScanne } from '@/domain/embarquement';
import type {
  BilletARenvoyer,
  ModeEncaissement,
  ModeMomo,
  PaiementAVerifier,
  VenteEnCours,
  VenteReservee,
} from '@/domain/vente';

/** Held by the root stack, where `apres` replaces it, and by the Menu stack. */
export type RoutePin = { DefinirPin: { apres: 'Context' } | undefined };

export type RoutesRacine = RoutePin & {
  Splash: undefined;
  Login: undefined;
  Pin: undefined;
  Context: undefined;
  OuvrirCaisse: undefined;
  Main: undefined;
};

/** Held by both the Accueil and the Scan stacks. */
export type RoutesQuai = {
  NoShow: { departId: string; passager: { id: string; nom: string; siege: string } };
  ClotureDepart: {
    departId: string;
    depart: Depart;
    /** Absent when the manifest could not be read. */
    compteurs?: { total: number; embarques: number; noShow: number };
  };
};

export type RoutesAccueil = RoutesQuai & {
  Dashboard: undefined;
  SuiviCaisse: undefined;
  ClotureCaisse: undefined;
  DepartsJour: undefined;
  Manifeste: { departId: string; depart: Depart };
  FileVerif: undefined;
  VerifPaiement: { paiement: PaiementAVerifier };
};

export type RoutesVente = {
  Recherche: undefined;
  Resultats: { origine: string; destination: string; date: string; passagers: number };
  PlanSieges: { vente: VenteEnCours };
  Passagers: { vente: VenteEnCours };
  RecapPrix: { vente: VenteEnCours };
  ChoixTypeVente: { vente: VenteEnCours };
  OptionCreee: { vente: VenteReservee };
  Paiement: { vente: VenteReservee };
  PaiementAttente: { vente: VenteReservee; mode: ModeMomo; enFile?: boolean };
  EncaissementGuichet: { vente: VenteReservee };
  Billet: { vente: VenteReservee; mode: ModeEncaissement; enFile?: boolean };
  RenvoiBillet: { billet: BilletARenvoyer };
};

/** The departure under control. */
type Controle = { departId: string; depart: Depart };

export type RoutesScan = RoutesQuai & {
  Scanner: undefined;
  SaisieManuelle: Controle;
  Verdict: Controle & { billet: BilletScanne; verdict: string; motif?: string; horsLigneMajLe?: number };
  Embarquement: Controle & { billet: BilletScanne };
};

type FicheColis = {
  expediteur: { nom: string; tel: string };
  destinataire: { nom: string; tel: string; ville: string };
  depart: Depart;
  description: string;
  poids: number;
};

export type RoutesMenu = RoutePin & {
  MenuPrincipal: undefined;
  Taches: undefined;
  Synchro: undefined;
  ConflitsSynchro: undefined;
  Incident: undefined;
  RechercheGlobale: undefined;
  Historique: undefined;
  Profil: undefined;
  Contacts: undefined;
  ContactForm: { contact?: Contact; telephone?: string } | undefined;
  RechercheReservation: { terme: string } | undefined;
  ReportDepart: { reservation: ReservationApresVente };
  Annulation: { reservation: ReservationApresVente };
  HistoriquePreuves: undefined;
  ColisDepot: undefined;
  ColisTarif: FicheColis & { valeurDeclaree: number };
  ColisRecu: FicheColis & { total: number; codeRetrait?: string; codeSecret: string; enFile?: boolean };
  ColisChargement: undefined;
  ManifesteColis: undefined;
  ColisRemise: undefined;
  HorsLigne: undefined;
};

type Piles = { Accueil: RoutesAccueil; Vente: RoutesVente; Scan: RoutesScan; Menu: RoutesMenu };

export type RoutesOnglets = { [O in keyof Piles]: NavigatorScreenParams<Piles[O]> | undefined };

export type EcranRacine = NativeStackScreenProps<RoutesRacine>;

type DansUnOnglet<R extends ParamListBase, Nom extends keyof R> = CompositeScreenProps<
  NativeStackScreenProps<R, Nom & string>,
  BottomTabScreenProps<RoutesOnglets>
>;

/** The props of the screen `Nom` in the stack of the tab `O`. */
export type Ecran<O extends keyof Piles, Nom extends keyof Piles[O]> = DansUnOnglet<Piles[O], Nom>;

type EcranDe<R> = {
  [Nom in keyof R]: undefined extends R[Nom] ? [ecran: Nom, params?: R[Nom]] : [ecran: Nom, params: R[Nom]];
}[keyof R];

/** A tab as it was left, or one screen of its stack. */
export type Destination = {
  [O in keyof Piles]: [onglet: O] | [onglet: O, ...EcranDe<Piles[O]>];
}[keyof Piles];

export function useOuvrir() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `initial` keeps the tab's first screen beneath; `pop` returns to a screen already in the stack.
  // The parameters are always a new object, which is what makes that screen load again.
  return (...[onglet, screen, params]: Destination) =>
    navigation.navigate(onglet, screen && { screen, params: { ...params }, initial: false, pop: true });
}

/** Moves on through the sign-in. The sign-in screen lies beneath the choice of post, and beneath nothing else. */
export const avancer = (navigation: EcranRacine['navigation'], name: 'Context' | 'OuvrirCaisse' | 'Main') =>
  navigation.reset({ routes: name === 'Context' ? [{ name: 'Login' }, { name }] : [{ name }] });

/** Takes the named screens out of this stack, so that going back cannot offer again what is done. */
export function useRetirer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (noms: string[], ...ajoutes: { name: string; params: object }[]) => {
    const restants = navigation.getState().routes.filter(({ name }) => !noms.includes(name));
    navigation.reset({
      routes: [...restants.map(({ key, name, params }) => ({ key, name, params })), ...ajoutes],
    });
  };
}

/** Closes this screen and no other. `goBack` would close whichever is on top by then. */
export function useFermer() {
  const retirer = useRetirer();
  const { name } = useRoute();
  return () => retirer([name]);
}
