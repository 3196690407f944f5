import type { Page } from '@playwright/test';
import { toBuffer } from 'qrcode';

declare global {
  interface Window {
    objectif: { image?: ImageBitmap; pistes: MediaStreamTrack[] };
  }
}

/** Runs in the page. Chromium's own fake camera plays one file, which cannot change while the camera is on. */
function filmerUneToile() {
  const COTE = 900;
  window.objectif = { pistes: [] };
  navigator.mediaDevices.getUserMedia = async () => {
    const toile = Object.assign(document.createElement('canvas'), { width: COTE, height: COTE });
    const pinceau = toile.getContext('2d')!;
    const flux = toile.captureStream();
    window.objectif.pistes.push(...flux.getTracks());
    // A canvas gives a frame only when it is drawn on.
    (function dessiner() {
      const { image } = window.objectif;
      pinceau.fillStyle = 'gray';
      pinceau.fillRect(0, 0, COTE, COTE);
      if (image) pinceau.drawImage(image, (COTE - image.width) >> 1, (COTE - image.height) >> 1);
      if (flux.active) setTimeout(dessiner, 100);
    })();
    return flux;
  };
}

/** Gives the page a camera. The app gets video alone: it decodes codes and takes photos by itself. */
export async function brancherCamera(page: Page, { autorisee = true } = {}) {
  await page.addInitScript(filmerUneToile);
  await page.evaluate(filmerUneToile);
  if (autorisee) await page.context().grantPermissions(['camera']);

  /** Holds a PNG or JPEG picture in front of the lens, until another takes its place. */
  const montrerImage = (image: Buffer) =>
    page.evaluate(
      async (octets) => {
        window.objectif.image = await createImageBitmap(new Blob([new Uint8Array(octets)]));
      },
      [...image],
    );

  return {
    montrerImage,
    montrerQr: async (texte: string) => montrerImage(await toBuffer(texte, { errorCorrectionLevel: 'L' })),
    retirer: () => page.evaluate(() => void delete window.objectif.image),
    estAllumee: () => page.evaluate(() => window.objectif.pistes.some((p) => p.readyState === 'live')),
  };
}
