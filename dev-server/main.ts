import path from 'node:path';

import { demarrerServeur } from './serveur';

async function main() {
  const { PORT, HOTE, MOT_DE_PASSE_DEMO, PIN_DEMO } = process.env;
  const { url, motDePasse, etat } = await demarrerServeur({
    port: Number(PORT || 8080),
    hote: HOTE || undefined,
    motDePasse: MOT_DE_PASSE_DEMO || undefined,
    pin: PIN_DEMO || undefined,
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
  process.exitCode = 1;
});
