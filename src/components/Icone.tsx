/*
 * Draws icons and the coloured shapes that carry them. `Icone` wraps Ionicons, and `Pastille` is
 * the plain square or disc under `Point`, `Vignette` and `Avatar`. Sizes inside a shape are
 * derived from `taille`, so one number scales the whole.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Colors, Radius, type Teinte } from '@/theme';
import { useEncre } from './encre';
import { Texte } from './Texte';

/**
 * Taken from the font's own glyph map, so a misspelt icon name fails to compile.
 */
export type NomIcone = keyof typeof Ionicons.glyphMap;

/** Decorative: the control or text beside it carries the meaning. */
export function Icone({ nom, taille = 18, couleur }: { nom: NomIcone; taille?: number; couleur?: string }) {
  // Without a colour, the icon takes the quiet ink of the surface it lies on.
  const { discret } = useEncre();
  return <Ionicons aria-hidden name={nom} size={taille} color={couleur ?? discret} />;
}

export const Chevron = () => <Icone nom="chevron-forward" couleur={Colors.textMuted} />;

interface Forme {
  taille?: number;
  rond?: boolean;
}

export function Pastille({
  taille = 40,
  rond,
  fond,
  children,
}: Forme & { fond: string; children?: ReactNode }) {
  // A square's corners follow its size: 40 gives a radius of 10, and 72 gives 18.
  return (
    <View
      style={{
        width: taille,
        height: taille,
        borderRadius: rond ? Radius.full : taille / 4,
        backgroundColor: fond,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}

export const Point = ({ couleur }: { couleur: string }) => <Pastille rond taille={10} fond={couleur} />;

/** An icon on a square or a disc of colour. */
export function Vignette({ nom, teinte, taille = 40, rond }: Forme & { nom: NomIcone; teinte: Teinte }) {
  // The icon is half the shape: 36 in a vignette of 72.
  return (
    <Pastille taille={taille} rond={rond} fond={teinte.fond}>
      <Icone nom={nom} taille={taille / 2} couleur={teinte.couleur} />
    </Pastille>
  );
}

export function Avatar({
  lettres = 'AS',
  taille = 44,
  fond = Colors.primary,
}: {
  lettres?: string;
  taille?: number;
  fond?: string;
}) {
  // The letters scale too: 44 gives a font size of 15.84. They turn from white to the primary
  // colour only when `fond` is exactly the `Colors.accent` string.
  return (
    <Pastille rond taille={taille} fond={fond}>
      <Texte
        type="gras"
        couleur={fond === Colors.accent ? Colors.primary : Colors.white}
        style={{ fontSize: taille * 0.36 }}
      >
        {lettres}
      </Texte>
    </Pastille>
  );
}

/**
 * An `Icone` is hidden from screen readers, so whatever shows this mark has to state it in words
 * as well.
 */
export const Coche = ({ faite }: { faite: boolean }) => (
  <Icone
    nom={faite ? 'checkmark-circle' : 'ellipse-outline'}
    taille={22}
    couleur={faite ? Colors.success : Colors.textMuted}
  />
);
