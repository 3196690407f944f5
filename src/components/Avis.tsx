/*
 * Draws the messages that sit inside a screen: tinted notices, a form's error line, a spinner and
 * the offline banner. `Avis` finds its icon and its colours from one ton, and `Erreur` is an
 * `Avis` fixed to danger. The banner builds a row of its own, and works out the age of the data
 * each time it renders.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { ilYa } from '@/domain/dates';
import { Colors, Radius, Spacing, Teintes } from '@/theme';
import { Pile, Rangee } from './disposition';
import { Icone, type NomIcone } from './Icone';
import { POLICES, Texte } from './Texte';

/**
 * Its keys are the tons that `Avis` takes. The same ton also indexes `Teintes`, so a new key here
 * needs its colours there.
 */
const ICONES = {
  info: 'information-circle-outline',
  warning: 'warning-outline',
  danger: 'alert-circle-outline',
  success: 'checkmark-circle',
} as const;

interface Props {
  ton?: keyof typeof ICONES;
  /**
   * Replaces the icon of the ton. The default reads `ton`, so `ton` has to come first in the
   * destructuring.
   */
  icone?: NomIcone;
  titre?: string;
  children?: ReactNode;
}

/** A tinted notice. */
export function Avis({ ton = 'info', icone = ICONES[ton], titre, children }: Props) {
  // Only the danger ton gets the alert role. The icon grows from 18 to 24 when a title is there.
  const { couleur, fond } = Teintes[ton];
  return (
    <Rangee role={ton === 'danger' ? 'alert' : undefined} style={[styles.avis, { backgroundColor: fond }]}>
      <Icone nom={icone} taille={titre ? 24 : 18} couleur={couleur} />
      <Pile remplit>
        {titre && (
          <Texte type="fort" couleur={couleur}>
            {titre}
          </Texte>
        )}
        {children && (
          <Texte type="petit" couleur={couleur}>
            {children}
          </Texte>
        )}
      </Pile>
    </Rangee>
  );
}

/** The error line under a form; nothing without a text. */
export const Erreur = ({ texte }: { texte: string | null | undefined }) =>
  texte ? (
    <Avis ton="danger" icone="close-circle">
      {texte}
    </Avis>
  ) : null;

export const Attente = () => (
  <ActivityIndicator
    accessibilityLabel="Chargement en cours"
    color={Colors.primary}
    style={{ margin: Spacing.sm }}
  />
);

/** Says that what the screen lists came from the phone's cache, and how old it is. */
export function BandeauHorsLigne({ majLe, detail }: { majLe: number | undefined; detail?: string }) {
  // A missing time, or 0, draws nothing, so a screen can render the banner without a test of its
  // own.
  if (!majLe) return null;
  return (
    <Rangee ecart={8} style={styles.bandeau}>
      <Icone nom="cloud-offline-outline" taille={16} couleur={Colors.warning} />
      <Texte remplit type="etiquette" couleur={Colors.warning} style={{ fontSize: POLICES.legende.fontSize }}>
        Hors ligne — données de la dernière synchro ({ilYa(majLe)}).{detail && ` ${detail}`}
      </Texte>
    </Rangee>
  );
}

const styles = StyleSheet.create({
  avis: { padding: Spacing.md, borderRadius: Radius.md },
  bandeau: {
    marginHorizontal: Spacing.base,
    marginVertical: Spacing.sm,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: Radius.md,
    backgroundColor: Colors.warningBg,
  },
});
