import type * as DeviceModule from 'expo-device';

// On the web the device module parses the browser's user agent as it loads, which costs the
// first paint a few milliseconds; it is loaded on first use instead.
let device: typeof DeviceModule | null = null;
function load(): typeof DeviceModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  device ??= require('expo-device') as typeof DeviceModule;
  return device;
}

/** The device's maker, or null when the platform does not say. */
export function deviceMaker(): string | null {
  return load().manufacturer;
}

/** The human-friendly model name, or null when the platform does not say. */
export function deviceModel(): string | null {
  return load().modelName;
}

/** False on an emulator or simulator; a browser always counts as a real device. */
export function isRealDevice(): boolean {
  // The device module says the same without its user-agent parse, which push's start-up
  // check would otherwise pay for before the first paint.
  return true;
}
