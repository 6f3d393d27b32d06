import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText } from '@/core/api/errorText';
import { currentLang, pick } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import { showDialog } from '@/core/ui';
import { ensurePush, setActiveChat } from '@/features/push';

import { dmApi } from '../api';
import { DmLimitError } from '../errors';
import { dmKeys } from '../keys';
import { onDm, onDmConnection } from '../socket';
import type { DmMessage, DmThread } from '../types';
import { addNew, messageForChat, serverEdge, settleSent, type SendState } from './model';

export const POLL_CONNECTED_MS = 20000;
export const POLL_OFFLINE_MS = 4000;

// What a failed load or send keeps: its message, or the code "network" when it has none.
const chatFailure = (e: unknown) =>
  errorText(e, (zh, en) => pick(currentLang(), zh, en), { empty: 'network' });

/** The conversation with one user: loads, paging, polling, the socket and sending. */
export function useChat(peerId: number | null) {
  const qc = useQueryClient();
  const signedIn = useAuth((s) => s.status === 'signedIn');
  const me = useAuth((s) => s.user?.id ?? 0);
  const active = signedIn && peerId !== null;

  const [peer, setPeer] = useState<DmThread['peer'] | null>(null);
  const [messages, setMessagesState] = useState<DmMessage[]>([]);
  const [sendState, setSendState] = useState<SendState>({
    canSend: false,
    limit: null,
    firstOnly: false,
  });
  const [hasMore, setHasMore] = useState(false);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const [connected, setConnected] = useState(false);

  // Every change works on the latest list, whichever reply or timer makes it.
  const list = useRef<DmMessage[]>([]);
  const update = useCallback((fn: (l: DmMessage[]) => DmMessage[]) => {
    const next = fn(list.current);
    if (next === list.current) return;
    list.current = next;
    setMessagesState(next);
  }, []);
  // The newest id the server's own lists have brought: polls ask after it, not after an id a
  // socket frame or a send brought, so a message missed between two frames is still read.
  const listed = useRef<number | null>(null);
  const takeListed = useCallback((messages: DmMessage[]) => {
    const edge = serverEdge(messages, true);
    if (edge !== null && (listed.current === null || edge > listed.current)) listed.current = edge;
  }, []);
  // The peer whose thread has loaded in this screen.
  const loadedPeer = useRef<number | null>(null);
  const nextTemp = useRef(-1);
  const olderRunning = useRef(false);
  // Replies of an earlier peer or session are dropped.
  const generation = useRef(0);

  const invalidateDm = useCallback(
    () => void qc.invalidateQueries({ queryKey: dmKeys.root }),
    [qc],
  );

  // Bumped by a retry to run the first load again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!active) return;
    const gen = ++generation.current;
    dmApi.thread(peerId).then(
      (t) => {
        if (gen !== generation.current) return;
        setPeer(t.peer);
        const messages = addNew([], Array.isArray(t.messages) ? t.messages : []);
        listed.current = null;
        takeListed(messages);
        loadedPeer.current = peerId;
        list.current = messages;
        setMessagesState(messages);
        setHasMore(t.hasMore === true);
        setSendState({
          canSend: t.canSend === true,
          limit: t.limit ?? null,
          firstOnly: !!t.firstOnly,
        });
        setError(null);
        setLoading(false);
        invalidateDm();
      },
      (e: unknown) => {
        if (gen !== generation.current) return;
        // Only a first load that fails replaces the chat; a later one keeps what is shown.
        if (loadedPeer.current !== peerId) setError(chatFailure(e));
        setLoading(false);
      },
    );
  }, [active, peerId, attempt, invalidateDm, takeListed]);

  const retry = useCallback(() => {
    setLoading(true);
    setAttempt((n) => n + 1);
  }, []);

  const pollNewer = useCallback(async () => {
    if (!active) return;
    const gen = generation.current;
    const after = listed.current;
    try {
      const t = await dmApi.thread(peerId, after === null ? {} : { after });
      if (gen !== generation.current) return;
      const incoming = Array.isArray(t.messages) ? t.messages : [];
      takeListed(incoming);
      update((l) => addNew(l, incoming));
      setSendState({
        canSend: t.canSend === true,
        limit: t.limit ?? null,
        firstOnly: !!t.firstOnly,
      });
    } catch {
      // The next poll tries again.
    }
  }, [active, peerId, update, takeListed]);

  useEffect(() => onDmConnection(setConnected), []);

  useEffect(() => {
    if (!active) return;
    return onDm((event) => {
      const m = messageForChat(event, peerId, me);
      if (!m) return;
      update((l) => addNew(l, [m]));
      // A reply may lift a limit at once: read the send state again.
      if (!m.mine) void pollNewer();
    });
  }, [active, peerId, me, update, pollNewer]);

  useFocusEffect(
    useCallback(() => {
      if (!active) return;
      setActiveChat(peerId);
      void ensurePush(true);
      const timer = setInterval(
        () => void pollNewer(),
        connected ? POLL_CONNECTED_MS : POLL_OFFLINE_MS,
      );
      return () => {
        clearInterval(timer);
        setActiveChat(null);
        invalidateDm();
      };
    }, [active, peerId, connected, pollNewer, invalidateDm]),
  );

  const loadOlder = useCallback(async () => {
    const before = serverEdge(list.current, false);
    if (!active || !hasMore || olderRunning.current || before === null) return;
    const gen = generation.current;
    olderRunning.current = true;
    setLoadingOlder(true);
    try {
      const t = await dmApi.thread(peerId, { before });
      if (gen === generation.current) {
        update((l) => addNew(l, Array.isArray(t.messages) ? t.messages : []));
        setHasMore(t.hasMore === true);
      }
    } catch {
      // Scrolling there again tries again.
    } finally {
      olderRunning.current = false;
      setLoadingOlder(false);
    }
  }, [active, hasMore, peerId, update]);

  const markFailed = useCallback(
    (tempId: number, failed: string) =>
      update((l) => l.map((m) => (m.id === tempId ? { ...m, pending: false, failed } : m))),
    [update],
  );

  /** Sends as typed (untrimmed); gives false when nothing was sent. */
  const send = useCallback(
    (content: string): boolean => {
      if (content.trim() === '' || !signedIn || me === 0 || peerId === null) return false;
      const tempId = nextTemp.current--;
      update((l) => [
        ...l,
        {
          id: tempId,
          senderId: me,
          content,
          createdAt: new Date().toISOString(),
          mine: true,
          pending: true,
        },
      ]);
      const gen = generation.current;
      dmApi.send(peerId, content).then(
        (r) => {
          if (gen !== generation.current) return;
          update((l) => settleSent(l, tempId, r.message));
          setSendState({ canSend: r.canSend === true, limit: r.limit ?? null, firstOnly: false });
          invalidateDm();
        },
        (e: unknown) => {
          if (gen !== generation.current) return;
          if (e instanceof DmLimitError) {
            markFailed(tempId, e.message);
            setSendState({ canSend: false, limit: e.limit, firstOnly: false });
            return;
          }
          const lang = currentLang();
          markFailed(tempId, chatFailure(e));
          showDialog(pick(lang, '发送失败，请重试', 'Couldn’t send — please retry'));
        },
      );
      return true;
    },
    [signedIn, me, peerId, update, markFailed, invalidateDm],
  );

  return {
    peer,
    messages,
    sendState,
    hasMore,
    loading,
    error,
    loadingOlder,
    connected,
    retry,
    loadOlder,
    send,
  };
}
