/**
 * Where failures the user is not told about go: a caught render failure, a dropped background
 * call. A crash reporter would be wired in here. Production writes nothing to the console.
 */
export function logError(where: string, e: unknown): void {
  if (!__DEV__) return;
  console.warn(`[${where}]`, e);
}
