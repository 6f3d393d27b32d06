// Browsers read QR codes through expo-camera's BarcodeDetector stand-in, whose decoder (zxing
// wasm) would by default be fetched from a public CDN. The build carries its own copy instead, so
// scanning works offline and runs no code from elsewhere.
import { Asset } from 'expo-asset';

import { scanImageFile as scanWithCamera } from './qrCamera';

export type { ScanPermission, ScannerViewProps } from './types';
export { ScannerView, askScanPermission, scanPermission } from './qrCamera';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM: number = require('zxing-wasm/reader/zxing_reader.wasm');

// Loaded the way expo-camera loads it, so both share one chunk of the web build instead of a
// chunk that would load with the app. The camera asks for the decoder well after this settles.
const prepared = import('barcode-detector').then(({ prepareZXingModule }) => {
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? Asset.fromModule(READER_WASM).uri : prefix + path,
    },
  });
});

export async function scanImageFile(uri: string): Promise<string[]> {
  await prepared;
  return scanWithCamera(uri);
}

/** Browsers have no settings page of the app: the site permission is changed in the browser. */
export async function openAppSettings(): Promise<void> {}
