/*
 * Lists the screens that can be reached inside each tab, as four separate stacks that `MainTabs`
 * mounts. Each stack keeps its own history, so changing tabs does not mix their back paths. The
 * shared settings come from `PILE`, and each navigator is typed by its own table of routes, so a
 * name missing from that table is a type error. Some screens are registered in more than one
 * stack: a change to the parameters they take concerns each stack that lists them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DefinirPinScreen } from '@/screens/access/DefinirPinScreen';
import { AnnulationScreen } from '@/screens/after-sales/AnnulationScreen';
import { RechercheReservationScreen } from '@/screens/after-sales/RechercheReservationScreen';
import { ReportDepartScreen } from '@/screens/after-sales/ReportDepartScreen';
import { ClotureDepartScreen } from '@/screens/boarding/ClotureDepartScreen';
import { DepartsJourScreen } from '@/screens/boarding/DepartsJourScreen';
import { EmbarquementScreen } from '@/screens/boarding/EmbarquementScreen';
import { ManifesteScreen } from '@/screens/boarding/ManifesteScreen';
import { NoShowScreen } from '@/screens/boarding/NoShowScreen';
import { SaisieManuelleScreen } from '@/screens/boarding/SaisieManuelleScreen';
import { ScannerScreen } from '@/screens/boarding/ScannerScreen';
import { VerdictScreen } from '@/screens/boarding/VerdictScreen';
import { ClotureCaisseScreen } from '@/screens/cash/ClotureCaisseScreen';
import { DashboardScreen } from '@/screens/cash/DashboardScreen';
import { SuiviCaisseScreen } from '@/screens/cash/SuiviCaisseScreen';
import { ContactFormScreen } from '@/screens/menu/ContactFormScreen';
import { ContactsScreen } from '@/screens/menu/ContactsScreen';
import { HistoriqueScreen } from '@/screens/menu/HistoriqueScreen';
import { HorsLigneScreen } from '@/screens/menu/HorsLigneScreen';
import { IncidentScreen } from '@/screens/menu/IncidentScreen';
import { MenuScreen } from '@/screens/menu/MenuScreen';
import { ProfilScreen } from '@/screens/menu/ProfilScreen';
import { RechercheGlobaleScreen } from '@/screens/menu/RechercheGlobaleScreen';
import { TachesScreen } from '@/screens/menu/TachesScreen';
import { ConflitsSynchroScreen } from '@/screens/offline/ConflitsSynchroScreen';
import { SynchroScreen } from '@/screens/offline/SynchroScreen';
import { ColisChargementScreen } from '@/screens/parcels/ColisChargementScreen';
import { ColisDepotScreen } from '@/screens/parcels/ColisDepotScreen';
import { ColisRecuScreen } from '@/screens/parcels/ColisRecuScreen';
import { ColisRemiseScreen } from '@/screens/parcels/ColisRemiseScreen';
import { ColisTarifScreen } from '@/screens/parcels/ColisTarifScreen';
import { ManifesteColisScreen } from '@/screens/parcels/ManifesteColisScreen';
import { BilletScreen } from '@/screens/payments/BilletScreen';
import { EncaissementGuichetScreen } from '@/screens/payments/EncaissementGuichetScreen';
import { FileVerifScreen } from '@/screens/payments/FileVerifScreen';
import { HistoriquePreuvesScreen } from '@/screens/payments/HistoriquePreuvesScreen';
import { PaiementAttenteScreen } from '@/screens/payments/PaiementAttenteScreen';
import { PaiementScreen } from '@/screens/payments/PaiementScreen';
import { RenvoiBilletScreen } from '@/screens/payments/RenvoiBilletScreen';
import { VerifPaiementScreen } from '@/screens/payments/VerifPaiementScreen';
import type { RoutesAccueil, RoutesMenu, RoutesScan, RoutesVente } from '@/screens/routes';
import { ChoixTypeVenteScreen } from '@/screens/sales/ChoixTypeVenteScreen';
import { OptionCreeeScreen } from '@/screens/sales/OptionCreeeScreen';
import { PassagersScreen } from '@/screens/sales/PassagersScreen';
import { PlanSiegesScreen } from '@/screens/sales/PlanSiegesScreen';
import { RecapPrixScreen } from '@/screens/sales/RecapPrixScreen';
import { RechercheScreen } from '@/screens/sales/RechercheScreen';
import { ResultatsScreen } from '@/screens/sales/ResultatsScreen';
import { PILE } from './reglages';

// The stack of each tab; its first route is the one that it opens on.

const Accueil = createNativeStackNavigator<RoutesAccueil>();

/**
 * Opens on the dashboard. NoShow and ClotureDepart are also in the scan stack: registered here
 * too, they can be opened from the list of departures without leaving the tab, and exist even for
 * an agent who has no Scan tab. The two payment checks are likewise here and not in the sales
 * stack, so they do not depend on the permission that shows the Vente tab.
 */
export const AccueilStack = () => (
  <Accueil.Navigator {...PILE}>
    <Accueil.Screen name="Dashboard" component={DashboardScreen} />
    <Accueil.Screen name="SuiviCaisse" component={SuiviCaisseScreen} />
    <Accueil.Screen name="ClotureCaisse" component={ClotureCaisseScreen} />
    <Accueil.Screen name="DepartsJour" component={DepartsJourScreen} />
    <Accueil.Screen name="Manifeste" component={ManifesteScreen} />
    <Accueil.Screen name="NoShow" component={NoShowScreen} />
    <Accueil.Screen name="ClotureDepart" component={ClotureDepartScreen} />
    <Accueil.Screen name="FileVerif" component={FileVerifScreen} />
    <Accueil.Screen name="VerifPaiement" component={VerifPaiementScreen} />
  </Accueil.Navigator>
);

/**
 * Created once, when the module loads, like the other three. Created inside the component, the
 * navigator would be a new type at each render, and React would mount the stack afresh and lose
 * its history.
 */
const Vente = createNativeStackNavigator<RoutesVente>();

/**
 * `MainTabs` adds this stack only for an agent who may search departures; without that, none of
 * its routes exist. Apart from the first, the order of the screens sets no sequence: each screen
 * decides where to go next. Payment and ticket screens are registered only here, so another tab
 * reaches them by naming the Vente tab first and the screen within it.
 */
export const VenteStack = () => (
  <Vente.Navigator {...PILE}>
    <Vente.Screen name="Recherche" component={RechercheScreen} />
    <Vente.Screen name="Resultats" component={ResultatsScreen} />
    <Vente.Screen name="PlanSieges" component={PlanSiegesScreen} />
    <Vente.Screen name="Passagers" component={PassagersScreen} />
    <Vente.Screen name="RecapPrix" component={RecapPrixScreen} />
    <Vente.Screen name="ChoixTypeVente" component={ChoixTypeVenteScreen} />
    <Vente.Screen name="OptionCreee" component={OptionCreeeScreen} />
    <Vente.Screen name="Paiement" component={PaiementScreen} />
    <Vente.Screen name="PaiementAttente" component={PaiementAttenteScreen} />
    <Vente.Screen name="EncaissementGuichet" component={EncaissementGuichetScreen} />
    <Vente.Screen name="Billet" component={BilletScreen} />
    <Vente.Screen name="RenvoiBillet" component={RenvoiBilletScreen} />
  </Vente.Navigator>
);

/**
 * The table of routes exists only for the type checker, which compares names and parameters with
 * it. A new screen needs an entry there as well as a line in the stack below.
 */
const Scan = createNativeStackNavigator<RoutesScan>();

/**
 * Opens on the camera, and is mounted only with the permission to scan. A NoShow or ClotureDepart
 * opened here is a separate instance from one opened in the Accueil tab: it has its own state, and
 * going back from it stays within this tab.
 */
export const ScanStack = () => (
  <Scan.Navigator {...PILE}>
    <Scan.Screen name="Scanner" component={ScannerScreen} />
    <Scan.Screen name="Verdict" component={VerdictScreen} />
    <Scan.Screen name="SaisieManuelle" component={SaisieManuelleScreen} />
    <Scan.Screen name="Embarquement" component={EmbarquementScreen} />
    <Scan.Screen name="NoShow" component={NoShowScreen} />
    <Scan.Screen name="ClotureDepart" component={ClotureDepartScreen} />
  </Scan.Navigator>
);

/**
 * The constant is the navigator, a pair of `Navigator` and `Screen`, not something to render by
 * itself. The tab bar takes the exported component below.
 */
const Menu = createNativeStackNavigator<RoutesMenu>();

/**
 * `MainTabs` shows this tab whatever the permissions, so after-sales, parcels and synchronisation
 * remain registered for an agent who has neither Vente nor Scan. DefinirPin is also a route of the
 * root stack. React Navigation offers a request to the nearest navigator first, so from the menu
 * it opens here, with the tabs still around it and the menu beneath; the root's own route serves
 * the steps before the tabs are mounted.
 */
export const MenuStack = () => (
  <Menu.Navigator {...PILE}>
    <Menu.Screen name="MenuPrincipal" component={MenuScreen} />
    <Menu.Screen name="Taches" component={TachesScreen} />
    <Menu.Screen name="Synchro" component={SynchroScreen} />
    <Menu.Screen name="ConflitsSynchro" component={ConflitsSynchroScreen} />
    <Menu.Screen name="Incident" component={IncidentScreen} />
    <Menu.Screen name="RechercheGlobale" component={RechercheGlobaleScreen} />
    <Menu.Screen name="Historique" component={HistoriqueScreen} />
    <Menu.Screen name="Profil" component={ProfilScreen} />
    <Menu.Screen name="DefinirPin" component={DefinirPinScreen} />
    <Menu.Screen name="Contacts" component={ContactsScreen} />
    <Menu.Screen name="ContactForm" component={ContactFormScreen} />
    <Menu.Screen name="RechercheReservation" component={RechercheReservationScreen} />
    <Menu.Screen name="ReportDepart" component={ReportDepartScreen} />
    <Menu.Screen name="Annulation" component={AnnulationScreen} />
    <Menu.Screen name="HistoriquePreuves" component={HistoriquePreuvesScreen} />
    <Menu.Screen name="ColisDepot" component={ColisDepotScreen} />
    <Menu.Screen name="ColisTarif" component={ColisTarifScreen} />
    <Menu.Screen name="ColisRecu" component={ColisRecuScreen} />
    <Menu.Screen name="ColisChargement" component={ColisChargementScreen} />
    <Menu.Screen name="ManifesteColis" component={ManifesteColisScreen} />
    <Menu.Screen name="ColisRemise" component={ColisRemiseScreen} />
    <Menu.Screen name="HorsLigne" component={HorsLigneScreen} />
  </Menu.Navigator>
);
