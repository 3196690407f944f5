/*
 * Draws the tab bar and decides which tabs an agent has. Two are always there, while selling and
 * scanning are added only with their permission. Each tab holds a stack of its own from `piles`.
 * Ordinary tabs get their options from `onglet`, which draws them with `TabIcon`; the scan tab has
 * fixed options instead.
 */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { CountBadge, Icone, Vignette, ecranRetenu } from '@/components';
import type { RoutesOnglets } from '@/screens/routes';
import { useCompteursStore } from '@/store/compteurs';
import { usePermissions } from '@/store/permissions';
import { Colors, Radius, Typography, ombre } from '@/theme';
import { AccueilStack, MenuStack, ScanStack, VenteStack } from './piles';

const Onglets = createBottomTabNavigator<RoutesOnglets>();

/**
 * Each name must also exist with the suffix `-outline`, which `TabIcon` adds for a tab that is not
 * selected.
 */
type NomOnglet = 'home' | 'storefront' | 'grid';

/**
 * The selected tab has the filled icon, the others the outlined one: 'home' against
 * 'home-outline'.
 */
function TabIcon({
  name,
  focused,
  color,
  badge = 0,
}: {
  name: NomOnglet;
  focused: boolean;
  color: string;
  badge?: number;
}) {
  return (
    <View>
      <Icone nom={focused ? name : `${name}-outline`} taille={24} couleur={color} />
      <CountBadge exposant count={badge} />
    </View>
  );
}

/**
 * A tab given no count passes undefined on, and `TabIcon` then falls back to 0.
 */
const onglet = (name: NomOnglet, badge?: number): BottomTabNavigationOptions => ({
  tabBarIcon: ({ focused, color }) => <TabIcon name={name} focused={focused} color={color} badge={badge} />,
});

const styles = StyleSheet.create({
  barre: { paddingTop: 6, borderTopWidth: 1, borderColor: Colors.border, backgroundColor: Colors.white },
  icone: { height: 24 },
  libelle: { marginTop: 2, fontFamily: Typography.fontMedium, fontSize: 11, flexShrink: 0 },
  scan: {
    top: -12,
    borderRadius: Radius.full,
    backgroundColor: Colors.primary,
    ...ombre(Colors.primary, 3, 0.4, 6, 6),
  },
});

/**
 * A tab's own label style replaces the shared one instead of adding to it, so `libelle` is
 * repeated here.
 */
const SCAN: BottomTabNavigationOptions = {
  tabBarLabelStyle: [styles.libelle, { color: Colors.primary }],
  // Takes neither `focused` nor `color`: the button looks the same whether its tab is selected or
  // not.
  tabBarIcon: () => (
    <View style={styles.scan}>
      <Vignette rond nom="scan" taille={52} teinte={{ couleur: Colors.white, fond: Colors.primary }} />
    </View>
  ),
};

export function MainTabs() {
  const peut = usePermissions();
  // Selects this one number, so that changes to the other counters do not redraw the bar.
  const tachesAFaire = useCompteursStore((etat) => etat.tachesAFaire);
  // Added to both the height and the bottom padding, so the room for icon and label stays the
  // same. With an inset of 24, the bar is 86 high with 32 of padding, which leaves 54, as with no
  // inset: 62 - 8.
  const { bottom } = useSafeAreaInsets();
  // While `ecranRetenu()` holds, a tab press is cancelled and the agent stays on the current tab.
  return (
    <Onglets.Navigator
      // The bar already clears the system's buttons: measured again above it, the screens' own inset is 0.
      screenLayout={({ children }) => <SafeAreaProvider>{children}</SafeAreaProvider>}
      screenListeners={{ tabPress: (touche) => ecranRetenu() && touche.preventDefault() }}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarAccessibilityLabel: route.name,
        tabBarActiveTintColor: Colors.primary,
        tabBarInactiveTintColor: Colors.textSecondary,
        tabBarHideOnKeyboard: true,
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: styles.libelle,
        tabBarIconStyle: styles.icone,
        tabBarStyle: [styles.barre, { height: 62 + bottom, paddingBottom: 8 + bottom }],
      })}
    >
      <Onglets.Screen name="Accueil" component={AccueilStack} options={onglet('home')} />
      {peut('RES:RECHERCHER_DEPART') && (
        <Onglets.Screen name="Vente" component={VenteStack} options={onglet('storefront')} />
      )}
      {peut('EMB:SCANNER') && <Onglets.Screen name="Scan" component={ScanStack} options={SCAN} />}
      <Onglets.Screen name="Menu" component={MenuStack} options={onglet('grid', tachesAFaire)} />
    </Onglets.Navigator>
  );
}
