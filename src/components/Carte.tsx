import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors, Degrades, Radius, Shadow, Spacing } from '@/theme';
import { Rangee } from './disposition';
import { SurFondSombre } from './encre';
import { Texte } from './Texte';
import { Touche } from './Touche';

interface Surface {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

interface Props extends Surface {
  titre?: string;
  /** A strong colour, on which the content turns white. */
  fond?: string;
  ecart?: number;
  enRangee?: boolean;
  onPress?(): unknown;
  /** What a screen reader says of a card that can be pressed, when its texts do not say it. */
  nom?: string;
}

export function Carte({ titre, fond, ecart = Spacing.md, enRangee, onPress, nom, style, children }: Props) {
  const aspect = [
    styles.carte,
    { gap: ecart },
    fond ? { backgroundColor: fond } : styles.blanche,
    enRangee && styles.rangee,
    style,
  ];
  const contenu = (
    <SurFondSombre value={fond !== undefined}>
      {titre && <Texte type="fort">{titre}</Texte>}
      {children}
    </SurFondSombre>
  );
  return onPress ? (
    <Touche nom={nom} onPress={onPress} style={aspect}>
      {contenu}
    </Touche>
  ) : (
    <View style={aspect}>{contenu}</View>
  );
}

/** A full-width bar in the primary colour, under the header. */
export function Barre({ children }: { children: ReactNode }) {
  return (
    <Rangee style={[styles.bande, { backgroundColor: Colors.primary }]}>
      <SurFondSombre value>{children}</SurFondSombre>
    </Rangee>
  );
}

/** A full-width white band, under the header or at the foot. */
export const Bande = ({ style, children }: Surface) => (
  <View style={[styles.bande, styles.claire, style]}>{children}</View>
);

export function Degrade({ teinte, style, children }: Surface & { teinte: keyof typeof Degrades }) {
  return (
    <LinearGradient colors={Degrades[teinte]} style={style}>
      <SurFondSombre value={teinte !== 'ambre'}>{children}</SurFondSombre>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  carte: { padding: Spacing.base, borderRadius: Radius.lg },
  blanche: { backgroundColor: Colors.white, ...Shadow.sm },
  rangee: { flexDirection: 'row', alignItems: 'center' },
  bande: { paddingHorizontal: Spacing.base, paddingVertical: Spacing.md, gap: Spacing.md },
  claire: { backgroundColor: Colors.white, borderBottomWidth: 1, borderColor: Colors.border },
});
