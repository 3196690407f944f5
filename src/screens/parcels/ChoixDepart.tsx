/*
 * Lets the agent pick a departure of today or, if the caller allows it, tomorrow. Changing the day
 * loads that day's departures, while the choice itself stays with the caller.
 */
import { useState } from 'react';
import { agentApi } from '@/api/client';
import { EtatListe, Puces, useChargement } from '@/components';
import { dateIso } from '@/domain/dates';
import type { Depart } from '@/domain/depart';
import { trajet } from '@/domain/textes';

/**
 * The array index is both the chip's key and the day offset given to dateIso: 0 for today, 1 for
 * tomorrow.
 */
const JOURS = ["Aujourd'hui", 'Demain'].map((libelle, cle) => ({ cle, libelle }));

interface Props {
  /** The caller holds the choice, which outlives a change of day. */
  departId: string | undefined;
  onChoix(depart: Depart): void;
  avecDemain?: boolean;
}

export function ChoixDepart({ departId, onChoix, avecDemain }: Props) {
  const [jour, setJour] = useState(0);
  const duJour = useChargement(jour, () => agentApi.vente.rechercherDeparts({ date: dateIso(jour) })).valeur;
  // A missing result stays missing instead of becoming an empty list, so EtatListe can tell
  // "unavailable" from "no departure".
  const departs = duJour && duJour.filter(({ statut }) => statut !== 'ANNULE');
  return (
    <>
      {avecDemain && <Puces options={JOURS} valeur={jour} onChoix={setJour} />}
      <EtatListe
        elements={departs}
        attente="Chargement des départs…"
        indisponible="Serveur injoignable : départs indisponibles."
        vide="Aucun départ programmé."
      />
      <Puces
        disposition="defilante"
        options={(departs ?? []).map((depart) => ({
          cle: depart,
          libelle: depart.heureDepart,
          detail: trajet(depart),
        }))}
        valeur={departs?.find(({ id }) => id === departId)}
        onChoix={onChoix}
      />
    </>
  );
}
