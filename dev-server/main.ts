/*
 * Starts the demonstration server from environment settings, then prints its address and the
 * accounts that can sign in; if the start fails, the error is logged.
 */
import path from 'node:path';

import { demarrerServeur } from './serveur';

async function main() {
  const { url, motDePasse, etat } = await demarrerServeur({
    port: Number(process.env.PORT || 8080),
    hote: process.env.HOTE || undefined,
    motDePasse: process.env.MOT_DE_PASSE_DEMO || undefined,
    pin: process.env.PIN_DEMO || undefined,
    dossierWeb: path.join(__dirname, '../dist/web'),
  });
  console.log(`KAVRÈ VOYAGES Agent: ${url}\n\nDemonstration accounts, password "${motDePasse}":`);
  for (const { email, roleSysteme, permissions, pin } of etat.agents) {
    const role = permissions.includes('*') ? 'may do everything' : roleSysteme;
    console.log(`  ${email.padEnd(28)}${role}${pin ? ` (PIN ${pin})` : ''}`);
  }
}

main().catch((erreur: unknown) => {
  console.error(erreur);
  // Setting the exit code instead of calling `process.exit` lets pending output finish first.
  process.exitCode = 1;
});
