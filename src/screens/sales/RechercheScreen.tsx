/*
 * Gathers the origin, destination, day and passenger count of a search and passes them to the
 * results screen as route parameters. The routes on offer are distilled from a departure search
 * made without a date, and the first of them stands in until the agent chooses one. Nothing is
 * saved outside the component: the criteria live in its state, and the names shown are worked out
 * again at each render.
 */
import { useState } from 'react';
import { agentApi } from '@/api/client';
import {
  BoutonIcone,
  Button,
  Carte,
  Detail,
  EtatListe,
  Icone,
  Page,
  Pile,
  Puces,
  Rangee,
  Section,
  Texte,
  useAuRetour,
  useChargement,
} from '@/components';
import { dateIso, libelleJour } from '@/domain/dates';
import { trajet } from '@/domain/textes';
import { Colors, Spacing } from '@/theme';
import type { Ecran } from '../routes';

const TYPES_DE_VOYAGE = [
  { cle: 'simple', libelle: 'Aller simple' },
  { cle: 'retour', libelle: 'Aller-retour' },
];

/**
 * The key is the number of days from today, handed as it is to `dateIso`: 0 for "Aujourd'hui", 2
 * for "Après-demain".
 */
const JOURS = ["Aujourd'hui", 'Demain', 'Après-demain'].map((libelle, cle) => ({ cle, libelle }));

const PASSAGERS_MAX = 9;

/** The distinct routes of the known departures, in the order of their first appearance. */
async function chargerTrajets() {
  const departs = (await agentApi.vente.rechercherDeparts()) ?? [];
  return [
    ...new Map(
      departs.map(({ origineNom, destinationNom }) => {
        // The label serves as the Map key, so equal pairs collapse. With A-B, C-D, A-B the result
        // is A-B, C-D: a repeated key keeps its first position.
        const paire = { origineNom, destinationNom };
        return [trajet(paire), paire];
      }),
    ).values(),
  ];
}

export function RechercheScreen({ navigation }: Ecran<'Vente', 'Recherche'>) {
  const { valeur: trajets, recharger } = useChargement('trajets', chargerTrajets);
  // Stays undefined until a chip or the swap button sets it. The swap only exchanges the two
  // names, so the pair held here need not be one of `trajets`.
  const [choix, setChoix] = useState<{ origineNom: string; destinationNom: string }>();
  const [typeDeVoyage, setTypeDeVoyage] = useState('simple');
  const [jour, setJour] = useState(0);
  // Kept from 1 to `PASSAGERS_MAX` by the two buttons: at 1, minus gives max(1, 0) = 1, and at 9,
  // plus gives min(9, 10) = 9.
  const [passagers, setPassagers] = useState(1);
  // Derived rather than stored, so the first route appears as soon as the load ends and never
  // overrides a choice. Without either, both names are empty, which disables the search button and
  // the swap.
  const { origineNom: origine = '', destinationNom: destination = '' } = choix ?? trajets?.[0] ?? {};

  // This screen lives as long as its tab: without this, one failed load would end all selling.
  useAuRetour(() => {
    // An empty list is retried like a failed load, while a list with routes is kept.
    if (!trajets?.length) recharger();
  });

  return (
    <Page titre="Recherche de trajet">
      <Puces disposition="egale" options={TYPES_DE_VOYAGE} valeur={typeDeVoyage} onChoix={setTypeDeVoyage} />
      <Carte enRangee>
        <Champ libelle="De" valeur={origine} />
        <BoutonIcone
          nom="Inverser le trajet"
          icone="swap-horizontal"
          couleur={Colors.primary}
          onPress={() => origine && setChoix({ origineNom: destination, destinationNom: origine })}
        />
        <Champ libelle="Vers" valeur={destination} />
      </Carte>
      <Carte enRangee>
        <Icone nom="calendar-outline" taille={22} couleur={Colors.primary} />
        <Champ libelle="Date de départ" valeur={libelleJour(dateIso(jour))} />
      </Carte>
      <Puces disposition="egale" options={JOURS} valeur={jour} onChoix={setJour} />
      <Carte enRangee style={{ paddingVertical: Spacing.xs }}>
        <Texte remplit type="fort">
          Passagers
        </Texte>
        <Rangee ecart={Spacing.xs}>
          <BoutonIcone
            nom="Un passager de moins"
            icone="remove-circle-outline"
            onPress={() => setPassagers(Math.max(1, passagers - 1))}
          />
          <Texte type="sousTitre">{passagers}</Texte>
          <BoutonIcone
            nom="Un passager de plus"
            icone="add-circle-outline"
            onPress={() => setPassagers(Math.min(PASSAGERS_MAX, passagers + 1))}
          />
        </Rangee>
      </Carte>
      <Button
        fullWidth
        variant="accent"
        label="Rechercher"
        disabled={!origine || !destination}
        onPress={() =>
          navigation.navigate('Resultats', { origine, destination, date: dateIso(jour), passagers })
        }
      />
      <Section>Trajets disponibles</Section>
      <EtatListe
        elements={trajets}
        attente="Chargement…"
        vide="Aucun départ planifié dans les 7 prochains jours, ou serveur injoignable."
      />
      <Puces
        options={(trajets ?? []).map((paire) => ({ cle: trajet(paire), libelle: trajet(paire) }))}
        valeur={trajet({ origineNom: origine, destinationNom: destination })}
        onChoix={(cle) => setChoix(trajets?.find((paire) => trajet(paire) === cle))}
      />
    </Page>
  );
}

/**
 * An empty value shows as a dash, as happens before the routes are loaded.
 */
function Champ({ libelle, valeur }: { libelle: string; valeur: string }) {
  return (
    <Pile remplit>
      <Detail>{libelle}</Detail>
      <Texte type="gras">{valeur || '—'}</Texte>
    </Pile>
  );
}
