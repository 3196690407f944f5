/*
 * Holds the outermost stack, from the splash screen through sign-in and the opening of the cash
 * session to the tabs, and keeps it in step with the session. The link works both ways: reaching
 * Login ends an open session, and the end of a session resets the stack to Login.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ContextScreen } from '@/screens/access/ContextScreen';
import { DefinirPinScreen } from '@/screens/access/DefinirPinScreen';
import { LoginScreen } from '@/screens/access/LoginScreen';
import { PinScreen } from '@/screens/access/PinScreen';
import { SplashScreen } from '@/screens/access/SplashScreen';
import { OuvrirCaisseScreen } from '@/screens/cash/OuvrirCaisseScreen';
import type { RoutesRacine } from '@/screens/routes';
import { useAuthStore } from '@/store/session';
import { MainTabs } from './MainTabs';
import { PILE } from './reglages';

const Racine = createNativeStackNavigator<RoutesRacine>();

/** Going back to the sign-in from the choice of post signs the agent out. */
function deconnecter() {
  const { isAuthenticated, logout } = useAuthStore.getState();
  // The reset after a sign-out brings the focus back to Login. This test stops that second visit
  // from signing out again.
  if (isAuthenticated) void logout();
}

export function RootNavigator() {
  // This component is outside the container that it renders, so it steers through a ref.
  const navigation = useNavigationContainerRef<RoutesRacine>();

  // Whether the agent signed out or the server ordered a purge, nothing stays beneath the sign-in.
  useEffect(
    () =>
      useAuthStore.subscribe((etat, avant) => {
        // Acts only on the passage from signed in to signed out; other changes to the session
        // leave the stack alone.
        if (avant.isAuthenticated && !etat.isAuthenticated) navigation.reset({ routes: [{ name: 'Login' }] });
      }),
    [navigation],
  );

  // `screenOptions` replaces the one spread from `PILE`, so its contents are spread again inside;
  // otherwise only the fade would remain.
  return (
    <NavigationContainer ref={navigation} documentTitle={{ enabled: false }}>
      <Racine.Navigator {...PILE} screenOptions={{ ...PILE.screenOptions, animation: 'fade' }}>
        <Racine.Screen name="Splash" component={SplashScreen} />
        <Racine.Screen name="Login" component={LoginScreen} listeners={{ focus: deconnecter }} />
        <Racine.Screen name="Pin" component={PinScreen} />
        <Racine.Screen name="DefinirPin" component={DefinirPinScreen} />
        <Racine.Screen name="Context" component={ContextScreen} />
        <Racine.Screen name="OuvrirCaisse" component={OuvrirCaisseScreen} />
        <Racine.Screen name="Main" component={MainTabs} />
      </Racine.Navigator>
    </NavigationContainer>
  );
}
