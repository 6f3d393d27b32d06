// Saving a published note's text: resolves to what was saved.
import { useCallback } from 'react';

import type { NoteTextBody } from '@/core/records/notes';
import { useEditNoteText } from '@/features/notes';

export function useEditText(id: number) {
  const { mutateAsync } = useEditNoteText();
  return useCallback((body: NoteTextBody) => mutateAsync({ id, body }), [mutateAsync, id]);
}
