import type { ReactNode } from 'react';
import { Spacing } from '@/theme';
import { Pile, Rangee } from './disposition';
import { Texte } from './Texte';

/** A large text over a town's name. */
type Extremite = [grand: string, ville: string];

/** The two ends of a journey, with something between them. */
export function Itineraire({ de, vers, children }: { de: Extremite; vers: Extremite; children: ReactNode }) {
  const extremite = ([grand, ville]: Extremite, textAlign: 'left' | 'right') => (
    <Pile remplit>
      <Texte type="titre" style={{ textAlign }}>
        {grand}
      </Texte>
      <Texte type="petit" style={{ textAlign }}>
        {ville}
      </Texte>
    </Pile>
  );
  return (
    <Rangee ecart={Spacing.sm}>
      {extremite(de, 'left')}
      <Pile remplit aligne="center">
        {children}
      </Pile>
      {extremite(vers, 'right')}
    </Rangee>
  );
}
