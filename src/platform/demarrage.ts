import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';
import { hide, preventAutoHideAsync } from 'expo-splash-screen';
import { useEffect } from 'react';

export function retenirEcranDeDemarrage(): void {
  preventAutoHideAsync().catch(() => {});
}

/** Loads the typeface, then lifts the phone's splash screen. If it fails, the system's font stands in. */
export function usePolices(): boolean {
  const [chargees, erreur] = useFonts({
    Inter_400Regular,
    Inter_500Medium,
    Inter_600SemiBold,
    Inter_700Bold,
  });
  const pret = chargees || erreur !== null;
  useEffect(() => {
    if (pret) hide();
  }, [pret]);
  return pret;
}
