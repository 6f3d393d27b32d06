// Browsers read QR codes through expo-camera's BarcodeDetector stand-in, whose decoder (zxing
// wasm) would by default be fetched from a public CDN. The build carries its own copy instead, so
// scanning works offline and runs no code from elsewhere.
import { prepareZXingModule } from 'barcode-detector';
import { Asset } from 'expo-asset';
import { Camera, CameraView, scanFromURLAsync } from 'expo-camera';

import type { ScanPermission, ScannerViewProps } from './types';
export type { ScanPermission, ScannerViewProps } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM: number = require('zxing-wasm/reader/zxing_reader.wasm');

prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? Asset.fromModule(READER_WASM).uri : prefix + path,
  },
});

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function ScannerView({ active, onCode, style }: ScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={active ? (r) => onCode(r.data) : undefined}
    />
  );
}

const answer = (p: { granted: boolean; canAskAgain: boolean }): ScanPermission => ({
  granted: p.granted,
  canAskAgain: p.canAskAgain,
});

export async function scanPermission(): Promise<ScanPermission> {
  return answer(await Camera.getCameraPermissionsAsync());
}

export async function askScanPermission(): Promise<ScanPermission> {
  return answer(await Camera.requestCameraPermissionsAsync());
}

export async function scanImageFile(uri: string): Promise<string[]> {
  const found = await scanFromURLAsync(uri, ['qr']);
  return found.map((r) => r.data).filter((t) => typeof t === 'string');
}

/** Browsers have no settings page of the app: the site permission is changed in the browser. */
export async function openAppSettings(): Promise<void> {}
