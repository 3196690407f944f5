/*
 * Draws the logo on a white rounded square, the picture filling three quarters of each side: 60
 * for a `taille` of 80.
 */
import { Image } from 'expo-image';
import logo from '@assets/logo.png';
import { Colors } from '@/theme';
import { Pastille } from './Icone';

export function Logo({ taille }: { taille: number }) {
  return (
    <Pastille taille={taille} fond={Colors.white}>
      <Image source={logo} accessibilityLabel="Logo KAVRÈ VOYAGES" style={{ width: '75%', height: '75%' }} />
    </Pastille>
  );
}
