/*
 * Builds the app's form field around a bare `TextInput`. `Saisie` sets the common font and
 * colours; `Input` adds the label, the frame, the icon, the password eye and the error text. The
 * field keeps two states of its own, focus and masking, while the value and its changes stay with
 * the caller and pass through `props`.
 */
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, type TextInputProps, type ViewStyle } from 'react-native';
import { Colors, Radius, Spacing } from '@/theme';
import { Pile, Rangee } from './disposition';
import { Icone, type NomIcone } from './Icone';
import { POLICES, Texte } from './Texte';
import { BoutonIcone } from './Touche';

/** A field has a name, whether it is shown or not. */
type Nom = { label: string } | { label?: undefined; 'aria-label': string };

type Props = TextInputProps &
  Nom & {
    error?: string;
    icon?: NomIcone;
    password?: boolean;
    /** Drawn inside the field, at its right. */
    suffixe?: ReactNode;
    containerStyle?: StyleProp<ViewStyle>;
  };

/** The bare text field that every kind of field is built on. */
export function Saisie({ style, ...props }: TextInputProps) {
  // The placeholder colour comes before the spread, so a caller can replace it; `style` comes
  // after, so it adds to the common look instead of wiping it out.
  return <TextInput placeholderTextColor={Colors.textMuted} {...props} style={[styles.saisie, style]} />;
}

export function Input({
  label,
  error,
  icon,
  password,
  suffixe,
  containerStyle,
  onFocus,
  onBlur,
  style,
  ...props
}: Props) {
  const [actif, setActif] = useState(false);
  // Starts masked, and is used only when `password` is set.
  const [masque, setMasque] = useState(true);
  // A single line is 52 high; a multiline field is 24 plus 20 a line, so 84 for the default three.
  // The error border comes after the focus one and wins over it. An empty `error` counts as none.
  // The password settings come before `props`, so a caller can override them.
  return (
    <Pile ecart={6} style={containerStyle}>
      {label && <Texte type="etiquette">{label}</Texte>}
      <Rangee
        ecart={Spacing.sm}
        style={[
          styles.cadre,
          { height: props.multiline ? 24 + 20 * (props.numberOfLines ?? 3) : 52 },
          actif && styles.actif,
          Boolean(error) && { borderColor: Colors.danger },
          Boolean(password || suffixe) && { paddingRight: 0 },
        ]}
      >
        {icon && <Icone nom={icon} />}
        <Saisie
          aria-label={label}
          {...(password && { secureTextEntry: masque, autoCapitalize: 'none', autoCorrect: false })}
          {...props}
          style={[styles.champ, props.multiline && styles.lignes, style]}
          onFocus={(evenement) => {
            // `onFocus` and `onBlur` are taken out of `props` so that the frame can follow the
            // focus; the caller's handler has to be called from here, or it would never run.
            setActif(true);
            onFocus?.(evenement);
          }}
          onBlur={(evenement) => {
            setActif(false);
            onBlur?.(evenement);
          }}
        />
        {password && (
          <BoutonIcone
            nom={masque ? 'Afficher la saisie' : 'Masquer la saisie'}
            icone={masque ? 'eye-off-outline' : 'eye-outline'}
            couleur={Colors.textSecondary}
            onPress={() => setMasque(!masque)}
          />
        )}
        {suffixe}
      </Rangee>
      {error ? (
        <Texte role="alert" type="legende" couleur={Colors.danger}>
          {error}
        </Texte>
      ) : null}
    </Pile>
  );
}

/**
 * `TextInput` brings padding of its own on Android; zero leaves the spacing to the frame. The
 * outline has no width, as `actif` already shows the focus on the frame.
 */
const styles = StyleSheet.create({
  saisie: {
    ...POLICES.corps,
    color: Colors.text,
    minWidth: 0,
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  cadre: {
    borderWidth: 1.5,
    borderColor: Colors.border,
    borderRadius: Radius.md,
    paddingHorizontal: Spacing.base,
    backgroundColor: Colors.white,
  },
  actif: { borderColor: Colors.primary, backgroundColor: '#F8FAFE' },
  champ: { flex: 1, alignSelf: 'stretch' },
  lignes: { paddingVertical: Spacing.md, textAlignVertical: 'top' },
});
