/**
 * Where failures the user is not told about go: a caught render failure, a dropped background
 * call. A crash reporter would be wired in here. Production writes nothing to the console.
 */
export function logError(where: string, e: unknown): void {
  if (!__DEV__) return;
  // Only the error's words and stack: a raw request failure also holds its request, whose
  // headers carry the bearer token.
  const text = e instanceof Error ? (e.stack ?? `${e.name}: ${e.message}`) : String(e);
  console.warn(`[${where}] ${text}`);
}
