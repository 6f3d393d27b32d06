import Constants, { ExecutionEnvironment } from 'expo-constants';

/** The `extra` block of the app's configuration, as built into this install. */
export function appExtra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}

/** True inside the generic preview host (Expo Go) rather than the app's own installed build. */
export function runsInPreviewHost(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}
