import type { SocketConnection, SocketHandlers } from './types';
export type { SocketConnection, SocketHandlers } from './types';

/** A text-frame socket over the platform's WebSocket (React Native's and the browser's alike). */
export function openSocket(url: string, handlers: SocketHandlers): SocketConnection {
  const ws = new WebSocket(url);
  ws.onopen = () => handlers.onOpen();
  ws.onmessage = (e: { data: unknown }) => {
    if (typeof e.data === 'string') handlers.onMessage(e.data);
  };
  ws.onclose = (e: { code?: number }) =>
    handlers.onClose(typeof e.code === 'number' ? e.code : 1006);
  // An error is always followed by a close, which does the work.
  ws.onerror = () => {};
  return {
    send: (text) => ws.send(text),
    close: () => ws.close(),
  };
}
