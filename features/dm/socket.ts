// The one direct-message socket of the app. It tells listeners about new messages and about
// whether it is connected; it works silently, and screens fall back on polling without it.
import { API_URL } from '@/core/config';
import { accessExpiringSoon, getTokens, refreshTokens } from '@/core/api/tokens';
import { openSocket, type SocketConnection } from '@/core/platform/socket';
import { readOr } from '@/core/records/schema';

import { dmEventSchema, type DmEvent } from './types';

export const PING_EVERY_MS = 25000;
export const AUTH_REFUSED = 4401;

/** The socket address for an API base address: http(s) → ws(s), no trailing "/", "/dm/ws". */
export function wsUrl(address: string): string {
  const scheme = address.startsWith('http') ? 'ws' + address.slice(4) : address;
  return scheme.replace(/\/+$/, '') + '/dm/ws';
}

/** The wait before reconnect number n (from 0): 1, 2, 4, 8, 16, then 30 s. */
export function reconnectDelay(n: number): number {
  return Math.min(30000, 1000 * 2 ** Math.min(n, 5));
}

type DmListener = (event: DmEvent) => void;
type ConnectionListener = (connected: boolean) => void;

const state = {
  socket: null as SocketConnection | null,
  /** `open` is waiting for a token refresh; it counts as the one socket. */
  opening: false,
  wanted: false,
  attempts: 0,
  reconnectTimer: null as ReturnType<typeof setTimeout> | null,
  pingTimer: null as ReturnType<typeof setInterval> | null,
  connected: false,
  dmListeners: new Set<DmListener>(),
  connectionListeners: new Set<ConnectionListener>(),
};

export function onDm(listener: DmListener): () => void {
  state.dmListeners.add(listener);
  return () => {
    state.dmListeners.delete(listener);
  };
}

export function onDmConnection(listener: ConnectionListener): () => void {
  state.connectionListeners.add(listener);
  listener(state.connected);
  return () => {
    state.connectionListeners.delete(listener);
  };
}

function report(connected: boolean) {
  state.connected = connected;
  for (const fn of [...state.connectionListeners]) fn(connected);
}

function stopPing() {
  if (state.pingTimer !== null) clearInterval(state.pingTimer);
  state.pingTimer = null;
}

export function setWanted(wanted: boolean) {
  state.wanted = wanted;
}

export async function open(): Promise<void> {
  if (!state.wanted || state.socket || state.opening) return;
  state.opening = true;
  try {
    if (getTokens() && accessExpiringSoon()) await refreshTokens();
  } finally {
    state.opening = false;
  }
  // A stop (or another open) may have come during the refresh.
  if (!state.wanted || state.socket) return;
  const tokens = getTokens();
  if (!tokens) return;

  let socket: SocketConnection | null = null;
  const current = () => socket !== null && state.socket === socket;
  try {
    socket = openSocket(wsUrl(API_URL), {
      onOpen() {
        if (!current()) return;
        try {
          socket!.send(JSON.stringify({ type: 'auth', token: tokens.accessToken }));
        } catch {
          // The close that follows does the work.
        }
      },
      onMessage(text) {
        if (current()) handleFrame(text);
      },
      onClose(code) {
        if (current()) handleClose(code);
      },
    });
  } catch {
    scheduleReconnect();
    return;
  }
  state.socket = socket;
}

function handleFrame(text: string) {
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return;
  }
  if (typeof frame !== 'object' || frame === null) return;
  const f = frame as Record<string, unknown>;
  if (f.type === 'ready') {
    state.attempts = 0;
    report(true);
    stopPing();
    const socket = state.socket;
    state.pingTimer = setInterval(() => {
      try {
        socket?.send('{"type":"ping"}');
      } catch {
        // A lost connection shows as its close.
      }
    }, PING_EVERY_MS);
  } else if (f.type === 'dm') {
    // A frame that cannot be read is dropped; the next poll brings the message anyway.
    const event = readOr(dmEventSchema, frame);
    if (!event) return;
    for (const fn of [...state.dmListeners]) fn(event);
  }
}

function handleClose(code: number) {
  state.socket = null;
  stopPing();
  report(false);
  if (code === AUTH_REFUSED) {
    void refreshTokens().then((ok) => {
      if (ok) scheduleReconnect();
    });
    return;
  }
  scheduleReconnect();
}

export function scheduleReconnect() {
  if (!state.wanted || state.reconnectTimer !== null) return;
  const delay = reconnectDelay(state.attempts);
  state.attempts += 1;
  state.reconnectTimer = setTimeout(() => {
    state.reconnectTimer = null;
    void open();
  }, delay);
}

export function stop() {
  state.wanted = false;
  if (state.reconnectTimer !== null) clearTimeout(state.reconnectTimer);
  state.reconnectTimer = null;
  stopPing();
  state.attempts = 0;
  const socket = state.socket;
  state.socket = null;
  report(false);
  try {
    socket?.close();
  } catch {
    // Already gone.
  }
}

/** Whether the socket is connected now (from "ready" to the next close or stop). */
export function dmConnected(): boolean {
  return state.connected;
}
