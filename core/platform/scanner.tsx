// The back camera as a QR reader, and QR codes read from an image file.
import { Linking } from 'react-native';

export type { ScanPermission, ScannerViewProps } from './types';
export { ScannerView, askScanPermission, scanImageFile, scanPermission } from './qrCamera';

/** The app's page in the system settings, where the camera is allowed. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
