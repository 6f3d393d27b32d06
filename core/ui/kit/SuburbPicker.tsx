/*
 * Searches a list of places as the user types and hands back the chosen name. The query in `text`
 * drives everything: it yields `result` for the list and `typed` for an extra row that offers the
 * user's own words. While the query is empty, a column of letters jumps within the list instead.
 * Rows, the extra row and the keyboard's search key all end in `choose`, which reports and then
 * closes; the back control only closes. The body is mounted per opening, so the query starts empty
 * each time.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL } from '@/core/lang';
import { useTheme } from '@/core/theme';
import { Ionicons } from '../icons';
import { Text } from '../Text';

import { RED } from './colors';
import { BackChevron, PickerFrame } from './frame';
import {
  collapseBlanks,
  freeText,
  letterIndex,
  searchSuburbs,
  type SuburbEntry,
} from './suburbSearch';

/** Rows have one fixed height, so the list can jump straight to any of them. */
export const SUBURB_ROW_HEIGHT = 56;
/**
 * Twenty rows of 56 make 1120 in height for the first render; the list adds the rest as it
 * scrolls.
 */
const FIRST_ROWS = 20;

type Props = {
  visible: boolean;
  /**
   * Each entry starts with its name and postcode. Pass the same array between renders: a new one
   * makes the memos run again, and a new `result` sends the list back to the top.
   */
  list: readonly SuburbEntry[];
  /**
   * Gets the name alone, without the postcode. It may also be a place that isn't in `list`.
   */
  onPick: (name: string) => void;
  onClose: () => void;
};

/** A searchable list of a region's suburbs; a place missing from it can be typed in. */
export function SuburbPicker(props: Props) {
  // Keeps the search work from running while the picker is hidden, and clears the old query by
  // unmounting the body.
  if (!props.visible) return null;
  return <SuburbPickerBody {...props} />;
}

function SuburbPickerBody({ list, onPick, onClose }: Props) {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  // Used for both kinds of jump: to the top after a new query and to a letter's row.
  const listRef = useRef<FlatList<SuburbEntry>>(null);

  // Lowercase names in the same order as `list`, so index i means the same place in both. They
  // depend on `list` alone and aren't rebuilt at each keystroke.
  const lowered = useMemo(() => list.map(([name]) => name.toLowerCase()), [list]);
  const result = useMemo(() => searchSuburbs(list, lowered, text), [list, lowered, text]);
  // The row numbers count within the whole list, not within a search result, which is why the
  // letters are drawn only while the query is empty.
  const letters = useMemo(() => letterIndex(list), [list]);
  // An empty string means there is nothing to offer, and the extra row isn't drawn.
  const typed = freeText(result, text);
  // The typed place stays as typed; only the words around it are converted.
  const freeLabel = L('使用「', 'Use "') + typed + L('」', '"');

  // A new query starts at the top of its result.
  useEffect(() => {
    // Without this, a list scrolled far down would keep its offset and could show the middle of
    // the new matches. There is no animation, as the rows have already been replaced.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [result]);

  // Shared by list rows, the typed place and `submit`, so the owner always gets the name before
  // the close. The typed place has its blanks collapsed before it comes here.
  const choose = (name: string) => {
    onPick(name);
    onClose();
  };

  const submit = () => {
    // The search key picks only when a single match is left. With none or several it does nothing,
    // so a place missing from the list has to be confirmed by tapping its row.
    if (result.length === 1) choose(result[0][0]);
  };

  return (
    <PickerFrame onBack={onClose} testID="suburb-picker">
      <View style={[styles.bar, { borderBottomColor: colors.border }]}>
        <BackChevron onPress={onClose} />
        <View style={[styles.search, { backgroundColor: colors.surfaceMuted }]}>
          <Ionicons name="search" size={18} color={colors.textTertiary} />
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={L('请输入区名或邮编…', 'Suburb or postcode…')}
            placeholderTextColor={colors.textTertiary}
            accessibilityLabel={L('搜索区', 'Search suburbs')}
            autoCorrect={false}
            autoCapitalize="words"
            returnKeyType="search"
            onSubmitEditing={submit}
            style={[styles.input, { color: colors.text }]}
          />
          {text !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('清除', 'Clear')}
              onPress={() => setText('')}
              hitSlop={8}
            >
              <Ionicons name="close-circle" size={18} color={colors.textTertiary} />
            </Pressable>
          ) : null}
        </View>
      </View>

      {typed !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={freeLabel}
          onPress={() => choose(collapseBlanks(typed))}
          style={({ pressed }) => [
            styles.row,
            { backgroundColor: pressed ? colors.surfaceMuted : colors.surface },
          ]}
        >
          <Text numberOfLines={1} style={[styles.name, { color: RED }]}>
            {freeLabel}
          </Text>
        </Pressable>
      ) : null}

      <FlatList
        ref={listRef}
        data={result}
        keyExtractor={(r, i) => `${r[0]}|${r[1]}|${i}`}
        getItemLayout={(_, index) => ({
          length: SUBURB_ROW_HEIGHT,
          offset: SUBURB_ROW_HEIGHT * index,
          index,
        })}
        initialNumToRender={FIRST_ROWS}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item: [name, postcode] }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${name} ${postcode}`}
            onPress={() => choose(name)}
            style={({ pressed }) => [
              styles.row,
              {
                backgroundColor: pressed ? colors.surfaceMuted : colors.surface,
                borderBottomColor: colors.border,
              },
            ]}
          >
            <Text numberOfLines={1} color="textSecondary" style={styles.name}>
              {name}
            </Text>
            <Text color="textTertiary" style={styles.postcode}>
              {postcode}
            </Text>
          </Pressable>
        )}
      />

      {text === '' && letters.length > 0 ? (
        <View style={[styles.index, { top: insets.top + 90 }]} testID="letter-index">
          {letters.map(([letter, row]) => (
            <Pressable
              key={letter}
              accessibilityRole="button"
              accessibilityLabel={letter}
              hitSlop={{ left: 12, right: 4 }}
              onPress={() => listRef.current?.scrollToIndex({ index: row, animated: false })}
            >
              <Text style={styles.letter}>{letter}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </PickerFrame>
  );
}

/**
 * The row height must stay equal to `SUBURB_ROW_HEIGHT`, because `getItemLayout` computes
 * positions from it: row 100 is taken to start at 5600, even before it has been drawn. A row that
 * grew with its text would make the letter jumps land off target, so names are cut to one line.
 * The right padding of 32 leaves space for the letters that float over the list's edge. The
 * transparent border gives the typed row the same shape as the others without a visible line.
 */
const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  search: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 6,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 0 },
  row: {
    height: SUBURB_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 32,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'transparent',
  },
  name: { flex: 1, fontSize: 17 },
  postcode: { fontSize: 13, marginLeft: 8 },
  index: { position: 'absolute', right: 4, alignItems: 'center' },
  letter: { color: RED, fontSize: 12, fontWeight: '600', paddingVertical: 1, paddingHorizontal: 4 },
});
