import { prepareZXingModule } from 'barcode-detector';
import { Asset } from 'expo-asset';
import wasm from 'zxing-wasm/reader/zxing_reader.wasm';

/** Left alone, the decoder fetches itself from a CDN at the first scan. Ours is loaded while there is network. */
export function preparerDecodeurQr(): void {
  const overrides = { locateFile: () => Asset.fromModule(wasm).uri };
  prepareZXingModule({ overrides, fireImmediately: true }).catch(() => {});
}
