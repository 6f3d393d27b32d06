// The like and save buttons of one shown note: they change at once and go back if the server
// refuses. One request at a time per note; taps while one runs are dropped, not queued.
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { errorText } from '@/core/api/errorText';
import { useSingleFlight } from '@/core/hooks';
import { currentLang, pick } from '@/core/lang';
import { requireAuth } from '@/core/session/auth';
import { showDialog } from '@/core/ui/showDialog';

import { notesApi } from '../api';
import { patchNote } from '../patch';
import type { Note } from '@/core/records/notes';

type Shown = { liked: boolean; likes: number; collected: boolean };

const shownOf = (note: Note): Shown => ({
  liked: !!note.isLiked,
  likes: note.stats?.likeCount ?? 0,
  collected: !!note.isCollected,
});

const same = (a: Shown, b: Shown) =>
  a.liked === b.liked && a.likes === b.likes && a.collected === b.collected;

const step = (likes: number, up: boolean) => Math.max(0, likes + (up ? 1 : -1));

function refused(error: unknown): void {
  const L = (zh: string, en: string) => pick(currentLang(), zh, en);
  showDialog(L('操作失败', 'Something went wrong'), errorText(error, L));
}

export function useNoteActions(note: Note) {
  const client = useQueryClient();
  const incoming = shownOf(note);
  // `seen` is the note's state as last taken over. Likes and saves share one flight.
  const [state, setState] = useState({ shown: incoming, seen: incoming });
  const flight = useSingleFlight();

  // A patch or refetch of the note shows here, once no request of ours is running.
  if (!flight.running && !same(state.seen, incoming)) {
    setState({ shown: incoming, seen: incoming });
  }

  function run(
    optimistic: (s: Shown) => Shown,
    request: () => Promise<void>,
    undo: (s: Shown) => Shown,
  ) {
    void flight.run(async () => {
      setState((s) => ({ ...s, shown: optimistic(s.shown) }));
      try {
        await request();
      } catch (e) {
        setState((s) => ({ ...s, shown: undo(s.shown) }));
        refused(e);
      }
    });
  }

  const toggleLike = (likeOnly = false) =>
    requireAuth(() => {
      if (likeOnly && state.shown.liked) return;
      const was = state.shown.liked;
      run(
        (s) => ({ ...s, liked: !was, likes: step(s.likes, !was) }),
        async () => {
          const r = await notesApi.like(note.id);
          setState((s) => ({ ...s, shown: { ...s.shown, liked: r.liked, likes: r.likeCount } }));
          patchNote(client, note.id, { isLiked: r.liked, likeCount: r.likeCount });
        },
        (s) => ({ ...s, liked: was, likes: step(s.likes, was) }),
      );
    });

  const toggleCollect = () =>
    requireAuth(() => {
      const was = state.shown.collected;
      run(
        (s) => ({ ...s, collected: !was }),
        async () => {
          const r = await notesApi.collect(note.id);
          setState((s) => ({ ...s, shown: { ...s.shown, collected: r.collected } }));
          patchNote(client, note.id, { isCollected: r.collected });
        },
        (s) => ({ ...s, collected: was }),
      );
    });

  return { ...state.shown, toggleLike, toggleCollect };
}
