import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { type Echec, type ResultatAction, echec, texteErreur } from '@/domain/resultat';

interface Action<A extends unknown[], R> {
  /** An error that it raises is handled as a failed result. */
  faire(...args: A): Promise<R>;
  /** Not called once the screen is gone. */
  succes?(resultat: Exclude<R, Echec>): unknown;
  echec?(resultat: Echec & Partial<Extract<R, Echec>>): unknown;
  /** Neither the screen nor its tab can be left meanwhile: the agent must learn the outcome, or would do it again. */
  retient?: boolean;
}

const retenues = new Set<unknown>();

/** Whether an action holds its screen, for the tab bar. */
export const ecranRetenu = () => retenues.size > 0;

/** Runs an action, locked from the first tap until the work settles. */
export function useAction<A extends unknown[], R extends ResultatAction>(action: Action<A, R>) {
  const navigation = useNavigation();
  const [enCours, setEnCours] = useState(false);
  // The state alone would let through a second tap that comes before the next drawing.
  const verrou = useRef(false);
  const affiche = useRef(false);

  useEffect(() => {
    affiche.current = true;
    const arreter = navigation.addListener('beforeRemove', (sortie) => {
      // A reset is a sign-out, which nothing holds back.
      if (retenues.has(verrou) && sortie.data.action.type !== 'RESET') sortie.preventDefault();
    });
    return () => {
      affiche.current = false;
      retenues.delete(verrou);
      arreter();
    };
  }, [navigation]);

  async function lancer(...args: A): Promise<void> {
    if (verrou.current) return;
    verrou.current = true;
    if (action.retient) retenues.add(verrou);
    setEnCours(true);
    const resultat: ResultatAction = await action
      .faire(...args)
      .catch((erreur: unknown) => echec(texteErreur(erreur)));
    verrou.current = false;
    retenues.delete(verrou);
    setEnCours(false);
    if (!resultat.succes) action.echec?.(resultat as Echec & Partial<Extract<R, Echec>>);
    else if (affiche.current) action.succes?.(resultat as Exclude<R, Echec>);
  }

  return { lancer, enCours };
}
