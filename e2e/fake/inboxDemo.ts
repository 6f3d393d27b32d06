// Notices of the first user's inbox beside the generated ones: a reply under a guide other than
// the handbook, and a reply on a post that has since been removed.
import type { DemoNotice } from './demo';

const MINUTE = 60_000;

/** A note id that no seeded note has: the notice keeps it, the note is gone. */
export const REMOVED_NOTE_ID = 990_001;

export function inboxNotices(firstId: number, now: number): DemoNotice[] {
  return [
    {
      id: firstId,
      userId: 1,
      type: 'GUIDE_REPLY',
      actorId: 4,
      preview: '我也想知道押金一般付几周',
      noteId: null,
      guideSlug: 'renting-in-sydney',
      read: false,
      createdAt: new Date(now - 75 * MINUTE).toISOString(),
    },
    {
      id: firstId + 1,
      userId: 1,
      type: 'REPLY',
      actorId: 2,
      preview: '这个还在吗？\n[sticker:1f602]',
      noteId: REMOVED_NOTE_ID,
      guideSlug: null,
      read: false,
      createdAt: new Date(now - 140 * MINUTE).toISOString(),
    },
  ];
}
