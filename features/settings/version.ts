/** The configured version, or "0.1.0" without one, written as "v0.1.0". */
export function versionText(version: string | undefined): string {
  return `v${version ?? '0.1.0'}`;
}
