import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { initialiserHorsLigne } from '@/offline/sync/demarrage';
import { usePolices } from '@/platform/demarrage';
import { Colors } from '@/theme';
import { RootNavigator } from './RootNavigator';

export function App() {
  const pret = usePolices();
  useEffect(() => initialiserHorsLigne(), []);
  if (!pret) return null;

  // Android draws the app under the status bar: this one frame colours it and keeps every screen clear of it.
  return (
    <SafeAreaProvider style={styles.fenetre}>
      <StatusBar barStyle="light-content" />
      <SafeAreaView edges={['top']} style={styles.cadre}>
        <RootNavigator />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fenetre: { backgroundColor: Colors.primaryDark },
  // A phone's width, even in a wide window.
  cadre: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center', overflow: 'hidden' },
});
