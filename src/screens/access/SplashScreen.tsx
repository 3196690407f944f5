/*
 * Shows the brand while the current session loads, then gives way to Main or Login. The loading
 * hook is keyed on the authentication flag, and once it is no longer busy an effect starts the
 * pause that ends in the navigation.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge, Degrade, Detail, Logo, Pile, Rangee, Texte, useChargement } from '@/components';
import { useAuthStore } from '@/store/session';
import { Colors, Radius, Spacing, VOILE } from '@/theme';
import type { EcranRacine } from '../routes';

const PAUSE_MS = 1_600;

export function SplashScreen({ navigation }: EcranRacine) {
  const { isAuthenticated, chargerSessionCourante } = useAuthStore();
  // Only the busy flag is taken: what the load brings back does not change the destination.
  const { enCours } = useChargement(isAuthenticated, chargerSessionCourante);

  // The pause follows the load, so a load of 400 ms gives about 2 seconds in all. If the flag
  // changes meanwhile, the cleanup drops the timer aimed at the old destination.
  useEffect(() => {
    if (enCours) return;
    // With replace, the back gesture cannot return to this screen.
    const minuteur = setTimeout(() => navigation.replace(isAuthenticated ? 'Main' : 'Login'), PAUSE_MS);
    return () => clearTimeout(minuteur);
  }, [enCours, isAuthenticated, navigation]);

  return (
    <Degrade teinte="bleu" style={{ flex: 1 }}>
      <Pile remplit aligne="center" ecart={Spacing.xl} style={{ justifyContent: 'center' }}>
        <Rangee ecart={Spacing.base}>
          <Logo taille={80} />
          <Pile>
            <Texte type="geant">KAVRÈ</Texte>
            <Texte type="sousTitre" couleur={Colors.accent} style={{ letterSpacing: 2 }}>
              VOYAGES
            </Texte>
          </Pile>
        </Rangee>
        <Texte style={{ fontStyle: 'italic' }}>Bon voyage à vous</Texte>
        <Rangee ecart={6}>
          <View style={[styles.point, { width: 20, backgroundColor: Colors.accent }]} />
          <View style={styles.point} />
          <View style={styles.point} />
        </Rangee>
      </Pile>
      <Pile aligne="center" ecart={Spacing.sm} style={{ marginBottom: Spacing['4xl'] * 1.5 }}>
        <Badge label="Application Agent" teinte={{ couleur: Colors.white, fond: VOILE }} />
        <Detail>Simple · Rapide · Fiable</Detail>
      </Pile>
      <View style={{ height: 4, backgroundColor: Colors.accent }} />
    </Degrade>
  );
}

const styles = StyleSheet.create({
  point: { width: 6, height: 6, borderRadius: Radius.full, backgroundColor: VOILE },
});
