import type { ReactNode } from 'react';
import { Colors, Spacing } from '@/theme';
import { Pile, Rangee } from './disposition';
import { Icone, type NomIcone } from './Icone';
import { Texte } from './Texte';

interface PropsResume {
  libelle: string;
  valeur: string | undefined;
  icone?: NomIcone;
  /** Bold, and in the primary colour unless another is given. */
  fort?: boolean;
  couleur?: string;
}

/** A label at the left and its value at the right; "—" stands for an empty value. */
export function ResumeRow({ libelle, valeur, icone, fort, couleur }: PropsResume) {
  return (
    <Rangee>
      {icone && <Icone nom={icone} />}
      <Texte type="petit">{libelle}</Texte>
      <Texte
        remplit
        type={fort ? 'gras' : 'etiquette'}
        couleur={couleur ?? (fort ? Colors.primary : undefined)}
        style={{ textAlign: 'right' }}
      >
        {valeur || '—'}
      </Texte>
    </Rangee>
  );
}

/** A small line of text behind an icon. */
export function Indication({
  icone,
  couleur,
  children,
}: {
  icone: NomIcone;
  couleur?: string;
  children: ReactNode;
}) {
  return (
    <Rangee ecart={6} style={{ flexShrink: 1 }}>
      <Icone nom={icone} taille={15} couleur={couleur} />
      <Texte type="petit" couleur={couleur} style={{ flexShrink: 1 }}>
        {children}
      </Texte>
    </Rangee>
  );
}

/** A title over lesser lines, taking the width left in a row. */
export function Intitule({
  titre,
  couleur,
  children,
}: {
  titre: string;
  couleur?: string;
  children?: ReactNode;
}) {
  return (
    <Pile remplit>
      <Texte type="gras" couleur={couleur}>
        {titre}
      </Texte>
      {children}
    </Pile>
  );
}

export const Detail = ({ children }: { children: ReactNode }) => <Texte type="petit">{children}</Texte>;

export function CheckItem({
  icone,
  couleur,
  raye,
  children,
}: {
  icone: NomIcone;
  couleur: string;
  raye: boolean;
  children: string;
}) {
  return (
    <Rangee>
      <Icone nom={icone} taille={20} couleur={couleur} />
      <Texte remplit barre={raye} couleur={raye ? Colors.textMuted : undefined}>
        {children}
      </Texte>
    </Rangee>
  );
}

export function Section({ children }: { children: string }) {
  return (
    <Texte role="heading" type="fort" style={{ marginTop: Spacing.xs }}>
      {children}
    </Texte>
  );
}
