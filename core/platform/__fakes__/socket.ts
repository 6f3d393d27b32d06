import type { SocketConnection, SocketHandlers } from '../types';

export type FakeSocket = {
  url: string;
  /** Frames the app sent, in order. */
  sent: string[];
  closed: boolean;
  /** The server accepts the connection. */
  open(): void;
  /** The server sends a text frame (an object is sent as its JSON). */
  message(frame: unknown): void;
  /** The connection ends with this code. */
  close(code?: number): void;
};

const created: FakeSocket[] = [];
let failNext = false;

export const socketFake = {
  /** Every socket the app opened, oldest first. */
  all: created,
  latest: (): FakeSocket | undefined => created[created.length - 1],
  /** The next `openSocket` throws, as a bad address does. */
  failNextOpen() {
    failNext = true;
  },
  reset() {
    created.length = 0;
    failNext = false;
  },
};

export function openSocket(url: string, handlers: SocketHandlers): SocketConnection {
  if (failNext) {
    failNext = false;
    throw new Error('cannot open ' + url);
  }
  let isOpen = false;
  const fake: FakeSocket = {
    url,
    sent: [],
    closed: false,
    open() {
      isOpen = true;
      handlers.onOpen();
    },
    message(frame) {
      handlers.onMessage(typeof frame === 'string' ? frame : JSON.stringify(frame));
    },
    close(code = 1006) {
      if (fake.closed) return;
      fake.closed = true;
      isOpen = false;
      handlers.onClose(code);
    },
  };
  created.push(fake);
  return {
    send(text) {
      if (!isOpen) throw new Error('socket not open');
      fake.sent.push(text);
    },
    close() {
      // The app closing it: the platform reports a normal close later.
      if (fake.closed) return;
      fake.closed = true;
      isOpen = false;
      handlers.onClose(1000);
    },
  };
}
