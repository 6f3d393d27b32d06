// A user row of the add-friend and friends screens: found users get a follow button, friends a
// message button. The row keeps its own copy of the user, changed only by its own toggles.
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/core/format';
import { useSingleFlight } from '@/core/hooks';
import { useL } from '@/core/lang';
import type { UserSummary } from '@/core/records/users';
import { useTheme } from '@/core/theme';
import { Avatar, Text, showDialog } from '@/core/ui';
import { followKey, usersApi } from '@/core/users';

import { memberNo } from '../data/memberNo';
import { profileKeys } from '../keys';
import { followButton } from '../user/helpers';
import { FOLLOW_RED } from '../user/UserHead';

export const openUser = (id: number) =>
  router.push({ pathname: '/user/[id]', params: { id: String(id) } });
export const openChat = (id: number) =>
  router.push({ pathname: '/chat/[userId]', params: { userId: String(id) } });

export function FriendRow({ u, mode }: { u: UserSummary; mode: 'find' | 'friend' }) {
  const L = useL();
  const { colors } = useTheme();
  const client = useQueryClient();
  const flight = useSingleFlight();
  const [user, setUser] = useState(u);

  const name = textOf(user.nickname).trim() || L('坦达鲁用户', 'Member');
  const bio = textOf(user.bio).trim();
  let sub: string;
  if (mode === 'find') {
    const number = memberNo(user);
    sub = [number ? `${L('坦达鲁号', 'ID')}：${number}` : '', bio].filter(Boolean).join(' · ');
  } else {
    sub = bio || L('互相关注', 'Following each other');
  }

  // No sign-in check here: these screens are reached from the signed-in user's own pages.
  const toggle = () =>
    void flight.run(async () => {
      try {
        const answer = await usersApi.toggleFollow(user.id);
        setUser((c) => ({
          ...c,
          following: answer.following,
          followedBy: !!answer.followedBy,
          friend: !!answer.friend,
        }));
        client.setQueryData(followKey(user.id), answer);
        void client.invalidateQueries({ queryKey: profileKeys.friends() });
        if (answer.friend) {
          showDialog(L('你们成为好友了', 'You’re now friends'), undefined, [
            { text: L('好的', 'OK'), style: 'cancel' },
            { text: L('发消息', 'Message'), onPress: () => openChat(user.id) },
          ]);
        }
      } catch (e) {
        showDialog(L('操作失败', 'Something went wrong'), e instanceof Error ? e.message : '');
      }
    });

  let button;
  if (mode === 'friend') {
    const label = L('发消息', 'Message');
    button = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => openChat(user.id)}
        style={[styles.button, { backgroundColor: colors.surfaceMuted }]}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    );
  } else {
    const look = followButton(user, L);
    button = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={look.label}
        accessibilityState={{ disabled: flight.running }}
        disabled={flight.running}
        onPress={toggle}
        style={[
          styles.button,
          { backgroundColor: look.filled ? FOLLOW_RED : colors.surfaceMuted },
          flight.running && styles.busy,
        ]}
      >
        <Text style={[styles.buttonText, look.filled && styles.white]}>{look.label}</Text>
      </Pressable>
    );
  }

  return (
    <View style={styles.row} testID={`friend-row-${user.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => openUser(user.id)}
        style={styles.who}
      >
        <Avatar uri={user.avatar} size={48} round />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {sub ? (
            <Text preset="caption" numberOfLines={1}>
              {sub}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  name: { fontWeight: '600' },
  button: {
    minWidth: 84,
    minHeight: 34,
    paddingHorizontal: 14,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontWeight: '600' },
  white: { color: '#fff' },
  busy: { opacity: 0.6 },
});
