/*
 * Layout boxes that space out their children, and a thin line that takes its colour from the
 * surface around it. `Rangee` is a `Pile` turned sideways, so both accept the same props.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { Spacing } from '@/theme';
import { useEncre } from './encre';

interface Props extends ViewProps {
  ecart?: number;
  /** Takes the room left in its parent. */
  remplit?: boolean;
  aligne?: ViewStyle['alignItems'];
}

export function Pile({ ecart = 2, remplit, aligne, style, ...props }: Props) {
  // `style` comes last so that it can override the rest; `Rangee` relies on this to set its
  // direction.
  return <View {...props} style={[{ gap: ecart, alignItems: aligne }, remplit && { flex: 1 }, style]} />;
}

export function Rangee({ ecart = Spacing.md, aligne = 'center', style, ...props }: Props) {
  return <Pile {...props} ecart={ecart} aligne={aligne} style={[{ flexDirection: 'row' }, style]} />;
}

export function Filet({ vertical }: { vertical?: boolean }) {
  return (
    <View
      style={{ [vertical ? 'width' : 'height']: 1, alignSelf: 'stretch', backgroundColor: useEncre().filet }}
    />
  );
}

/** Pushes what follows to the bottom of the screen. */
export const Ressort = () => <View style={{ flexGrow: 1 }} />;
