import type { Note } from '@/core/records/notes';

/** Beyond this the grid stops widening and stays centred. */
export const GRID_MAX_WIDTH = 640;
/** The list's side insets plus the inset around every card, for both columns. */
const GRID_GUTTERS = 18;
export const CARD_INSET = 3;
/** Pages keep loading until at least this many notes show. */
export const MIN_SHOWN = 6;

export function columnWidth(windowWidth: number): number {
  return Math.floor((Math.min(windowWidth, GRID_MAX_WIDTH) - GRID_GUTTERS) / 2);
}

export const coverOf = (note: Pick<Note, 'images' | 'imageUrl'>): string | null =>
  note.images?.[0] || note.imageUrl || null;

/** The notes of all pages in order, each id once (its first place), hidden ones left out. */
export function mergePages(
  pages: readonly { content: readonly Note[] }[] | undefined,
  hidden: ReadonlySet<number>,
): Note[] {
  const seen = new Set<number>();
  const out: Note[] = [];
  for (const page of pages ?? []) {
    for (const note of page.content) {
      if (seen.has(note.id) || hidden.has(note.id)) continue;
      seen.add(note.id);
      out.push(note);
    }
  }
  return out;
}
