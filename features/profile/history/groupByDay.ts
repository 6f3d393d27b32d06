import { dayKey, dayLabel } from '@/core/format';
import type { Lang } from '@/core/lang';
import type { HistoryItem } from '@/core/records/notes';

export type DaySection = { key: string; title: string; data: HistoryItem[][] };

/**
 * The history in server order, cut into day sections of rows. A note opened twice shows once, at
 * its first place; a day only forms one section when its items come together.
 */
export function groupByDay(
  items: readonly HistoryItem[],
  rowSize: number,
  lang: Lang,
  now: number = Date.now(),
): DaySection[] {
  const sections: DaySection[] = [];
  const seen = new Set<number>();
  let open: { key: string; title: string; items: HistoryItem[] } | null = null;
  const close = () => {
    if (!open) return;
    const data: HistoryItem[][] = [];
    for (let i = 0; i < open.items.length; i += rowSize)
      data.push(open.items.slice(i, i + rowSize));
    sections.push({ key: open.key, title: open.title, data });
  };
  for (const item of items) {
    if (seen.has(item.note.id)) continue;
    seen.add(item.note.id);
    const key = dayKey(item.viewedAt);
    if (!open || open.key !== key) {
      close();
      open = { key, title: dayLabel(item.viewedAt, lang, now), items: [] };
    }
    open.items.push(item);
  }
  close();
  return sections;
}
