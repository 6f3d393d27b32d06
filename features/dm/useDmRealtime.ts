/**
 * The direct-message socket. Messages are not yet delivered in real time: the unread count and
 * the inbox poll instead, so this is a deliberate no-op until the socket is built.
 */
export function useDmRealtime(): void {}
