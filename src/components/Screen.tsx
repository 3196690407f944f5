/*
 * Lays out the body of a screen, scrolling or fixed, inside the safe areas at the left, right and
 * bottom. It listens to the keyboard and turns its height into bottom padding when asked, which
 * keeps the content above it. `DEFILEMENT` holds the scroll settings, exported so that other
 * scrolling views behave alike.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Keyboard, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, Spacing } from '@/theme';

interface Props {
  scroll?: boolean;
  bg?: string;
  safeBottom?: boolean;
  keyboardAvoiding?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Android draws the app edge to edge, so the keyboard covers the window instead of shrinking it. */
function useHauteurClavier(): number {
  const [hauteur, setHauteur] = useState(0);
  // Subscribes once, on mount. The cleanup removes both listeners, which would otherwise go on
  // calling `setHauteur` after the screen has gone.
  useEffect(() => {
    const ecoutes = [
      Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => setHauteur(endCoordinates.height)),
      Keyboard.addListener('keyboardDidHide', () => setHauteur(0)),
    ];
    return () => ecoutes.forEach((ecoute) => ecoute.remove());
  }, []);
  return hauteur;
}

export function Screen({
  scroll,
  bg = Colors.bg,
  safeBottom = true,
  keyboardAvoiding,
  style,
  children,
}: Props) {
  const marges = useSafeAreaInsets();
  const clavier = useHauteurClavier();
  // The two add up: an inset of 24 and a keyboard of 300 give 324, and 24 again once it closes.
  const paddingBottom = (safeBottom ? marges.bottom : 0) + (keyboardAvoiding ? clavier : 0);
  // `flexGrow` lets a short scrolling body fill the height, so that a `style` can centre it, while
  // a long one still outgrows the view and scrolls.
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: bg,
        paddingLeft: marges.left,
        paddingRight: marges.right,
        paddingBottom,
      }}
    >
      {scroll ? (
        <ScrollView {...DEFILEMENT} contentContainerStyle={[styles.corps, { flexGrow: 1 }, style]}>
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.corps, { flex: 1 }, style]}>{children}</View>
      )}
    </View>
  );
}

/** Shared by whatever scrolls. The tab stop lets a keyboard scroll a body that holds no control. */
export const DEFILEMENT = {
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: false,
  tabIndex: 0,
} as const;

const styles = StyleSheet.create({ corps: { padding: Spacing.base, gap: Spacing.md } });
