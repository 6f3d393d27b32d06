// The cover of a note without pictures: its words on a soft colour, heights varied by id so
// the two columns do not line up.
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/core/format';
import { font, TEXT_COVER_INK, textCoverTints } from '@/core/theme';

import type { Note } from '@/core/records/notes';
import { Text } from '@/core/ui';

/**
 * Indexed by a remainder of 7, so it needs at least seven entries; with fewer, some notes would
 * find no colours and fail to draw.
 */
export const TEXT_PALETTES: readonly { background: string; quote: string }[] = textCoverTints;

/**
 * Added to the height ratio, picked by the id's remainder of 4.
 */
const JITTER = [0, 0.12, 0.05, 0.2];

/**
 * Falls back to the title when the content is blank, not text, or the same as the title. Line
 * breaks and runs of spaces become one space, so they use up no lines of the cover.
 */
export function coverText(note: Pick<Note, 'title' | 'content'>): string {
  const content = textOf(note.content).trim();
  const title = textOf(note.title).trim();
  const text = content !== '' && content !== title ? content : title;
  return text.replace(/\s+/g, ' ').trim();
}

/** Palette index, height ratio and line limit of a text cover. */
export function textCoverLayout(note: Pick<Note, 'id' | 'title' | 'content'>) {
  // A remainder keeps its sign in JavaScript: -3 % 4 is -3, which would index nothing.
  const id = Math.abs(note.id);
  const length = coverText(note).length;
  const base = length > 60 ? 4 / 3 : length > 24 ? 1.2 : 1;
  // 30 characters with id 9 give 1.2 + 0.12 = 1.32 and six lines; with id 8 they stay at 1.2 and
  // get four. 61 characters already start at the cap of 4 / 3, so the id no longer matters.
  const ratio = Math.min(4 / 3, base + JITTER[id % 4]);
  return { palette: id % 7, ratio, lines: ratio > 1.25 ? 6 : 4 };
}

export function TextCover({ note, width }: { note: Note; width: number }) {
  const { palette, ratio, lines } = textCoverLayout(note);
  const colours = TEXT_PALETTES[palette];
  return (
    <View
      testID="text-cover"
      style={[
        styles.cover,
        { height: Math.round(width * ratio), backgroundColor: colours.background },
      ]}
    >
      <Text style={[styles.quote, { color: colours.quote }]}>“</Text>
      <Text style={styles.text} numberOfLines={lines}>
        {coverText(note)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { justifyContent: 'center', paddingHorizontal: 14, overflow: 'hidden' },
  quote: { fontSize: 40, lineHeight: 40, fontWeight: font.weight.bold, opacity: 0.35 },
  text: {
    color: TEXT_COVER_INK,
    fontSize: font.size.xl + 2,
    lineHeight: Math.round((font.size.xl + 2) * font.lineHeight.tight),
    fontWeight: '800',
  },
});
