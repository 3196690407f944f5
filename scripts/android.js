// Runs a debug build on the phone plugged in, against the development server.

const { spawn } = require('node:child_process');
const { installer, lancer } = require('./outils');

const port = Number(process.env.PORT || 8080);

installer();
// The phone's own loopback port leads here through the cable, so the server need not face the network.
lancer(`adb reverse tcp:${port} tcp:${port}`);
const serveur = spawn(process.execPath, ['--import', 'tsx', 'dev-server/main.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
});
process.on('exit', () => serveur.kill());
lancer('npx expo run:android', { EXPO_PUBLIC_URL_SERVEUR: `http://127.0.0.1:${port}` });
process.exit();
