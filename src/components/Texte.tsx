/*
 * Sets the app's text styles and the one component that applies them. `Texte` picks a font by
 * `type` and, unless given a colour, an ink that suits the surface it lies on. `POLICES` is
 * exported for places that need the font or its size without the component.
 */
import { Text, type TextProps, type TextStyle } from 'react-native';
import { Typography } from '@/theme';
import { useEncre } from './encre';

const { fontRegular, fontMedium, fontSemiBold, fontBold, size } = Typography;

/**
 * `satisfies` checks each entry as a text style yet keeps the exact keys, from which `Police` is
 * derived.
 */
export const POLICES = {
  geant: { fontFamily: fontBold, fontSize: size['3xl'] },
  titre: { fontFamily: fontBold, fontSize: size['2xl'] },
  sousTitre: { fontFamily: fontBold, fontSize: size.lg },
  gras: { fontFamily: fontBold, fontSize: size.base },
  fort: { fontFamily: fontSemiBold, fontSize: size.base },
  corps: { fontFamily: fontRegular, fontSize: size.base },
  petitFort: { fontFamily: fontSemiBold, fontSize: size.sm },
  etiquette: { fontFamily: fontMedium, fontSize: size.sm },
  petit: { fontFamily: fontRegular, fontSize: size.sm },
  mention: { fontFamily: fontSemiBold, fontSize: size.xs },
  legende: { fontFamily: fontRegular, fontSize: size.xs },
  section: { fontFamily: fontSemiBold, fontSize: size.xs, letterSpacing: 0.8, textTransform: 'uppercase' },
} satisfies Record<string, TextStyle>;

type Police = keyof typeof POLICES;

/**
 * These types take the quiet ink by default; the others take the full one.
 */
const DISCRETS: Police[] = ['petit', 'legende', 'section'];

interface Props extends TextProps {
  type?: Police;
  couleur?: string;
  centre?: boolean;
  barre?: boolean;
  /** In a row: takes the width left, and wraps. */
  remplit?: boolean;
}

export function Texte({ type = 'corps', couleur, centre, barre, remplit, style, ...props }: Props) {
  const encre = useEncre();
  // Later entries win: `style` overrides everything before it, the colour included. `minWidth: 0`
  // lets a text that fills a row shrink below its natural width and wrap.
  return (
    <Text
      {...props}
      style={[
        POLICES[type],
        { color: couleur ?? (DISCRETS.includes(type) ? encre.discret : encre.texte) },
        centre && { textAlign: 'center' },
        barre && { textDecorationLine: 'line-through' },
        remplit && { flex: 1, minWidth: 0 },
        style,
      ]}
    />
  );
}
