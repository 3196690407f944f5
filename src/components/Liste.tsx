import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Colors, Spacing } from '@/theme';
import { Filet, Pile } from './disposition';
import { DEFILEMENT } from './Screen';
import { Texte } from './Texte';
import type { Chargement } from './useChargement';

/** Each state takes a sentence, or something to draw. */
interface Etats {
  /** Undefined until the first answer; null when none could be had. */
  elements: readonly unknown[] | null | undefined;
  attente?: ReactNode;
  indisponible?: ReactNode;
  vide?: ReactNode;
}

/** What stands in place of a list that has nothing to show. */
export function EtatListe({ elements, attente, indisponible, vide }: Etats) {
  if (elements?.length) return null;
  const sansListe = elements === null ? indisponible : attente;
  const etat = elements ? vide : sansListe;
  if (typeof etat !== 'string') return etat;
  return (
    <Texte
      type="petit"
      centre
      couleur={elements === null ? Colors.danger : undefined}
      style={{ padding: Spacing.sm }}
    >
      {etat}
    </Texte>
  );
}

interface Props<T> extends Etats {
  elements: readonly T[] | null | undefined;
  ligne(element: T): ReactElement;
  cle?(element: T): string;
  /** Scroll with the list. */
  entete?: ReactNode;
  pied?: ReactNode;
  /** Thin lines between the rows, in place of a gap between cards. */
  filets?: boolean;
  /** Reloaded when the list is pulled down. */
  aTirer?: Pick<Chargement<unknown>, 'enCours' | 'recharger'>;
}

export function Liste<T>({ ligne, cle, entete, pied, filets, aTirer, ...etats }: Props<T>) {
  return (
    <FlatList
      {...DEFILEMENT}
      data={etats.elements}
      keyExtractor={cle}
      renderItem={({ item }) => ligne(item)}
      ItemSeparatorComponent={filets ? Separateur : undefined}
      ListHeaderComponent={entete ? <Pile ecart={Spacing.md}>{entete}</Pile> : null}
      ListEmptyComponent={<EtatListe {...etats} />}
      ListFooterComponent={pied ? <Pile ecart={Spacing.md}>{pied}</Pile> : null}
      onRefresh={aTirer?.recharger}
      refreshing={aTirer?.enCours}
      style={filets && { backgroundColor: Colors.white }}
      contentContainerStyle={styles.contenu}
    />
  );
}

const Separateur = () => (
  <Pile style={{ paddingTop: Spacing.md }}>
    <Filet />
  </Pile>
);

const styles = StyleSheet.create({ contenu: { padding: Spacing.base, gap: Spacing.md } });
