import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { type Echec, type ResultatAction, echec, texteErreur } from '@/domain/resultat';

interface Action<A extends unknown[], R> {
  /** An error that it raises is handled as a failed result. */
  faire(...args: A): Promise<R>;
  /** Not called once the screen is gone. */
  succes?(resultat: Exclude<R, Echec>): unknown;
  echec?(resultat: Echec & Partial<Extract<R, Echec>>): unknown;
  /** The screen cannot be left meanwhile: the agent must learn the outcome, or would do it again. */
  retient?: boolean;
}

/** Runs an action, locked from the first tap until the work settles. */
export function useAction<A extends unknown[], R extends ResultatAction>(action: Action<A, R>) {
  const navigation = useNavigation();
  const [enCours, setEnCours] = useState(false);
  // The state alone would let through a second tap that comes before the next drawing.
  const verrou = useRef(false);
  const affiche = useRef(false);
  const { retient } = action;

  useEffect(() => {
    affiche.current = true;
    const arreter = navigation.addListener('beforeRemove', (sortie) => {
      // A reset is a sign-out, which nothing holds back.
      if (retient && verrou.current && sortie.data.action.type !== 'RESET') sortie.preventDefault();
    });
    return () => {
      affiche.current = false;
      arreter();
    };
  }, [navigation, retient]);

  async function lancer(...args: A): Promise<void> {
    // A screen that is sliding away still takes taps.
    if (verrou.current || !navigation.isFocused()) return;
    verrou.current = true;
    setEnCours(true);
    const resultat: ResultatAction = await action
      .faire(...args)
      .catch((erreur: unknown) => echec(texteErreur(erreur)));
    verrou.current = false;
    setEnCours(false);
    if (!resultat.succes) action.echec?.(resultat as Echec & Partial<Extract<R, Echec>>);
    else if (affiche.current) action.succes?.(resultat as Exclude<R, Echec>);
  }

  return { lancer, enCours };
}
