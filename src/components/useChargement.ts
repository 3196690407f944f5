import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

export interface Chargement<T> {
  /** Undefined until the first answer for the current key; null when none could be had. */
  valeur: T | null | undefined;
  enCours: boolean;
  /** Asks again, leaving the value in place meanwhile. */
  recharger(): void;
}

/**
 * Loads at first display and whenever `cle` changes; nothing while it is undefined. The answer to a
 * superseded request is dropped, so a value never shows under a key that is not its own.
 */
export function useChargement<C, T>(
  cle: C | undefined,
  charger: (cle: C) => Promise<T | null | undefined>,
  aLaReception?: (valeur: T) => void,
): Chargement<T> {
  const [demande, setDemande] = useState({ cle });
  const [reponse, setReponse] = useState<{ demande: typeof demande; valeur: T | null }>();
  if (demande.cle !== cle) {
    setDemande({ cle });
    setReponse(undefined);
  }

  const demander = useEffectEvent(charger);
  const recevoir = useEffectEvent((repondue: typeof demande, valeur: T | null) => {
    if (repondue !== demande) return;
    setReponse({ demande, valeur });
    if (valeur !== null) aLaReception?.(valeur);
  });
  useEffect(() => {
    if (demande.cle === undefined) return;
    void demander(demande.cle)
      .catch(() => null)
      .then((valeur) => recevoir(demande, valeur ?? null));
  }, [demande]);

  return {
    valeur: reponse?.valeur,
    enCours: cle !== undefined && reponse?.demande !== demande,
    recharger: () => setDemande((precedente) => ({ ...precedente })),
  };
}

/** Runs each time the screen regains the focus; not at its first display. */
export function useAuRetour(reagir: () => void): void {
  const navigation = useNavigation();
  const auRetour = useEffectEvent(reagir);
  useEffect(() => {
    let quitte = false;
    const ecoutes = [
      navigation.addListener('blur', () => (quitte = true)),
      navigation.addListener('focus', () => quitte && auRetour()),
    ];
    return () => ecoutes.forEach((arreter) => arreter());
  }, [navigation]);
}

/** The value as it stood when it last stayed unchanged for `delaiMs`: one request per pause in typing. */
export function useApresPause<T>(valeur: T, delaiMs: number): T {
  const [posee, setPosee] = useState(valeur);
  useEffect(() => {
    const minuteur = setTimeout(() => setPosee(valeur), delaiMs);
    return () => clearTimeout(minuteur);
  }, [valeur, delaiMs]);
  return posee;
}
