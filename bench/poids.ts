/*
 * Exports the Android app into a temporary folder, finds the bundle and fonts through the export's
 * metadata, and turns their sizes on disk into two measures. The folder is removed whether or not
 * the export succeeds.
 */
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Mesure } from './mesure';

/** The bytecode of a near-empty app on the same libraries. */
const REFERENCE_OCTETS = 2_300_000;

interface Inventaire {
  bundle: string;
  assets: { path: string; ext: string }[];
}

/**
 * Decimal megabytes: 2,300,000 bytes read as 2.30 MB.
 */
const mo = (octets: number) => `${(octets / 1e6).toFixed(2)} MB`;

/** Weighs an Android release, exported for the occasion. */
export function mesurerPoids(): Mesure[] {
  const dossier = mkdtempSync(path.join(tmpdir(), 'kavre-'));
  try {
    // Blocks until the export ends and throws if it exits with an error, so nothing is weighed
    // from a failed build.
    execSync(`npx expo export --platform android --output-dir "${dossier}"`, {
      stdio: 'pipe',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_URL_SERVEUR: 'https://serveur.invalid',
      },
    });
    const metadonnees = readFileSync(path.join(dossier, 'metadata.json'), 'utf8');
    const { bundle, assets }: Inventaire = JSON.parse(metadonnees).fileMetadata.android;
    const peser = (fichier: string) => statSync(path.join(dossier, fichier)).size;
    const code = peser(bundle);
    // Only the exact extensions `otf` and `ttf` count as fonts; images and other assets are left
    // out of both the number and the weight.
    const polices = assets.filter(({ ext }) => /^[ot]tf$/.test(ext)).map((police) => peser(police.path));
    return [
      {
        travail: 'Android bytecode, against a near-empty app on the same libraries',
        constat: `${mo(code)} against ${mo(REFERENCE_OCTETS)}: ${(code / REFERENCE_OCTETS).toFixed(2)} times`,
        cible: 'at most 1.5 times',
        atteinte: code <= 1.5 * REFERENCE_OCTETS,
      },
      {
        travail: 'Font files shipped',
        constat: `${polices.length} files, ${mo(polices.reduce((total, octets) => total + octets, 0))}`,
        cible: 'five: four weights of Inter, and the icons',
        atteinte: polices.length === 5,
      },
    ];
  } finally {
    rmSync(dossier, { recursive: true });
  }
}
