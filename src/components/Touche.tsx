import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Radius, Spacing, type Teinte, ZONE_TACTILE } from '@/theme';
import { useEncre } from './encre';
import { useGarde } from './garde';
import { Icone, type NomIcone } from './Icone';
import { Texte } from './Texte';

interface Props {
  onPress(): unknown;
  /** What a screen reader says, when the texts inside do not say it. */
  nom?: string;
  role?: 'button' | 'link' | 'radio' | 'checkbox' | 'tab';
  choisi?: boolean;
  disabled?: boolean;
  /** Given, true or false, by a control that runs an action. */
  occupe?: boolean;
  /** Takes no press just after it appears, even on a screen that was already there. */
  prudente?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Everything that can be pressed is one of these, so that it has a role and a state. */
export function Touche({
  onPress,
  nom,
  role = 'button',
  choisi,
  disabled,
  occupe,
  prudente,
  style,
  children,
}: Props) {
  const inactive = disabled || occupe;
  const gardee = useGarde(occupe === undefined ? prudente === true : !inactive);
  return (
    <Pressable
      role={role}
      aria-label={nom}
      aria-busy={occupe}
      {...(role === 'tab' ? { 'aria-selected': choisi } : { 'aria-checked': choisi })}
      disabled={inactive || gardee}
      onPress={() => onPress()}
      style={({ pressed }) => [style, pressed && { opacity: 0.75 }]}
    >
      {children}
    </Pressable>
  );
}

interface PropsIcone extends Pick<Props, 'onPress' | 'style'> {
  nom: string;
  icone: NomIcone;
  couleur?: string;
  children?: ReactNode;
}

export function BoutonIcone({ icone, couleur, style, children, ...touche }: PropsIcone) {
  const { texte } = useEncre();
  return (
    <Touche {...touche} style={[styles.icone, style]}>
      <Icone nom={icone} taille={22} couleur={couleur ?? texte} />
      {children}
    </Touche>
  );
}

interface PropsLien extends Pick<Props, 'onPress' | 'occupe'> {
  libelle: string;
  icone?: NomIcone;
  couleur?: string;
  souligne?: boolean;
}

export function Lien({ libelle, icone, couleur, souligne, ...touche }: PropsLien) {
  const { marque } = useEncre();
  return (
    <Touche {...touche} style={styles.lien}>
      {icone && <Icone nom={icone} taille={16} couleur={couleur ?? marque} />}
      <Texte
        type="petitFort"
        couleur={couleur ?? marque}
        style={souligne && { textDecorationLine: 'underline' }}
      >
        {libelle}
      </Texte>
    </Touche>
  );
}

/** One of a row of small tinted buttons at the foot of a card. */
export function ActionCarte({
  libelle,
  icone,
  teinte,
  ...touche
}: Omit<PropsLien, 'icone'> & { icone: NomIcone; teinte: Teinte }) {
  return (
    <Touche {...touche} style={[styles.lien, styles.action, { backgroundColor: teinte.fond }]}>
      <Icone nom={icone} taille={16} couleur={teinte.couleur} />
      <Texte type="petitFort" couleur={teinte.couleur}>
        {libelle}
      </Texte>
    </Touche>
  );
}

const styles = StyleSheet.create({
  icone: { width: ZONE_TACTILE, height: ZONE_TACTILE, alignItems: 'center', justifyContent: 'center' },
  lien: {
    minHeight: ZONE_TACTILE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xs,
  },
  action: { flexGrow: 1, paddingHorizontal: Spacing.xs, borderRadius: Radius.md },
});
