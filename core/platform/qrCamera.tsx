// The back camera as a QR reader and QR codes read from an image file: the same calls on the
// phone and in the browser, whose own setup lives in scanner.web.tsx.
import { Camera, CameraView, scanFromURLAsync } from 'expo-camera';

import type { ScanPermission, ScannerViewProps } from './types';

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
