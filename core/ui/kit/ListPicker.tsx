/*
 * Offers a full-screen list of options in two modes that share their rows and their top bar. The
 * body is mounted only while visible and copies `value` into its own ticks at that moment. In
 * single mode a tap reports the id and closes, and the ticks merely mark the current choice. In
 * multi mode taps change just the local ticks, and `leave` reports them on the way out, so there
 * is no exit that discards them.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { pick, useL, useLang, type OptionRow } from '@/core/lang';
import { useTheme } from '@/core/theme';
import { Ionicons } from '../icons';
import { Text } from '../Text';

import { RED } from './colors';
import { BackChevron, BAR_HEIGHT, PickerFrame } from './frame';

type Common = {
  visible: boolean;
  title?: string;
  items: readonly OptionRow[];
  /** An id, a list of ids, or nothing. */
  value: string | readonly string[] | null | undefined;
  onClose: () => void;
};

/**
 * `multi` decides what `onDone` takes, one id or a list. The body tests `props.multi` rather than
 * the destructured `multi`, so that TypeScript narrows `props.onDone` along with it.
 */
type Props =
  | (Common & { multi?: false; onDone: (id: string) => void })
  | (Common & { multi: true; onDone: (ids: string[]) => void });

/**
 * Turns each form of `value` into a fresh list: "a" gives ["a"], while "", null and undefined give
 * an empty one. An array is copied, so the caller's own isn't shared.
 */
function startTicks(value: Common['value']): string[] {
  if (Array.isArray(value)) return [...value];
  return typeof value === 'string' && value !== '' ? [value] : [];
}

/**
 * A full-screen list of options. Single: a tap hands back the row. Multi: taps tick rows, and
 * every way out hands back the ticked ids in the table's order.
 */
export function ListPicker(props: Props) {
  if (!props.visible) return null;
  return <ListPickerBody {...props} />;
}

function ListPickerBody(props: Props) {
  const { title, items, multi, onClose } = props;
  const L = useL();
  const lang = useLang((s) => s.lang);
  const { colors } = useTheme();
  // Taken once per opening; later changes to `value` don't reach the ticks while the list is
  // shown.
  const [ticked, setTicked] = useState(() => startTicks(props.value));

  const leave = () => {
    // Filtering the table instead of returning `ticked` sets the order: with rows a, b, c, ticking
    // c and then a gives [a, c]. An id in `value` that has no row is dropped here. In single mode
    // leaving reports nothing.
    if (props.multi) props.onDone(items.map((r) => r[0]).filter((id) => ticked.includes(id)));
    onClose();
  };

  const tap = (id: string) => {
    if (props.multi) {
      // A second tap on a row takes its tick away again.
      setTicked((t) => (t.includes(id) ? t.filter((x) => x !== id) : [...t, id]));
    } else {
      // The ticks aren't updated here, since the picker is about to close; the owner's new `value`
      // marks the row next time.
      props.onDone(id);
      onClose();
    }
  };

  return (
    <PickerFrame onBack={leave} testID="list-picker">
      <View style={[styles.bar, { borderBottomColor: colors.border }]}>
        <View style={styles.side}>
          <BackChevron onPress={leave} />
        </View>
        <Text numberOfLines={1} style={styles.title}>
          {title ?? ''}
        </Text>
        <View style={[styles.side, styles.right]}>
          {multi ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('完成', 'Done')}
              onPress={leave}
              hitSlop={8}
            >
              <Text style={styles.done}>{L('完成', 'Done')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <FlatList
        data={items}
        keyExtractor={(r) => r[0]}
        renderItem={({ item, index }) => {
          // `items` doesn't change when a tick does; the rows refresh because `renderItem` is a
          // new function on each render. If it is ever memoised, `ticked` must be among its
          // dependencies, or old checkmarks would stay on screen.
          const on = ticked.includes(item[0]);
          const text = pick(lang, item[1], item[2]);
          return (
            <Pressable
              accessibilityRole={multi ? 'checkbox' : 'button'}
              accessibilityLabel={text}
              accessibilityState={multi ? { checked: on } : { selected: on }}
              onPress={() => tap(item[0])}
              style={({ pressed }) => [
                styles.row,
                { backgroundColor: pressed ? colors.surfaceMuted : colors.surface },
                index > 0 && {
                  borderTopWidth: StyleSheet.hairlineWidth,
                  borderTopColor: colors.border,
                },
              ]}
            >
              <Text style={styles.rowText}>{text}</Text>
              {on ? <Ionicons name="checkmark" size={22} color={RED} /> : null}
            </Pressable>
          );
        }}
      />
    </PickerFrame>
  );
}

/**
 * Both sides of the bar are 72 wide, even when the right one is empty in single mode, so the title
 * stays centred.
 */
const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  side: { width: 72, height: BAR_HEIGHT, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' },
  done: { color: RED, fontSize: 17, fontWeight: '600' },
  row: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  rowText: { fontSize: 17, flex: 1 },
});
