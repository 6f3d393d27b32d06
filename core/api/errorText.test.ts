/*
 * Runs every failure through every wording rule and compares the text a user would see. `failures`
 * lists what can be thrown, and `expected` holds one row of texts per rule, matched to it by
 * position. A separate test repeats two cases with a Chinese picker, to show that the words come
 * from the picker passed in.
 */
import type { Picker } from '@/core/lang';

import { errorText, type ErrorRule } from './errorText';
import { ApiError } from './http';

const en: Picker = (_zh, en) => en;

/**
 * Adding, removing or moving an entry means doing the same in all four text lists below, since
 * they are joined by index. The refusal worded "network" has the explicit kind `refused`, so rules
 * that reword lost connections leave it alone.
 */
const failures: [string, unknown][] = [
  ['no answer', new ApiError('network', undefined, 'network')],
  ['a time-out', new ApiError('timeout', undefined, 'timeout')],
  ['a 500', new ApiError('Something went wrong on our side — please try again', 500, 'server')],
  ['a 404', new ApiError('HTTP 404', 404, 'http')],
  ['a refusal', new ApiError('Name taken', undefined, 'refused')],
  ['a refusal worded like a code', new ApiError('network', undefined, 'refused')],
  ['a failure of another facility', new Error('network')],
  ['a stored code', 'timeout'],
  ['nothing', undefined],
];

const OFFLINE = 'Check your connection and try again';
const LATER = 'Please try again';
const NETWORK = 'Network error — please try again';
/**
 * Without `other`, server messages still pass through; `empty` applies only to the failure that
 * has no message.
 */
const own: ErrorRule = { network: 'N', timeout: 'T', empty: 'E' };

// One column per rule, in the order of `failures`.
const expected: [ErrorRule, string[]][] = [
  [
    'message',
    [
      'network',
      'timeout',
      'Something went wrong on our side — please try again',
      'HTTP 404',
      'Name taken',
      'network',
      'network',
      'timeout',
      '',
    ],
  ],
  [
    'form',
    [
      NETWORK,
      'timeout',
      'Something went wrong on our side — please try again',
      'HTTP 404',
      'Name taken',
      'network',
      NETWORK,
      'timeout',
      '',
    ],
  ],
  ['list', [OFFLINE, OFFLINE, LATER, LATER, LATER, LATER, OFFLINE, OFFLINE, LATER]],
  [
    own,
    [
      'N',
      'T',
      'Something went wrong on our side — please try again',
      'HTTP 404',
      'Name taken',
      'network',
      'N',
      'T',
      'E',
    ],
  ],
];

describe.each(expected)('errorText under the rule %p', (rule, texts) => {
  // Index `i` picks the text for the failure at the same place in the list.
  it.each(failures.map(([name, e], i) => [name, texts[i], e] as const))(
    '%s reads %p',
    (_, text, e) => {
      expect(errorText(e, en, rule)).toBe(text);
    },
  );
});

it('words a failure in the current language', () => {
  const zh: Picker = (zh) => zh;
  // No kind is passed here; `ApiError` derives it from the message, which is what selects the
  // offline wording.
  expect(errorText(new ApiError('network'), zh, 'form')).toBe('网络连接失败，请重试');
  expect(errorText(new ApiError('timeout'), zh, 'list')).toBe('请检查网络后重试');
});
