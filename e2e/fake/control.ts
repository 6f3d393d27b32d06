// Test-side handle on the fake backend's control endpoints.
import type { Fault, LogEntry } from './app';
import type { GeoAnswer } from './routes/geo';
import type { ProfileUpdateSeen } from './routes/users';

export function fakeControl(base: string) {
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(base + path, {
      method,
      headers: body ? { 'content-type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    return res.json();
  };
  return {
    reset: () => call('POST', '/__control/reset'),
    fault: (f: Fault) => call('POST', '/__control/faults', f),
    clearFaults: () => call('DELETE', '/__control/faults'),
    log: (path?: string): Promise<LogEntry[]> =>
      call('GET', '/__control/log' + (path ? `?path=${encodeURIComponent(path)}` : '')),
    clearLog: () => call('DELETE', '/__control/log'),
    /** What GET /geo/here answers until the next reset; null answers without a country. */
    geo: (answer: GeoAnswer | null) => call('POST', '/__control/geo', { answer }),
    /** The own-profile updates received since the reset, oldest first. */
    profileUpdates: (): Promise<ProfileUpdateSeen[]> => call('GET', '/__control/profile-updates'),
    /** Addresses of other apps the web build was asked to open, in order. */
    appLinks: (): Promise<string[]> => call('GET', '/__control/app-links'),
    /** One user sends a direct message to another, as the app would (limits and socket frames). */
    dmSend: (from: number, to: number, content: string) =>
      call('POST', '/__control/dm/send', { from, to, content }),
    /** Every socket frame so far, both ways, and how many signed-in sockets are open. */
    dmFrames: (): Promise<{
      frames: { at: number; dir: 'in' | 'out'; userId: number | null; frame: any }[];
      open: number;
    }> => call('GET', '/__control/dm/ws'),
    /** Ends every open socket (or one user's) with this close code. */
    dmClose: (code: number, userId?: number) =>
      call('POST', '/__control/dm/ws/close', { code, userId }),
    /**
     * Adds this many photo and text notes (or, with `video`, short videos), older than the
     * seeded ones; undone by reset.
     */
    addNotes: (
      count: number,
      { video = false }: { video?: boolean } = {},
    ): Promise<{ success: boolean; data: { added: number; total: number } }> =>
      call('POST', '/__control/notes', { count, video }),
  };
}
