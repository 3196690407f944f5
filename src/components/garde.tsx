// The second tap of a double tap lands on whatever the first one brought up, and must do nothing there.

import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, createContext, use, useEffect, useState } from 'react';
import { DOUBLE_TOUCHE_MS } from '@/platform/doubleTouche';

/** True for the first half second, each time that `actif` comes true. */
function useRecent(actif: boolean): boolean {
  const [etabli, setEtabli] = useState(false);
  if (!actif && etabli) setEtabli(false);
  useEffect(() => {
    if (!actif) return;
    const minuteur = setTimeout(() => setEtabli(true), DOUBLE_TOUCHE_MS);
    return () => clearTimeout(minuteur);
  }, [actif]);
  return actif && !etabli;
}

const EcranRecent = createContext(false);

/** The navigators put one around every screen. */
export function GardeEcran({ children }: { children: ReactNode }) {
  return <EcranRecent value={useRecent(useIsFocused())}>{children}</EcranRecent>;
}

/** Whether a control takes no press yet: its screen has just come to the front, or `arme` has just come true. */
export function useGarde(arme: boolean): boolean {
  const recent = useRecent(arme);
  return use(EcranRecent) || recent;
}
