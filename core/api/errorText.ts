import type { Picker } from '@/core/lang';

import { kindOf } from './http';

/** A screen's own words for failures whose message is not for the user. */
export type ErrorWords = {
  /** In place of "network" (no answer, or one that could not be read). */
  network?: string;
  /** In place of "timeout". */
  timeout?: string;
  /** In place of every other message, for screens that never show the server's words. */
  other?: string;
  /** When the failure carries no message at all. */
  empty?: string;
};

/**
 * How a screen words a failure:
 * - `message`: the message as it is, codes included (the dialogs of failed actions);
 * - `form`: only "network" gets words of its own, "timeout" and the rest are shown as they are
 *   (the sign-in, registration, profile-completion and account forms);
 * - `list`: the hint of a list that failed to load, which never shows the server's words;
 * - or the screen's own `ErrorWords`.
 */
export type ErrorRule = 'message' | 'form' | 'list' | ErrorWords;

function wordsOf(rule: ErrorRule, L: Picker): ErrorWords {
  switch (rule) {
    case 'message':
      return {};
    case 'form':
      return { network: L('网络连接失败，请重试', 'Network error — please try again') };
    case 'list': {
      const offline = L('请检查网络后重试', 'Check your connection and try again');
      return { network: offline, timeout: offline, other: L('请稍后再试', 'Please try again') };
    }
    default:
      return rule;
  }
}

/**
 * What a dialog, a form's footer or `ErrorState` shows for a failure: `e` is what was thrown,
 * or the message already taken from it.
 */
export function errorText(e: unknown, L: Picker, rule: ErrorRule = 'message'): string {
  const words = wordsOf(rule, L);
  const message = e instanceof Error ? e.message : typeof e === 'string' ? e : '';
  const kind = kindOf(e);
  if (kind === 'network' && words.network !== undefined) return words.network;
  if (kind === 'timeout' && words.timeout !== undefined) return words.timeout;
  if (kind !== 'network' && kind !== 'timeout' && words.other !== undefined) return words.other;
  return message === '' && words.empty !== undefined ? words.empty : message;
}
