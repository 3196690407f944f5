/*
 * Draws two small markers: a labelled pill and a round counter. The pill takes its two colours
 * from a `Teinte`, found through the variant or given directly. The counter takes a single
 * background colour, always under white figures, and can be laid over the corner of its parent.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, Radius, Spacing, type Teinte, Teintes, type Ton } from '@/theme';
import { Icone, type NomIcone } from './Icone';
import { Texte } from './Texte';

interface Props {
  label: string;
  variant?: Ton;
  /** For colours that no variant has. */
  teinte?: Teinte;
  icone?: NomIcone;
}

/**
 * The variant serves only to find the default `teinte`; when both are given, `teinte` wins.
 */
export function Badge({ label, variant = 'neutral', teinte = Teintes[variant], icone }: Props) {
  // The outer row keeps the pill as wide as its content. Straight in a column, it would be
  // stretched across.
  return (
    <View style={{ flexDirection: 'row' }}>
      <View style={[styles.badge, { backgroundColor: teinte.fond }]}>
        {icone && <Icone nom={icone} taille={12} couleur={teinte.couleur} />}
        <Texte type="mention" couleur={teinte.couleur}>
          {label}
        </Texte>
      </View>
    </View>
  );
}

interface PropsCompteur {
  count: number;
  color?: string;
  /** Greater counts read "99+". */
  plafond?: number;
  /** Sits, smaller, over the top right corner of its parent. */
  exposant?: boolean;
}

export function CountBadge({ count, color = Colors.danger, plafond = 99, exposant }: PropsCompteur) {
  // Zero draws nothing at all. Above that, with the default `plafond`, 99 reads "99" and 100 reads
  // "99+".
  if (count === 0) return null;
  // `exposant` comes after `compteur`, so its height of 16 replaces 18; the line height of 14 fits
  // in both.
  return (
    <View style={[styles.compteur, exposant && styles.exposant, { backgroundColor: color }]}>
      <Texte
        type="gras"
        couleur={Colors.white}
        numberOfLines={1}
        style={{ fontSize: exposant ? 9 : 10, lineHeight: 14 }}
      >
        {count > plafond ? `${plafond}+` : count}
      </Texte>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: Radius.full,
  },
  compteur: {
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: Radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exposant: { position: 'absolute', top: -4, right: -6, minWidth: 16, height: 16, paddingHorizontal: 2 },
});
