// Finding a user by member number or nickname; without a search, the scanner, the own QR code
// and the friends list.
import { router } from 'expo-router';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useL } from '@/core/lang';
import { useAuth } from '@/core/session/auth';
import { useTheme, ON_COLOR } from '@/core/theme';
import { EmptyState, Ionicons, noFocusRing, Text, Spinner } from '@/core/ui';

import { memberNo } from '../data/memberNo';
import { useFindUser } from '../queries';
import { FriendRow } from './FriendRow';
import { TileRow } from './Tile';

export function AddFriendScreen() {
  const L = useL();
  const { colors } = useTheme();
  // `text` is what stands in the field, `term` what was last submitted. The query follows `term`,
  // so typing sends nothing and the old results stay until the next submit or clear.
  const [text, setText] = useState('');
  const [term, setTerm] = useState('');
  // The hook is called on each render, as hooks must be, but stays idle while `term` is empty or
  // the session is still loading.
  const found = useFindUser(term);
  const ownNumber = memberNo(useAuth((s) => s.user));

  // Trimming makes "  amy " search for "amy", and a field of spaces alone gives an empty term,
  // which brings the tiles back. Submitting the same term again changes no state and so starts no
  // new search.
  const submit = () => setTerm(text.trim());
  // Both values are reset: emptying just the field would leave the last results on screen.
  const clear = () => {
    setText('');
    setTerm('');
  };

  let body;
  // This test has to come first. A disabled query without data counts as pending, so with an empty
  // term the next branch would show its spinner without end.
  if (term === '') {
    body = <TileRow tiles={['scan', 'qr', 'friends']} style={styles.tiles} />;
  } else if (found.isPending) {
    // Also covers the wait for the session, when the query is not yet allowed to run.
    body = <Spinner style={styles.spinner} color={colors.primary} />;
  } else {
    // A failed search reads as no result.
    const rows = found.data ?? [];
    // Rows are keyed by user id, and `FriendRow` copies its user when it mounts. A new answer
    // containing the same id therefore keeps that row's own follow state. "handled" lets a row's
    // button react to the first tap while the keyboard is open, instead of that tap just closing
    // it.
    body = (
      <FlatList
        data={rows}
        keyExtractor={(u) => String(u.id)}
        renderItem={({ item }) => <FriendRow u={item} mode="find" />}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <EmptyState
            icon="person-outline"
            title={L('没有找到这个用户', 'No one found')}
            sub={L('检查一下坦达鲁号，或者换个昵称试试', 'Check the ID, or try another name')}
          />
        }
      />
    );
  }

  // The keyboard's search key and the button share `submit`. The clear button depends on `text`,
  // so it appears with the first character typed. The line with the own number is left out when
  // `memberNo` gives nothing to show.
  return (
    <View style={[styles.root, { backgroundColor: colors.surface }]} testID="add-friend-screen">
      <View style={[styles.bar, { borderColor: colors.primary }]}>
        <Ionicons name="search" size={18} color={colors.textTertiary} />
        <TextInput
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          placeholder={L('坦达鲁号 / 昵称', 'ID or name')}
          placeholderTextColor={colors.textTertiary}
          accessibilityLabel={L('搜索用户', 'Search people')}
          style={[styles.input, noFocusRing, { color: colors.text }]}
        />
        {text ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('清除', 'Clear')}
            onPress={clear}
            hitSlop={8}
          >
            <Ionicons name="close-circle" size={18} color={colors.textTertiary} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L('搜索', 'Search')}
          onPress={submit}
          style={[styles.search, { backgroundColor: colors.primary }]}
        >
          <Text style={styles.searchText}>{L('搜索', 'Search')}</Text>
        </Pressable>
      </View>
      {ownNumber ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={L(`我的坦达鲁号：${ownNumber}`, `My ID: ${ownNumber}`)}
          onPress={() => router.push('/me/qr')}
          style={styles.mine}
        >
          <Text preset="caption" color="textSecondary">
            {L(`我的坦达鲁号：${ownNumber}`, `My ID: ${ownNumber}`)}
          </Text>
          <Ionicons name="qr-code-outline" size={14} color={colors.textSecondary} />
        </Pressable>
      ) : null}
      <View style={styles.flex}>{body}</View>
    </View>
  );
}

/**
 * The radii are half the heights, 22 of 44 for the bar and 18 of 36 for the button, which makes
 * the ends round; change each pair together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  flex: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 16,
    marginBottom: 8,
    paddingLeft: 14,
    paddingRight: 4,
    height: 44,
    borderWidth: 1,
    borderRadius: 22,
  },
  input: { flex: 1, fontSize: 15, paddingVertical: 0 },
  search: { height: 36, borderRadius: 18, paddingHorizontal: 16, justifyContent: 'center' },
  searchText: { color: ON_COLOR, fontWeight: '600' },
  mine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 6,
  },
  tiles: { paddingVertical: 24 },
  spinner: { marginTop: 48 },
});
