// Browsers read QR codes through expo-camera's BarcodeDetector stand-in, whose decoder (zxing
// wasm) would by default be fetched from a public CDN. The build carries its own copy instead, so
// scanning works offline and runs no code from elsewhere.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ScannerView as CameraScanner, scanImageFile as scanWithCamera } from './qrCamera';
import type { ScannerViewProps } from './types';

export type { ScanPermission, ScannerViewProps } from './types';
export { askScanPermission, scanPermission } from './qrCamera';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM: number = require('zxing-wasm/reader/zxing_reader.wasm');

let preparing: Promise<void> | null = null;

/**
 * Points the decoder at the build's own copy. It is loaded the way expo-camera loads it, so both
 * share one chunk of the web build instead of a chunk that would load with the app; a load that
 * fails is tried again at the next use.
 */
function prepare(): Promise<void> {
  preparing ??= import('barcode-detector').then(
    ({ prepareZXingModule }) => {
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? Asset.fromModule(READER_WASM).uri : prefix + path,
        },
      });
    },
    (error: unknown) => {
      preparing = null;
      throw error;
    },
  );
  return preparing;
}

void prepare().catch(() => undefined);

const PREPARE_RETRY_MS = 1000;

/** The camera starts only once the decoder is set up, so it never reaches for the CDN copy. */
export function ScannerView(props: ScannerViewProps) {
  const [prepared, setPrepared] = useState(false);
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      prepare().then(
        () => live && setPrepared(true),
        () => {
          if (live) retry = setTimeout(attempt, PREPARE_RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, []);
  return prepared ? <CameraScanner {...props} /> : <View style={props.style} />;
}

export async function scanImageFile(uri: string): Promise<string[]> {
  await prepare();
  return scanWithCamera(uri);
}

/** Browsers have no settings page of the app: the site permission is changed in the browser. */
export async function openAppSettings(): Promise<void> {}
