// The composers' place chooser: searches near the device or in the post's city, removes the
// current tag, and leads to the add form when the place is missing. It tags nothing itself.
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { City } from '@/core/lang';
import { useL, useLang } from '@/core/lang';
import { font, radius, spacing, useTheme } from '@/core/theme';
import { Ionicons, Text, type IconName } from '@/core/ui';

import { categoryOf } from './categories';
import { bizName, distanceText, hasHan, soft, subLabel } from './display';
import { useBusinessPickSearch } from './queries';
import { locate, usePosition } from './position';
import type { Business } from './types';

/**
 * How long typing must pause before the text becomes the searched keyword. The tests step 299 ms
 * and then 1 ms, so they rest on this value.
 */
export const PICK_DEBOUNCE_MS = 300;

/**
 * The row for actions that are not search results. Its label is both the visible text and the
 * spoken name.
 */
function ActionRow({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.border }]}
    >
      <Ionicons name={icon} size={22} color={colors.primary} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

function ResultRow({ b, onPress }: { b: Business; onPress: (b: Business) => void }) {
  const lang = useLang((s) => s.lang);
  const { colors, dark } = useTheme();
  const c = categoryOf(b.category);
  const name = bizName(b, lang);
  // Missing parts are dropped before joining, so no stray separator is left: a hotpot place with
  // no suburb at 120 m reads "火锅 · 120m".
  const line = [subLabel(b, lang), b.suburb, distanceText(b.distance)].filter(Boolean).join(' · ');
  return (
    <Pressable
      testID="pick-result"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(b)}
      style={[styles.row, { borderBottomColor: colors.border }]}
    >
      <View style={[styles.icon, { backgroundColor: soft(c.tint, dark ? 0.22 : 0.12) }]}>
        <Ionicons name={c.icon} size={20} color={c.tint} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text preset="caption" numberOfLines={1}>
          {line}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Being shown starts the location request and enables the search; typed text becomes the keyword
 * after a pause; keyword, position and city together feed the search hook, whose results fill the
 * list. The parent owns `visible`, so closing here only means calling onClose. The search state
 * sits outside the Modal and lasts for as long as the parent keeps this component mounted.
 */
export function BusinessPicker({
  visible,
  city,
  current,
  onPick,
  onClear,
  onClose,
}: {
  visible: boolean;
  /**
   * Matters only while no position is known; with one, the search goes by coordinates.
   */
  city?: City;
  /**
   * The name of the tagged place, used for the remove row's wording. Without it that row is not
   * drawn.
   */
  current?: string;
  onPick: (b: Business) => void;
  onClear: () => void;
  onClose: () => void;
}) {
  const L = useL();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Kept while the picker is hidden, so the same composer finds its search again.
  const [text, setText] = useState('');
  // Trails `text`: the field shows `text` at once, and the search sees only this trimmed, delayed
  // copy.
  const [keyword, setKeyword] = useState('');
  // Read from the shared store and not from what locate returns, so a position that arrives late
  // still redraws the picker and changes the search.
  const pos = usePosition((s) => s.pos);

  // Runs on each change to visible and not just on mount, since the picker may stay mounted
  // between showings. The call is not awaited, so the search need not wait for a position.
  useEffect(() => {
    if (visible) void locate(true);
  }, [visible]);

  useEffect(() => {
    const t = setTimeout(() => setKeyword(text.trim()), PICK_DEBOUNCE_MS);
    // Each change cancels the timer before it, and so does unmounting. Typing at 0 ms and again at
    // 200 ms sets the keyword once, at 500 ms. Adding only a trailing space gives the same trimmed
    // keyword, and so no new search.
    return () => clearTimeout(t);
  }, [text]);

  // Tied to `visible`, so a hidden picker sends nothing even when its city or position changes.
  const search = useBusinessPickSearch({ keyword, pos, city, enabled: visible });
  // With no data yet, or after a first search that failed, this is an empty list, and the list
  // shows its header and the empty text.
  const items = search.data?.content ?? [];
  // Taken from the live text, so the add row and the name it passes on keep up with typing while
  // the keyword lags behind.
  const typed = text.trim();

  // The parent hears of the choice before it is told to close; the tests fix this order, and the
  // same one for clearing the tag.
  const choose = (b: Business) => {
    onPick(b);
    onClose();
  };
  const clearTag = () => {
    onClear();
    onClose();
  };
  // Closes first because a Modal is drawn over the app's screens: a form pushed while it was still
  // open would sit underneath it.
  const addNew = () => {
    onClose();
    router.push({ pathname: '/business/new', params: { from: 'picker', name: typed } });
  };

  // Passed to the list as an element, so the rows update in place; a component function defined
  // here would be a new type on each render and would mount again. The list shows its header even
  // with no results, which keeps the add row in reach when it is needed most.
  const header = (
    <View>
      {current ? (
        <ActionRow
          icon="close-circle-outline"
          label={L(`不关联商家（现在是：${current}）`, `Remove tag (${current})`)}
          onPress={clearTag}
        />
      ) : null}
      <ActionRow
        icon="add-circle-outline"
        label={
          typed
            ? L(`找不到？添加「${typed}」`, `Can’t find it? Add “${typed}”`)
            : L('找不到？添加新商家', 'Can’t find it? Add a new place')
        }
        onPress={addNew}
      />
      <Text preset="caption" style={styles.hint}>
        {pos ? L('离你最近的', 'Nearest to you') : L('热门商家', 'Popular places')}
      </Text>
    </View>
  );

  // Nothing is said until the first answer is in; a failed search then reads the same as an empty
  // one. The hint about English names goes by the searched keyword and not the live text, so it
  // matches the results on screen.
  const empty =
    search.isPending && !search.isError ? null : (
      <Text preset="secondary" style={styles.empty}>
        {hasHan(keyword)
          ? L(
              '没找到。很多华人商家在库里是英文名，试试搜招牌上的英文；还是没有就点上面「添加新商家」',
              'Nothing found. Many places are listed by their English name — try that, or add it above',
            )
          : L('没找到，可以点上面「添加新商家」', 'Nothing found — add it above')}
      </Text>
    );

  // onRequestClose serves Android's back button. With taps "handled", a press on a result counts
  // at once while the keyboard is up, instead of only putting the keyboard away. The top and
  // bottom insets are added by hand because the content fills the whole screen.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}>
        <View style={[styles.top, { backgroundColor: colors.surface }]}>
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={L('关闭', 'Close')}
              hitSlop={8}
              onPress={onClose}
            >
              <Ionicons name="close" size={26} color={colors.text} />
            </Pressable>
            <Text preset="title" style={styles.title}>
              {L('关联商家', 'Tag a place')}
            </Text>
            <View style={styles.balance} />
          </View>
          <View style={[styles.field, { backgroundColor: colors.surfaceMuted }]}>
            <Ionicons name="search-outline" size={16} color={colors.textTertiary} />
            <TextInput
              autoFocus
              value={text}
              onChangeText={setText}
              returnKeyType="search"
              enterKeyHint="search"
              accessibilityLabel={L('搜索商家', 'Search places')}
              placeholder={L('搜店名：小龙坎、Gong Cha…', 'Search: hotpot, Gong Cha…')}
              placeholderTextColor={colors.textTertiary}
              style={[styles.input, { color: colors.text }]}
            />
          </View>
        </View>
        <FlatList<Business>
          data={items}
          keyExtractor={(b) => String(b.id)}
          renderItem={({ item }) => <ResultRow b={item} onPress={choose} />}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: insets.bottom + spacing.lg }}
        />
      </View>
    </Modal>
  );
}

/**
 * `balance` is as wide as the 26-point close icon, so the title between them is truly centred;
 * change both together. The input's zero vertical padding removes the platform's own, which would
 * crowd the text in a field 38 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md, gap: spacing.md },
  bar: { flexDirection: 'row', alignItems: 'center', paddingTop: spacing.sm },
  title: { flex: 1, textAlign: 'center' },
  balance: { width: 26 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + 2,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    height: 38,
  },
  input: { flex: 1, fontSize: font.size.md, paddingVertical: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  actionText: { flex: 1, fontSize: font.size.md },
  icon: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontSize: font.size.md, fontWeight: font.weight.semibold },
  hint: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.xs },
  empty: { padding: spacing.xl, textAlign: 'center' },
});
