import Constants from 'expo-constants';

/** The `extra` block of the app's configuration, as built into this install. */
export function appExtra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}
