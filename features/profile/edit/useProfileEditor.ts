import { useCallback, useRef, useState } from 'react';

import { errorText } from '@/core/api/errorText';
import { useL } from '@/core/lang';
import { useAuth, type AccountUser } from '@/core/session/auth';

import { useSaveProfile } from '../mutations';
import {
  initialValues,
  mergeChanges,
  saveBody,
  showAgeBody,
  type FormValues,
  type ProfileChanges,
} from './body';

/**
 * The edit form's values and its two ways of saving. Saves run one at a time: one started
 * while another runs waits, then builds its body from the form as the earlier one left it,
 * so a quick second edit never sends a field back as it was before the first.
 */
export function useProfileEditor(account: AccountUser) {
  const L = useL();
  const { mutateAsync: saveFieldsAsync } = useSaveProfile('fields');
  const { mutateAsync: saveShowAgeAsync } = useSaveProfile('showAge');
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
          await saveFieldsAsync({ body, avatar: changes.avatar });
          const merged = mergeChanges(before, changes);
          write({
            name: merged.name.trim(),
            bio: merged.bio.trim(),
            job: merged.job.trim(),
            gender: merged.gender,
            place: merged.place,
          });
          if (changes.avatar) setAvatarUri(changes.avatar.uri);
          setFooter(L('已保存', 'Saved'));
          return true;
        } catch (e) {
          failed(e);
          return false;
        }
      }),
    [enqueue, failed, saveFieldsAsync, write, L],
  );

  const toggleShowAge = useCallback(
    (showAge: boolean): Promise<void> => {
      // The switch moves at once, even while an earlier save still runs.
      write({ showAge });
      return enqueue(async () => {
        setFooter('');
        try {
          await saveShowAgeAsync({
            body: showAgeBody(form.current, useAuth.getState().user, showAge),
          });
          setFooter(L('已保存', 'Saved'));
        } catch (e) {
          write({ showAge: !showAge });
          failed(e);
        }
      });
    },
    [enqueue, failed, saveShowAgeAsync, write, L],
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
