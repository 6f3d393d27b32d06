// Saving a published note's text: the reply goes into the cached note, and the lists that show
// it are told to load it again.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Note, NoteTextBody } from '@/core/records/notes';
import { noteKeys, notesApi } from '@/features/notes';

export function useEditText(id: number) {
  const client = useQueryClient();
  return useCallback(
    async (body: NoteTextBody) => {
      const reply = (await notesApi.editText(id, body)) ?? {};
      const saved: NoteTextBody = {
        title: reply.title ?? body.title,
        content: reply.content ?? body.content,
        tags: reply.tags ?? body.tags,
      };
      const key = noteKeys.detail(id);
      if (client.getQueryData<Note>(key)) {
        client.setQueryData<Note>(key, (n) => (n ? { ...n, ...saved } : n));
      }
      void client.invalidateQueries({ queryKey: key });
      void client.invalidateQueries({ queryKey: ['user-notes'] });
      void client.invalidateQueries({ queryKey: noteKeys.feeds(), refetchType: 'none' });
      return saved;
    },
    [client, id],
  );
}
