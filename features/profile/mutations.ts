// Writes of the profile screens, each with the one cache change every place that makes it shares.
import { useMutation, useQueryClient, type InfiniteData } from '@tanstack/react-query';

import type { Page } from '@/core/api/types';
import type { HistoryItem } from '@/core/records/notes';
import type { MeOverview, ProfileUpdateBody } from '@/core/records/users';
import { useAuth } from '@/core/session/auth';
import { isAccountUser } from '@/core/session/authApi';
import { meApi, userKeys, usersApi } from '@/core/users';
import { notesApi } from '@/features/notes';

import { profileKeys } from './keys';

/** Blocks or unblocks a user (the server toggles): what either side could see loads again. */
export function useToggleBlock() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: number) => meApi.toggleBlock(id),
    onSuccess: ({ blacklisted }, id) => {
      // The blocked list drops an unblocked row at once rather than after its reload.
      if (!blacklisted) {
        client.setQueryData<{ id: number }[]>(profileKeys.meBlocked(), (list) =>
          Array.isArray(list) ? list.filter((x) => x.id !== id) : list,
        );
      }
      for (const key of [
        profileKeys.profileAll(id),
        profileKeys.meBlocked(),
        profileKeys.notesOf(id),
        profileKeys.follow(id),
        userKeys.feeds(),
      ])
        void client.invalidateQueries({ queryKey: key });
    },
  });
}

/** The daily check-in; a cached overview takes the new growth, none is created. */
export function useCheckIn() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => meApi.checkin(),
    onSuccess: ({ awarded, already, ...growth }) => {
      // An updater that returns nothing leaves the cache without an entry.
      client.setQueryData<MeOverview>(profileKeys.meOverview(), (old) =>
        old ? { ...old, growth } : old,
      );
    },
  });
}

/** A new link for the own QR code; the old one stops working. */
export function useResetQr() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => meApi.refreshQr(),
    onSuccess: (qr) => client.setQueryData(profileKeys.meQr(), qr),
  });
}

type HistoryData = InfiniteData<Page<HistoryItem>, number>;

function useHistoryEdit() {
  const client = useQueryClient();
  /** Every cached history query, whatever its keyword, with its loaded pages changed. */
  const editAll = async (change: (items: HistoryItem[]) => HistoryItem[]) => {
    await client.cancelQueries({ queryKey: profileKeys.historyAll() });
    client.setQueriesData<HistoryData>({ queryKey: profileKeys.historyAll() }, (data) =>
      data
        ? { ...data, pages: data.pages.map((p) => ({ ...p, content: change(p.content) })) }
        : data,
    );
  };
  const reloadAll = () => client.invalidateQueries({ queryKey: profileKeys.historyAll() });
  return { editAll, reloadAll };
}

/** Removes one note from the browsing history; it leaves the lists before the server answers. */
export function useRemoveHistory() {
  const { editAll, reloadAll } = useHistoryEdit();
  return useMutation({
    mutationFn: (noteId: number) => notesApi.removeHistory(noteId),
    onMutate: (noteId) => editAll((list) => list.filter((h) => h.note.id !== noteId)),
    onError: () => void reloadAll(),
  });
}

/** Clears the browsing history; the lists empty at once and load again once it has answered. */
export function useClearHistory() {
  const { editAll, reloadAll } = useHistoryEdit();
  return useMutation({
    mutationFn: () => notesApi.clearHistory(),
    onMutate: () => editAll(() => []),
    onSettled: () => void reloadAll(),
  });
}

/**
 * The reply merged field by field over the account held now. A reply that would leave no
 * readable account (a field of the wrong kind) is not taken: the change was accepted, and the
 * next account refresh brings the server's record.
 */
async function mergeReply(reply: unknown) {
  const { user, setUser } = useAuth.getState();
  if (!user || typeof reply !== 'object' || reply === null || Array.isArray(reply)) return;
  const merged: unknown = { ...user, ...reply };
  if (isAccountUser(merged)) await setUser(merged);
}

type ProfileSave = { body: ProfileUpdateBody; avatar?: { uri: string } | null };

const AFTER_SAVE = [
  profileKeys.statsAll(),
  userKeys.feeds(),
  profileKeys.meBirth(),
  profileKeys.meOverview(),
];
const AFTER_SHOW_AGE = [profileKeys.profiles(), profileKeys.authorProfiles()];

/**
 * Saves the own profile: the account takes the reply, and what shows the name, the counts or
 * the birthday loads again. Showing or hiding the age changes only the profiles others see.
 */
export function useSaveProfile(kind: 'fields' | 'showAge') {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ body, avatar }: ProfileSave) => usersApi.updateMe(body, avatar ?? null),
    onSuccess: async (reply) => {
      await mergeReply(reply);
      for (const queryKey of kind === 'fields' ? AFTER_SAVE : AFTER_SHOW_AGE)
        void client.invalidateQueries({ queryKey });
    },
  });
}
