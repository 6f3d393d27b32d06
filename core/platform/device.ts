import * as Device from 'expo-device';

/** The device's maker, or null when the platform does not say. */
export function deviceMaker(): string | null {
  return Device.manufacturer;
}

/** The human-friendly model name, or null when the platform does not say. */
export function deviceModel(): string | null {
  return Device.modelName;
}

/** False on an emulator or simulator. */
export function isRealDevice(): boolean {
  return Device.isDevice;
}
