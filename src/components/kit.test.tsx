import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Button, CountBadge, useAction, useChargement } from '.';

const Routes = createNativeStackNavigator();

const Ecran = ({ children }: { children: ReactNode }) => (
  <NavigationContainer>
    <Routes.Navigator>
      <Routes.Screen name="Ecran">{() => children}</Routes.Screen>
    </Routes.Navigator>
  </NavigationContainer>
);

test('a count shows from 1, and reads "99+" above 99', () => {
  render(
    <>
      {[0, 99, 100].map((count) => (
        <CountBadge key={count} count={count} />
      ))}
    </>,
  );

  expect(screen.getAllByText(/./).map(({ children }) => children.join(''))).toEqual(['99', '99+']);
});

test('a loading button keeps its name and ignores presses', () => {
  const onPress = jest.fn();
  render(<Button loading label="Encaisser" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Encaisser', busy: true }));
  expect(onPress).not.toHaveBeenCalled();

  screen.rerender(<Button label="Encaisser" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Encaisser' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a superseded load is dropped, even when its answer comes last', async () => {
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

  expect(action.echec.mock.calls).toEqual(Array(2).fill([{ succes: false, message: 'Disque plein' }]));
  expect(action.succes).not.toHaveBeenCalled();
  expect(result.current.enCours).toBe(false);
});
