// Browsers read QR codes through expo-camera's BarcodeDetector stand-in, whose decoder (zxing
// wasm) would by default be fetched from a public CDN. The build carries its own copy instead, so
// scanning works offline and runs no code from elsewhere.
import { prepareZXingModule } from 'barcode-detector';
import { Asset } from 'expo-asset';

export type { ScanPermission, ScannerViewProps } from './types';
export { ScannerView, askScanPermission, scanImageFile, scanPermission } from './qrCamera';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM: number = require('zxing-wasm/reader/zxing_reader.wasm');

prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? Asset.fromModule(READER_WASM).uri : prefix + path,
  },
});

/** Browsers have no settings page of the app: the site permission is changed in the browser. */
export async function openAppSettings(): Promise<void> {}
