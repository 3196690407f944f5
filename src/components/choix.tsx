// The ways of picking one entry of a table. All take the same props.

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors, Radius, Spacing, type Teinte, Teintes, ZONE_TACTILE } from '@/theme';
import { Pile, Rangee } from './disposition';
import { Icone, type NomIcone, Vignette } from './Icone';
import { Texte } from './Texte';
import { Touche } from './Touche';

interface Option<T> {
  /**
   * Compared with `===`, so an object used as a key must be the very same reference as `valeur`.
   * The lists use the rank as React key, which lets this be of any type, but ties an entry's
   * identity to its position.
   */
  cle: T;
  libelle: string;
  detail?: string;
  icone?: NomIcone;
  /** Its colours once chosen. */
  teinte?: Teinte;
}

interface Props<T> {
  options: readonly Option<T>[];
  /**
   * Undefined while nothing is chosen: no entry is then marked, as long as no `cle` is itself
   * undefined.
   */
  valeur: T | undefined;
  onChoix(cle: T): void;
}

/**
 * The look of a chosen chip that has no tint of its own, and of the icon in a chosen `CarteChoix`,
 * whatever the tint of that card.
 */
const PLEINE: Teinte = { couleur: Colors.white, fond: Colors.primary };

/**
 * Gives `false` when not chosen, which a style array skips, so the neutral border and white ground
 * of `styles.cadre` stay. It must come after `styles.cadre` in the array, or those would win.
 */
const cadre = (choisi: boolean, { couleur, fond }: Teinte) =>
  choisi && { borderColor: couleur, backgroundColor: fond };

/** Chips, which wrap unless they scroll sideways or share the row equally. */
export function Puces<T>({
  options,
  valeur,
  onChoix,
  disposition,
}: Props<T> & { disposition?: 'defilante' | 'egale' }) {
  // An empty table draws nothing, not even an empty radio group for a screen reader to find.
  if (options.length === 0) return null;
  // Wrapping is only for the default layout: a scrolling row has to stay on one line, and equal
  // chips shrink to share it.
  const puces = (
    <Rangee role="radiogroup" ecart={Spacing.sm} style={!disposition && { flexWrap: 'wrap' }}>
      {options.map(({ cle, libelle, detail, teinte }, rang) => {
        const choisi = cle === valeur;
        // The tint counts only once the chip is chosen. Its text then matches the ground, since
        // `cadre` is applied after `styles.pleine` and replaces the primary colours with those of
        // the tint.
        const couleur = choisi ? (teinte ?? PLEINE).couleur : Colors.text;
        return (
          <Touche
            key={rang}
            role="radio"
            choisi={choisi}
            onPress={() => onChoix(cle)}
            style={[
              styles.cadre,
              styles.puce,
              disposition === 'egale' && styles.egale,
              choisi && styles.pleine,
              teinte && cadre(choisi, teinte),
            ]}
          >
            <Texte type={detail ? 'gras' : 'etiquette'} couleur={couleur}>
              {libelle}
            </Texte>
            {detail && (
              <Texte type="legende" couleur={couleur}>
                {detail}
              </Texte>
            )}
          </Touche>
        );
      })}
    </Rangee>
  );
  // `flexGrow: 0` keeps the scroll view as tall as its chips, where it would otherwise take the
  // free height of a column. With "handled", a tap on a chip counts while the keyboard is open,
  // instead of only closing it.
  if (disposition !== 'defilante') return puces;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={{ flexGrow: 0 }}
    >
      {puces}
    </ScrollView>
  );
}

/**
 * Tabs of equal width, drawn from `cle` and `libelle` alone: a detail, icon or tint in the table
 * is ignored. The "tab" role makes `Touche` announce the choice as selected rather than checked.
 */
export function Onglets<T>({ options, valeur, onChoix }: Props<T>) {
  return (
    <View role="tablist" style={styles.onglets}>
      {options.map(({ cle, libelle }, rang) => (
        <Touche
          key={rang}
          role="tab"
          choisi={cle === valeur}
          onPress={() => onChoix(cle)}
          style={[styles.onglet, cle === valeur && { borderColor: Colors.primary }]}
        >
          <Texte type="petitFort" centre couleur={cle === valeur ? Colors.primary : Colors.textSecondary}>
            {libelle}
          </Texte>
        </Touche>
      ))}
    </View>
  );
}

/** Cards side by side, each an icon over its label. */
export function Tuiles<T>({ options, valeur, onChoix, colonnes }: Props<T> & { colonnes: 2 | 3 }) {
  // The basis sets how many tiles fit in a row. At 40% a third tile would need 120%, so it wraps;
  // at 30% three take 90% and leave the rest for the gaps. `flexGrow` then fills the row, so a
  // tile alone on the last one takes its full width.
  return (
    <Rangee role="radiogroup" ecart={Spacing.sm} aligne="stretch" style={{ flexWrap: 'wrap' }}>
      {options.map(({ cle, libelle, icone, teinte = Teintes.primary }, rang) => {
        const choisi = cle === valeur;
        const couleur = choisi ? teinte.couleur : Colors.textSecondary;
        return (
          <Touche
            key={rang}
            role="radio"
            choisi={choisi}
            onPress={() => onChoix(cle)}
            style={[
              styles.cadre,
              styles.tuile,
              { flexBasis: colonnes === 2 ? '40%' : '30%' },
              cadre(choisi, teinte),
            ]}
          >
            {icone && <Icone nom={icone} taille={24} couleur={couleur} />}
            <Texte type="etiquette" centre couleur={couleur}>
              {libelle}
            </Texte>
          </Touche>
        );
      })}
    </Rangee>
  );
}

/** The icons of each mark: not chosen, then chosen. */
const MARQUES = {
  radio: ['radio-button-off', 'radio-button-on'],
  case: ['square-outline', 'checkbox'],
  coche: [undefined, 'checkmark-circle'],
} as const;

interface PropsCarte {
  choisi: boolean;
  onPress(): void;
  /**
   * "case" is announced as a checkbox, the two others as a radio. "coche" shows no mark until the
   * card is chosen.
   */
  marque?: keyof typeof MARQUES;
  icone?: NomIcone;
  teinte?: Teinte;
  children: ReactNode;
}

/** A card that is chosen or ticked. Its mark stands at the left, or at the right of one that has an icon. */
export function CarteChoix({
  choisi,
  onPress,
  marque = 'radio',
  icone,
  teinte = Teintes.primary,
  children,
}: PropsCarte) {
  // Undefined for a "coche" that is not chosen; `signe` is then undefined too, and no room is kept
  // for it.
  const nom = MARQUES[marque][choisi ? 1 : 0];
  const signe = nom && <Icone nom={nom} taille={22} couleur={choisi ? teinte.couleur : Colors.textMuted} />;
  return (
    <Touche
      role={marque === 'case' ? 'checkbox' : 'radio'}
      choisi={choisi}
      onPress={onPress}
      style={[styles.cadre, styles.carte, cadre(choisi, teinte)]}
    >
      {icone ? (
        <Vignette nom={icone} teinte={choisi ? PLEINE : { couleur: Colors.textSecondary, fond: Colors.bg }} />
      ) : (
        signe
      )}
      {children}
      {icone && signe}
    </Touche>
  );
}

/** Radio cards, one under the other. */
export function Choix<T>({
  options,
  valeur,
  onChoix,
  ...aspect
}: Props<T> & Pick<PropsCarte, 'marque' | 'teinte'>) {
  // An entry's own tint comes first, then the one given for the whole list, then the primary one.
  // A `marque` left undefined falls back to "radio" in `CarteChoix`.
  return (
    <Pile role="radiogroup" ecart={Spacing.sm}>
      {options.map(({ cle, libelle, detail, icone, teinte = aspect.teinte ?? Teintes.primary }, rang) => (
        <CarteChoix
          key={rang}
          marque={aspect.marque}
          icone={icone}
          teinte={teinte}
          choisi={cle === valeur}
          onPress={() => onChoix(cle)}
        >
          <Pile remplit>
            <Texte type="fort" couleur={cle === valeur ? teinte.couleur : undefined}>
              {libelle}
            </Texte>
            {detail && <Texte type="petit">{detail}</Texte>}
          </Pile>
        </CarteChoix>
      ))}
    </Pile>
  );
}

/**
 * `cadre` is the unchosen look shared by chips, tiles and cards. Choosing changes its colours but
 * not its border width, so nothing moves.
 */
const styles = StyleSheet.create({
  cadre: {
    borderWidth: 1.5,
    borderColor: Colors.border,
    borderRadius: Radius.md,
    backgroundColor: Colors.white,
  },
  puce: {
    minHeight: ZONE_TACTILE,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  egale: { flex: 1, paddingHorizontal: 0 },
  pleine: { borderColor: Colors.primary, backgroundColor: Colors.primary },
  onglets: { flexDirection: 'row', backgroundColor: Colors.white },
  onglet: {
    flex: 1,
    minHeight: ZONE_TACTILE,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: Colors.border,
  },
  tuile: {
    flexGrow: 1,
    alignItems: 'center',
    gap: Spacing.xs,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.xs,
  },
  carte: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.md,
    minHeight: ZONE_TACTILE,
  },
});
