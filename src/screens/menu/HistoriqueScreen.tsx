/*
 * Shows the day's payments and parcel deposits as one list, latest hour first, with chips to keep
 * a single kind. The loaded activity is turned into rows of one shape, merged, sorted and filtered
 * again at each render, so only the chosen filter is held in state. One table of kinds feeds both
 * the chips and the look of the rows.
 */
import { useState } from 'react';
import { agentApi } from '@/api/client';
import {
  Bande,
  Carte,
  Detail,
  Liste,
  Page,
  Pile,
  Point,
  Puces,
  Rangee,
  Texte,
  Vignette,
  useChargement,
} from '@/components';
import { type ActiviteJour, attendVerification } from '@/domain/activite';
import { heure } from '@/domain/dates';
import { fcfa } from '@/domain/montants';
import { pluriel } from '@/domain/textes';
import { Colors, Spacing, pale } from '@/theme';

/**
 * The keys are also the values of `Ligne.genre`, and `as const` keeps the icon names as literals
 * instead of plain strings. A kind added here gets its chip without further work.
 */
const GENRES = {
  VENTE: { libelle: 'Espèces', icone: 'ticket-outline', couleur: Colors.primary },
  MOMO: { libelle: 'MoMo', icone: 'phone-portrait-outline', couleur: Colors.success },
  COLIS: { libelle: 'Colis', icone: 'cube-outline', couleur: Colors.warning },
} as const;

/**
 * Each kind keeps its key, so `MOMO` gives a chip with key `MOMO` and label "MoMo". `TOUS` is
 * reserved for no filter and must not become a kind.
 */
const FILTRES = [
  { cle: 'TOUS', libelle: 'Tout' },
  ...Object.entries(GENRES).map(([cle, { libelle }]) => ({ cle, libelle })),
];

interface Ligne {
  id: string;
  genre: keyof typeof GENRES;
  titre: string;
  detail: string;
  /**
   * Already formatted for display, and also what the rows are sorted by.
   */
  heure: string;
  /** Awaiting a verifier, which has nothing to do with the phone's queue. */
  enAttente: boolean;
}

function lignesDuJour({ paiements, colis }: ActiviteJour): Ligne[] {
  // Cash is the one mode told apart; any other mode is listed under MoMo.
  const ventes = paiements.map((paiement): Ligne => ({
    id: paiement.id,
    genre: paiement.mode === 'ESPECES' ? 'VENTE' : 'MOMO',
    titre: `Vente ${paiement.reference}`,
    detail: `${paiement.passagers.join(', ')} · ${paiement.trajet} · ${fcfa(paiement.montantFcfa)}`,
    heure: heure(paiement.creeLe),
    enAttente: attendVerification(paiement),
  }));
  // A deposit has no verification step here, so its dot is green from the start.
  const depots = colis.map((depot): Ligne => ({
    id: depot.id,
    genre: 'COLIS',
    titre: `Dépôt ${depot.codeRetrait}`,
    detail: `Pour ${depot.destinataireNom} · ${fcfa(depot.prixTtcFcfa)}`,
    heure: heure(depot.creeLe),
    enAttente: false,
  }));
  // Descending order on the hour text: for x "08:15" and y "14:30" the result is 1 - 0 = 1, which
  // puts 14:30 first. Equal hours give 0, and the stable sort then leaves sales ahead of deposits.
  return [...ventes, ...depots].sort((x, y) => Number(x.heure < y.heure) - Number(x.heure > y.heure));
}

export function HistoriqueScreen() {
  const activite = useChargement(1, agentApi.activite).valeur;
  const [filtre, setFiltre] = useState('TOUS');
  // While there is no activity this stays undefined or null instead of becoming an empty array, so
  // the list can tell "no answer" from "nothing done today".
  const lignes =
    activite && lignesDuJour(activite).filter(({ genre }) => filtre === 'TOUS' || genre === filtre);

  // Explains the dots drawn by `CarteLigne`; the colours in both places have to change together.
  const legende = (
    <Rangee ecart={Spacing.sm} style={{ justifyContent: 'center' }}>
      <Point couleur={Colors.success} />
      <Texte type="legende" style={{ marginRight: Spacing.base }}>
        Synchronisé
      </Texte>
      <Point couleur={Colors.warning} />
      <Texte type="legende">En attente</Texte>
    </Rangee>
  );

  return (
    <Page liste titre="Mon historique" pied={legende}>
      <Bande>
        <Puces disposition="egale" options={FILTRES} valeur={filtre} onChoix={setFiltre} />
      </Bande>
      <Liste
        elements={lignes}
        entete={
          lignes && (
            <Detail>
              {lignes.length} opération{pluriel(lignes.length)} aujourd'hui
            </Detail>
          )
        }
        attente="Chargement…"
        indisponible="Serveur injoignable : historique indisponible"
        ligne={(ligne) => <CarteLigne ligne={ligne} />}
      />
    </Page>
  );
}

function CarteLigne({ ligne }: { ligne: Ligne }) {
  const { icone, couleur } = GENRES[ligne.genre];
  return (
    <Carte enRangee style={{ padding: Spacing.md }}>
      <Vignette nom={icone} teinte={pale(couleur)} />
      <Pile remplit>
        <Rangee ecart={Spacing.xs}>
          <Texte remplit type="petitFort">
            {ligne.titre}
          </Texte>
          <Texte type="legende">{ligne.heure}</Texte>
        </Rangee>
        <Detail>{ligne.detail}</Detail>
      </Pile>
      <Point couleur={ligne.enAttente ? Colors.warning : Colors.success} />
    </Carte>
  );
}
