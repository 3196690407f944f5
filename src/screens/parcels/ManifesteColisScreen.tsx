/*
 * Shows the parcels of a departure with their loading progress, for reading only. The chosen
 * departure's id drives the load of its manifest, which feeds both the summary bar and the list.
 * One test, estCharge, decides the count, the dot and the tick, so the three always agree.
 */
import { useState } from 'react';
import { agentApi } from '@/api/client';
import {
  Bande,
  Barre,
  Coche,
  Detail,
  Intitule,
  Liste,
  Page,
  Point,
  Rangee,
  Texte,
  useChargement,
} from '@/components';
import { type Colis, referenceColis } from '@/domain/colis';
import type { Depart } from '@/domain/depart';
import { somme } from '@/domain/montants';
import { selonCode, trajet } from '@/domain/textes';
import { Colors } from '@/theme';
import { ChoixDepart } from './ChoixDepart';

/**
 * A status without an entry here is shown by its raw code in the list.
 */
const STATUTS = {
  DEPOSE: 'Déposé',
  CHARGE: 'Chargé',
  EN_TRANSIT: 'En transit',
  DECHARGE: 'Déchargé',
  REMIS: 'Remis',
  NON_RECLAME: 'Non réclamé',
  LITIGE: 'Litige',
};

/**
 * Every status but DEPOSE counts as loaded, including later ones such as REMIS or LITIGE, so the
 * count does not drop as parcels move on.
 */
const estCharge = (colis: Colis) => colis.statut !== 'DEPOSE';

export function ManifesteColisScreen() {
  const [depart, setDepart] = useState<Depart>();
  const manifeste = useChargement(depart?.id, agentApi.colis.obtenirManifesteColis).valeur;

  return (
    <Page liste titre="Manifeste colis">
      <Bande>
        <ChoixDepart avecDemain departId={depart?.id} onChoix={setDepart} />
      </Bande>
      {depart && <BilanChargement depart={depart} colis={manifeste?.colis ?? []} />}
      <Liste
        filets
        elements={manifeste && manifeste.colis}
        attente={depart ? 'Chargement…' : 'Choisissez un départ.'}
        indisponible="Serveur injoignable : manifeste indisponible."
        vide="Aucun colis sur ce départ."
        ligne={(colis) => <LigneColis colis={colis} />}
      />
    </Page>
  );
}

/**
 * Appears as soon as a departure is chosen. Until its manifest arrives it receives an empty list
 * and reads "0/0 chargés".
 */
function BilanChargement({ depart, colis }: { depart: Depart; colis: Colis[] }) {
  // Rounding hides the noise of decimal sums: 0.1 + 0.2 gives 0.30000000000000004, toFixed makes
  // it "0.30", and Number drops the trailing zero to leave 0.3.
  const poids = Number(somme(colis, ({ poidsKg }) => poidsKg).toFixed(2));
  return (
    <Barre>
      <Texte remplit type="etiquette">
        {trajet(depart)} · {depart.heureDepart} · {poids} kg
      </Texte>
      <Texte type="petitFort" couleur={Colors.accent}>
        {colis.filter(estCharge).length}/{colis.length} chargés
      </Texte>
    </Barre>
  );
}

function LigneColis({ colis }: { colis: Colis }) {
  return (
    <Rangee>
      <Point couleur={estCharge(colis) ? Colors.success : Colors.textMuted} />
      <Intitule titre={referenceColis(colis)}>
        <Detail>
          {colis.deposantNom} → {colis.destinataireNom}
        </Detail>
        <Texte type="legende">
          {selonCode(STATUTS, colis.statut) ?? colis.statut} · {colis.poidsKg} kg
        </Texte>
      </Intitule>
      <Coche faite={estCharge(colis)} />
    </Rangee>
  );
}
