/*
 * Replaces the camera scanner with a plain view and a single listener slot. While the view is
 * active its effect puts `onCode` in the slot, and `emit` hands a text to whatever is there, so a
 * test must render an active view before emitting. Permission and image-file answers come from
 * preset fields.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { ScanPermission, ScannerViewProps } from '../types';

type Listener = (text: string) => void;

// `emit` plays a code in front of the camera: it reaches the view only while the view reports.
// `fileCodes` is what the next image-file scan finds (`fileFail` makes it throw).
export const scannerFake = {
  permission: { granted: true, canAskAgain: true } as ScanPermission,
  /** What the system prompt answers. */
  askAnswer: { granted: true, canAskAgain: true } as ScanPermission,
  asked: 0,
  settingsOpened: 0,
  fileCodes: [] as string[],
  fileFail: null as Error | null,
  files: [] as string[],
  listener: null as Listener | null,
  emit(text: string) {
    scannerFake.listener?.(text);
  },
  reset() {
    scannerFake.permission = { granted: true, canAskAgain: true };
    scannerFake.askAnswer = { granted: true, canAskAgain: true };
    scannerFake.asked = 0;
    scannerFake.settingsOpened = 0;
    scannerFake.fileCodes = [];
    scannerFake.fileFail = null;
    scannerFake.files = [];
    scannerFake.listener = null;
  },
};

export function ScannerView({ active, onCode, style }: ScannerViewProps) {
  useEffect(() => {
    if (!active) return;
    scannerFake.listener = onCode;
    return () => {
      // Clears the slot only if it still holds this view's callback, so a view going away cannot
      // silence another one that registered later.
      if (scannerFake.listener === onCode) scannerFake.listener = null;
    };
  }, [active, onCode]);
  return <View testID="scanner-view" style={style} />;
}

export async function scanPermission(): Promise<ScanPermission> {
  return scannerFake.permission;
}

export async function askScanPermission(): Promise<ScanPermission> {
  scannerFake.asked += 1;
  // The answer replaces the stored permission, so a later `scanPermission` gives the same result
  // as the prompt.
  scannerFake.permission = scannerFake.askAnswer;
  return scannerFake.permission;
}

export async function scanImageFile(uri: string): Promise<string[]> {
  // Logged before the failure check, so a scan that throws still shows which file was tried.
  scannerFake.files.push(uri);
  if (scannerFake.fileFail) throw scannerFake.fileFail;
  return scannerFake.fileCodes;
}

export async function openAppSettings(): Promise<void> {
  scannerFake.settingsOpened += 1;
}
