import type { ReactElement } from 'react';
import { GardeEcran } from '@/components';

const numeros = new WeakMap<object, number>();
let ouvertures = 0;

/** Each opening brings parameters of its own, so a screen that was still in its stack starts afresh. */
function ouverture(params: object | undefined) {
  if (params && !numeros.has(params)) numeros.set(params, ++ouvertures);
  return params && numeros.get(params);
}

/** The props of every stack. Each screen draws its own header. */
export const PILE = {
  screenOptions: { headerShown: false },
  screenLayout: ({ route, children }: { route: { params?: object }; children: ReactElement }) => (
    <GardeEcran key={ouverture(route.params)}>{children}</GardeEcran>
  ),
};
