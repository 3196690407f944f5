/*
 * Draws the app's labelled button on top of `Touche`, which receives the press, disabled and busy
 * states. The variant gives the frame and perhaps an ink; the ink then colours the border, the
 * icon and the label together. While loading, a spinner takes the place of icon and label, and the
 * label still names the control through `nom`.
 */
import { ActivityIndicator, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Radius, Shadow, Spacing } from '@/theme';
import { useEncre } from './encre';
import { Icone, type NomIcone } from './Icone';
import { Texte } from './Texte';
import { Touche } from './Touche';

/** Without an ink of its own, a variant takes that of the surface beneath it. */
const VARIANTES: Record<
  'primary' | 'accent' | 'outline' | 'ghost' | 'danger',
  { encre?: string; cadre?: ViewStyle }
> = {
  primary: { encre: Colors.white, cadre: { backgroundColor: Colors.primary, ...Shadow.md } },
  accent: { encre: Colors.primary, cadre: { backgroundColor: Colors.accent, ...Shadow.md } },
  outline: { cadre: { borderWidth: 1.5 } },
  ghost: {},
  danger: { encre: Colors.white, cadre: { backgroundColor: Colors.danger } },
};

interface Props {
  label: string;
  onPress(): unknown;
  variant?: keyof typeof VARIANTES;
  loading?: boolean;
  disabled?: boolean;
  iconLeft?: NomIcone;
  /**
   * Stretches across the parent; otherwise the button centres itself, whatever alignment the
   * parent sets for its children.
   */
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function Button({
  label,
  onPress,
  variant = 'primary',
  loading,
  disabled,
  iconLeft,
  fullWidth,
  style,
  textStyle,
}: Props) {
  const { marque } = useEncre();
  // The default applies only to `outline` and `ghost`, which have no ink: they follow the surface,
  // while `primary` stays white on any. The ink is also set as border colour, which shows only
  // where the frame has a border width, as in `outline`.
  const { encre = marque, cadre } = VARIANTES[variant];
  return (
    <Touche
      prudente
      nom={label}
      onPress={onPress}
      disabled={disabled}
      occupe={loading}
      style={[
        styles.bouton,
        cadre,
        {
          borderColor: encre,
          alignSelf: fullWidth ? 'stretch' : 'center',
          opacity: disabled || loading ? 0.5 : 1,
        },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator aria-hidden color={variant === 'accent' ? Colors.primary : Colors.white} />
      ) : (
        <>
          {iconLeft && <Icone nom={iconLeft} couleur={encre} />}
          <Texte type="fort" centre couleur={encre} style={[{ flexShrink: 1 }, textStyle]}>
            {label}
          </Texte>
        </>
      )}
    </Touche>
  );
}

/**
 * A minimum height, not a fixed one: the label may shrink and wrap, and the button grows with it.
 */
const styles = StyleSheet.create({
  bouton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    minHeight: 48,
    paddingVertical: 14,
    paddingHorizontal: Spacing.xl,
    borderRadius: Radius.md,
  },
});
