import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { errorText } from '@/core/api/errorText';
import { useL } from '@/core/lang';
import { useAuth, type AccountUser } from '@/core/session/auth';
import { isAccountUser } from '@/core/session/authApi';
import { usersApi } from '@/core/users';
import { noteKeys } from '@/features/notes';

import { profileKeys } from '../keys';

import {
  initialValues,
  mergeChanges,
  saveBody,
  showAgeBody,
  type FormValues,
  type ProfileChanges,
} from './body';

const AFTER_SAVE = [
  profileKeys.statsAll(),
  noteKeys.feeds(),
  profileKeys.meBirth(),
  profileKeys.meOverview(),
];
const AFTER_SHOW_AGE = [profileKeys.profiles(), profileKeys.authorProfiles()];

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

/**
 * The edit form's values and its two ways of saving. Saves run one at a time: one started
 * while another runs waits, then builds its body from the form as the earlier one left it,
 * so a quick second edit never sends a field back as it was before the first.
 */
export function useProfileEditor(account: AccountUser) {
  const L = useL();
  const queryClient = useQueryClient();
  const [values, setValues] = useState(() => initialValues(account));
  const form = useRef(values);
  const [pending, setPending] = useState(0);
  const [footer, setFooter] = useState('');
  const [avatarUri, setAvatarUri] = useState<string | null>(null);
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  const write = useCallback((next: Partial<FormValues>) => {
    form.current = { ...form.current, ...next };
    setValues(form.current);
  }, []);

  const failed = useCallback(
    (e: unknown) => {
      setFooter(errorText(e, L, 'form'));
    },
    [L],
  );

  /** Runs the task after every save before it; busy stays on until the last has ended. */
  const enqueue = useCallback(<T>(task: () => Promise<T>): Promise<T> => {
    setPending((n) => n + 1);
    const run = queue.current.then(task).finally(() => setPending((n) => n - 1));
    queue.current = run.catch(() => {});
    return run;
  }, []);

  const save = useCallback(
    (changes: ProfileChanges): Promise<boolean> =>
      enqueue(async () => {
        const before = form.current;
        const body = saveBody(before, changes, useAuth.getState().user);
        if (!body) {
          setFooter(L('名字不能为空', 'Name can’t be empty'));
          return false;
        }
        setFooter('');
        try {
          const reply = await usersApi.updateMe(body, changes.avatar ?? null);
          await mergeReply(reply);
          const merged = mergeChanges(before, changes);
          write({
            name: merged.name.trim(),
            bio: merged.bio.trim(),
            job: merged.job.trim(),
            gender: merged.gender,
            place: merged.place,
          });
          if (changes.avatar) setAvatarUri(changes.avatar.uri);
          for (const key of AFTER_SAVE) void queryClient.invalidateQueries({ queryKey: key });
          setFooter(L('已保存', 'Saved'));
          return true;
        } catch (e) {
          failed(e);
          return false;
        }
      }),
    [enqueue, failed, queryClient, write, L],
  );

  const toggleShowAge = useCallback(
    (showAge: boolean): Promise<void> => {
      // The switch moves at once, even while an earlier save still runs.
      write({ showAge });
      return enqueue(async () => {
        setFooter('');
        try {
          const reply = await usersApi.updateMe(
            showAgeBody(form.current, useAuth.getState().user, showAge),
            null,
          );
          await mergeReply(reply);
          for (const key of AFTER_SHOW_AGE) {
            void queryClient.invalidateQueries({ queryKey: key });
          }
          setFooter(L('已保存', 'Saved'));
        } catch (e) {
          write({ showAge: !showAge });
          failed(e);
        }
      });
    },
    [enqueue, failed, queryClient, write, L],
  );

  return {
    values,
    busy: pending > 0,
    footer,
    setFooter,
    avatarUri,
    save,
    toggleShowAge,
  };
}
