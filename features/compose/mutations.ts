// Writes from the publishing screens, each with the one cache change that follows it.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { errorText } from '@/core/api/errorText';
import type { Picker } from '@/core/lang';
import type { LocalFile, NoteCreateBody } from '@/core/records/notes';
import { notesApi, refreshAfterPublish, type ProgressFn } from '@/features/notes';

export type PublishInput = {
  body: NoteCreateBody;
  images: LocalFile[];
  onProgress?: ProgressFn;
  video?: LocalFile;
};

/**
 * Publishes a note or a video; the new note heads the feeds it belongs to and the profile lists
 * and counters fetch again before the call resolves.
 */
export function usePublishNote() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ body, images, onProgress, video }: PublishInput) =>
      notesApi.create(body, images, onProgress, video),
    onSuccess: (note) => refreshAfterPublish(client, note),
  });
}

/** How the composers word a failed publish: without a connection the draft waits for later. */
export function publishFailure(e: unknown, L: Picker): string {
  const unsent = L(
    '网络不好，没发出去。草稿已保存，可以稍后再试',
    'Network problem — not posted. Your draft is saved, try again later',
  );
  return errorText(e, L, { network: unsent, timeout: unsent });
}
