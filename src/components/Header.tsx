/*
 * Draws the bar at the top of a page: a back button, a centred title and an action, each of them
 * optional. The back button calls `goBack` of the navigation around it, so the header must be
 * rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Spacing, Typography, ZONE_TACTILE } from '@/theme';
import { Texte } from './Texte';
import { BoutonIcone } from './Touche';

interface Props {
  title?: string;
  showBack?: boolean;
  rightAction?: ReactNode;
}

export function Header({ title, showBack, rightAction }: Props) {
  const navigation = useNavigation();
  // Both sides are drawn even when empty. With equal `flex` they take equal widths, which keeps
  // the title in the middle; their minimum width holds one touch area, so a long title is cut to
  // one line instead of squeezing the button.
  return (
    <View style={styles.barre}>
      <View style={styles.cote}>
        {showBack && <BoutonIcone nom="Revenir" icone="arrow-back" onPress={navigation.goBack} />}
      </View>
      {title && (
        <Texte role="heading" type="fort" centre numberOfLines={1} style={styles.titre}>
          {title}
        </Texte>
      )}
      <View style={[styles.cote, { alignItems: 'flex-end' }]}>{rightAction}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  barre: {
    height: 53,
    flexDirection: 'row',
    alignItems: 'center',
    // The icons stand `base` from the edge; their touch areas reach further out.
    paddingHorizontal: Spacing.base - (ZONE_TACTILE - 22) / 2,
    borderBottomWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
  cote: { flex: 1, minWidth: ZONE_TACTILE },
  titre: { flexShrink: 1, fontSize: Typography.size.md },
});
