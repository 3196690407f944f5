/*
 * Drives the whole app through one agent's journey, from sign-in to sign-out, against a
 * development server running beside it, and checks where the back button leads at each stage. The
 * steps depend on each other: each starts on the screen that the previous one left. The server
 * must have announced its address before the app is loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { Alert, BackHandler, DeviceEventEmitter } from 'react-native';

// In a process of its own, since the preset replaces the globals that the server is built on.
const serveur = spawn(process.execPath, ['--import', 'tsx', 'dev-server/main.ts'], {
  env: { NODE_ENV: 'test', PORT: '0' },
});
/**
 * Set before the app loads, so that each interval it starts is recorded. `afterAll` stops them,
 * since one left running could keep Jest from ending.
 */
const minuteurs = jest.spyOn(globalThis, 'setInterval');

afterAll(() => {
  serveur.kill();
  for (const { value } of minuteurs.mock.results) clearInterval(value);
});

const ATTENTE = { timeout: 20_000 };

async function toucher(name: string | RegExp, role = 'button') {
  // Waits for the button to be enabled as well as present, so a press is not lost while a screen
  // is busy.
  fireEvent.press(await screen.findByRole(role, { name, disabled: false }, ATTENTE));
}

/**
 * React Native's Android `BackHandler` listens for this event. The asynchronous `act` lets the
 * updates that follow settle.
 */
const revenir = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

test('the back action leads from the choice of post to the sign-in, and from home out of the app', async () => {
  // Port 0 lets the system pick a free port, so the address is known only from what the server
  // prints.
  const [annonce] = await once(serveur.stdout, 'data');
  process.env.EXPO_PUBLIC_URL_SERVEUR = /http:\S+/.exec(String(annonce))?.[0];
  // Loaded only now: the app reads its server's address as it loads.
  const { App } = jest.requireActual<typeof import('./App')>('./App');
  const { lireCache } = jest.requireActual<typeof import('@/offline/local/cache')>('@/offline/local/cache');
  const { useAuthStore } = jest.requireActual<typeof import('@/store/session')>('@/store/session');
  // Replaced by a stub that counts the attempts to leave the app.
  const quitter = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  render(<App />);

  fireEvent.changeText(await screen.findByLabelText('Adresse email', {}, ATTENTE), 'guichet@kavre.example');
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'kavre-demo');
  await toucher('Se connecter');
  await screen.findByText('Contexte de poste', {}, ATTENTE);
  await revenir();
  expect(screen.getByLabelText('Mot de passe')).toHaveDisplayValue('');
  // The sign-out comes from the focus listener on the Login route, not from a button.
  expect(useAuthStore.getState().isAuthenticated).toBe(false);

  await toucher('Déverrouiller par code PIN');
  for (const chiffre of '2580') await toucher(chiffre);
  await toucher('Commencer ma journée');
  await toucher('25k');
  await toucher('Ouvrir la session de caisse');
  expect(await screen.findByRole('heading', { name: /Afiavi/ }, ATTENTE)).toBeOnTheScreen();
  await revenir();
  expect(quitter).toHaveBeenCalledTimes(1);
  // Starts the count again, so that the last check sees only the press made after signing out.
  quitter.mockClear();

  // The manifests go through the phone's fetch, cipher and database, and come back.
  await toucher('Menu', 'tab');
  await toucher(/^Synchronisation/);
  await toucher('Synchroniser maintenant');
  // The button is enabled again once the synchronisation is over; reading the cache earlier could
  // find it empty.
  await screen.findByRole('button', { name: 'Synchroniser maintenant', disabled: false }, ATTENTE);
  expect(await lireCache('manifestes')).not.toBeNull();

  await revenir();
  expect(quitter).not.toHaveBeenCalled();
  // Answers the confirmation by pressing its last button, after 600 ms.
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_titre, _message, boutons) => setTimeout(() => boutons?.at(-1)?.onPress?.(), 600));
  await toucher('Se déconnecter');
  await screen.findByLabelText('Adresse email', {}, ATTENTE);

  await revenir();
  expect(quitter).toHaveBeenCalledTimes(1);
  // Hidden elements are included because a home screen left beneath the sign-in would not be
  // visible, yet would still be mounted.
  expect(screen.queryByText(/Afiavi/, { includeHiddenElements: true })).toBeNull();
}, 120_000);
