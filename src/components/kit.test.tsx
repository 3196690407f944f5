/*
 * Tests the shared controls and hooks by what a user or caller would notice. Fake timers step
 * across the half second during which presses are refused, and promises settled by hand decide
 * which answer comes first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Button, CountBadge, confirmer, useAction, useChargement } from '.';

const Routes = createNativeStackNavigator();

/**
 * `useAction` calls `useNavigation`, which fails without a navigator around it.
 */
const Ecran = ({ children }: { children: ReactNode }) => (
  <NavigationContainer>
    <Routes.Navigator>
      <Routes.Screen name="Ecran">{() => children}</Routes.Screen>
    </Routes.Navigator>
  </NavigationContainer>
);

// Without this, a test that faked the clock would leave it frozen for the next ones.
afterEach(() => jest.useRealTimers());

test('a count shows from 1, and reads "99+" above 99', () => {
  render(
    <>
      {[0, 99, 100].map((count) => (
        <CountBadge key={count} count={count} />
      ))}
    </>,
  );

  // The pattern needs at least one character, so the badge for 0 adds no entry: three counts give
  // two texts.
  expect(screen.getAllByText(/./).map(({ children }) => children.join(''))).toEqual(['99', '99+']);
});

test('a button takes no press while it loads, nor just after it appears or becomes enabled', () => {
  jest.useFakeTimers();
  const onPress = jest.fn();
  // Gives the total of calls so far, not those of this press. The query also checks that the
  // button announces the right busy state.
  const presser = (apresMs: number, busy = false) => {
    act(() => jest.advanceTimersByTime(apresMs));
    fireEvent.press(screen.getByRole('button', { name: 'Encaisser', busy }));
    return onPress.mock.calls.length;
  };

  render(<Button loading={false} label="Encaisser" onPress={onPress} />);
  // At 499 ms the press is refused; one more makes 500 and it goes through.
  expect([presser(499), presser(1)]).toEqual([0, 1]);
  screen.rerender(<Button loading label="Encaisser" onPress={onPress} />);
  expect(presser(1_000, true)).toBe(1);
  screen.rerender(<Button loading={false} label="Encaisser" onPress={onPress} />);
  // The end of loading arms the guard afresh, so the same 499 and 500 ms apply again.
  expect([presser(499), presser(1)]).toEqual([1, 2]);
});

test('a dialog answered by the second tap of a double tap asks again', async () => {
  jest.useFakeTimers();
  const alerte = jest.spyOn(Alert, 'alert');
  const choisir = (rang: number) => alerte.mock.lastCall?.[2]?.[rang]?.onPress?.();
  const reponse = confirmer('Clôturer', 'Confirmer ?', { oui: 'Clôturer' });

  // No time has passed since the dialog opened, so this "yes" is not taken. The "no" given 500 ms
  // later is the one that counts.
  choisir(1);
  jest.advanceTimersByTime(500);
  choisir(0);

  expect(await reponse).toBe(false);
});

test('a superseded load is dropped, even when its answer comes last', async () => {
  // Keeps the resolver of each request, so that "b" can be answered before "a".
  const repondre = new Map<string, (valeur: string) => void>();
  const charger = (cle: string) => new Promise<string>((suite) => repondre.set(cle, suite));
  const { result, rerender } = renderHook((cle: string) => useChargement(cle, charger), {
    initialProps: 'a',
  });

  rerender('b');
  await act(async () => repondre.get('b')?.('Parakou'));
  await act(async () => repondre.get('a')?.('Cotonou'));

  expect(result.current).toMatchObject({ valeur: 'Parakou', enCours: false });
});

test('two taps in one frame run an action once', async () => {
  const faire = jest.fn(async () => ({ succes: true as const }));
  const { lancer } = renderHook(() => useAction({ faire }), { wrapper: Ecran }).result.current;

  // Both calls use the `lancer` of one render, before `enCours` could change; only the lock in the
  // ref stops the second.
  await act(() => Promise.all([lancer(), lancer()]));

  expect(faire).toHaveBeenCalledTimes(1);
});

test('an error raised by an action is a failure, after which it can run again', async () => {
  const action = {
    faire: () => Promise.reject(new Error('Disque plein')),
    succes: jest.fn(),
    echec: jest.fn(),
  };
  const { result } = renderHook(() => useAction(action), { wrapper: Ecran });

  await act(() => result.current.lancer());
  await act(() => result.current.lancer());

  // Two failures for two runs show that the lock is released after an error.
  expect(action.echec.mock.calls).toEqual(Array(2).fill([{ succes: false, message: 'Disque plein' }]));
  expect(action.succes).not.toHaveBeenCalled();
  expect(result.current.enCours).toBe(false);
});
