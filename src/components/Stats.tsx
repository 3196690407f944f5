/*
 * Shows figures over their labels, either in one row with thin lines between them or one to a
 * card. Both forms draw through `StatItem`, which takes its colour from the surface unless the
 * figure brings its own.
 */
import { Fragment } from 'react';
import { Spacing } from '@/theme';
import { Carte } from './Carte';
import { Filet, Pile, Rangee } from './disposition';
import { useEncre } from './encre';
import { Icone, type NomIcone } from './Icone';
import { Texte } from './Texte';

interface Stat {
  valeur: string | number;
  libelle: string;
  detail?: string;
  icone?: NomIcone;
  couleur?: string;
}

function StatItem({ valeur, libelle, detail, icone, couleur }: Stat) {
  const { marque } = useEncre();
  // Seven characters or more switch to the smaller `gras`: "123456" stays large, "1234567" does
  // not. The fixed line height keeps the labels level between figures of either size.
  return (
    <Pile role="group" aria-label={libelle} aligne="center" style={{ flexGrow: 1, flexShrink: 1 }}>
      {icone && <Icone nom={icone} couleur={couleur ?? marque} />}
      <Texte
        type={String(valeur).length > 6 ? 'gras' : 'sousTitre'}
        centre
        couleur={couleur ?? marque}
        style={{ lineHeight: 24 }}
      >
        {valeur}
      </Texte>
      <Texte type={detail ? 'etiquette' : 'legende'} centre>
        {libelle}
      </Texte>
      {detail && <Texte type="legende">{detail}</Texte>}
    </Pile>
  );
}

/** Figures side by side, each over its label. */
export function Stats({ stats }: { stats: Stat[] }) {
  // The label serves as the key, so it must be unique within a row. A line precedes each figure
  // but the first: three figures, two lines.
  return (
    <Rangee ecart={Spacing.xs} aligne="flex-start" style={{ alignSelf: 'stretch' }}>
      {stats.map((stat, rang) => (
        <Fragment key={stat.libelle}>
          {rang > 0 && <Filet vertical />}
          <StatItem {...stat} />
        </Fragment>
      ))}
    </Rangee>
  );
}

/** One figure on a card of its own, sharing a row. */
export function StatCard(stat: Stat) {
  // `flex` gives cards in the same row equal widths.
  return (
    <Carte style={{ flex: 1, paddingHorizontal: Spacing.xs }}>
      <StatItem {...stat} />
    </Carte>
  );
}
