/*
 * Renders the small shared widgets and drives them the way a user would, finding elements by text,
 * label or role, then checks the callbacks they fire and what is left on screen. The browser and
 * the system dialog are fakes that record what was opened or shown, so nothing leaves the test.
 * Those fakes and the language are shared by the whole module and are put back before each test. A
 * test that needs another language therefore sets it before it renders a widget or opens a dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useLang } from '@/core/lang';
import { browserFake } from '@/core/platform/__fakes__/browser';
import { dialogFake } from '@/core/platform/__fakes__/dialog';

import { AgreeTerms, PRIVACY_URL, TERMS_URL } from './AgreeTerms';
import { Avatar } from './Avatar';
import { BirthPicker } from './BirthPicker';
import { ErrorState } from './ErrorState';
import { PrimaryButton } from './PrimaryButton';
import { showDialog } from './showDialog';

// Most tests look for English text, so English is the starting point; without this, the language
// set by the Chinese tests would leak into the ones after them.
beforeEach(() => {
  useLang.setState({ lang: 'en' });
  browserFake.reset();
  dialogFake.reset();
});

describe('ErrorState', () => {
  // Only the two words `network` and `timeout` lead to the connection hint. Any other message,
  // here a Chinese text, and a missing one get the general hint.
  it.each([
    ['network', 'Check your connection and try again'],
    ['timeout', 'Check your connection and try again'],
    ['用户不存在', 'Please try again'],
    [undefined, 'Please try again'],
  ])('for %p says %s and never shows the message', (message, hint) => {
    const onRetry = jest.fn();
    render(<ErrorState message={message} onRetry={onRetry} />);
    expect(screen.getByText(hint)).toBeTruthy();
    // The row without a message has no text to search for, so this check is skipped there.
    if (message) expect(screen.queryByText(message)).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('Avatar without a picture', () => {
  // Round means half the size, 40 giving 20. Otherwise the corner follows the size: 40 gives 9 and
  // 32 gives 7.
  it.each([
    [40, false, 9],
    [40, true, 20],
    [32, false, 7],
  ])('size %i, round %p: radius %i', (size, round, radius) => {
    render(<Avatar size={size} round={round} />);
    // A style prop may be a nested list; flattening merges it into one object that can be compared
    // field by field.
    const box = StyleSheet.flatten(screen.getByTestId('avatar').props.style);
    expect(box).toMatchObject({ width: size, height: size, borderRadius: radius });
  });
});

describe('PrimaryButton', () => {
  it('ignores taps while loading, even when not disabled', () => {
    const onPress = jest.fn();
    // `disabled` is left out on purpose: the press has to be stopped by `loading` alone.
    render(<PrimaryButton title="Sign in" onPress={onPress} loading />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The title gives way while loading, which is why the button is looked up by its role here.
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(screen.getByRole('button')).toBeBusy();
  });
});

describe('AgreeTerms', () => {
  it('toggles from the row, and opens the documents without toggling', () => {
    const onChange = jest.fn();
    render(<AgreeTerms value={false} onChange={onChange} />);
    // A press goes up to the nearest handler, so a document name without one of its own would
    // reach the row and toggle it.
    fireEvent.press(screen.getByText('Privacy Policy'));
    fireEvent.press(screen.getByText('Terms of Use'));
    expect(onChange).not.toHaveBeenCalled();
    expect(browserFake.opened).toEqual([
      { url: PRIVACY_URL, how: 'system' },
      { url: TERMS_URL, how: 'system' },
    ]);
    // The list above compares against the constants themselves and would pass with any value; this
    // pins one of them to its literal text.
    expect(PRIVACY_URL).toBe('https://site.test/?doc=privacy');
    fireEvent.press(screen.getByRole('checkbox'));
    // The callback receives the next value, not the current one: `false` was given, so `true`
    // comes out.
    expect(onChange).toHaveBeenCalledWith(true);
  });
});

const EMPTY_BIRTH = { year: null, month: null, day: null };

describe('BirthPicker', () => {
  it('offers 31 days without a year and clears a day the new year has not got', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <BirthPicker value={{ year: null, month: 2, day: null }} onChange={onChange} />,
    );
    fireEvent.press(screen.getByLabelText('Day'));
    // February alone does not limit the list: with no year chosen, even 31 is on offer, and
    // picking 30 is accepted.
    expect(screen.getByLabelText('31')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('30'));
    expect(onChange).toHaveBeenLastCalledWith({ year: null, month: 2, day: 30 });

    // The value belongs to the parent, so the picked day has to be handed back before the year is
    // changed.
    rerender(<BirthPicker value={{ year: null, month: 2, day: 30 }} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Year'));
    fireEvent.press(screen.getByLabelText('2000'));
    // February 2000 has 29 days, so day 30 does not exist. It becomes null and is not moved to 29,
    // and both changes arrive in a single call.
    expect(onChange).toHaveBeenLastCalledWith({ year: 2000, month: 2, day: null });
  });

  it('writes months and days with their units in Chinese', () => {
    useLang.setState({ lang: 'zh' });
    render(<BirthPicker value={{ year: 1990, month: 3, day: 7 }} onChange={jest.fn()} />);
    // The year stands without a unit, unlike the month and the day.
    expect(screen.getByText('1990')).toBeTruthy();
    expect(screen.getByText('3 月')).toBeTruthy();
    expect(screen.getByText('7 日')).toBeTruthy();
  });

  it('shows a given label in place of the sign-up text', () => {
    const { rerender } = render(<BirthPicker value={EMPTY_BIRTH} onChange={jest.fn()} />);
    expect(screen.getByText(/^Date of birth \(confirms/)).toBeTruthy();
    rerender(<BirthPicker value={EMPTY_BIRTH} onChange={jest.fn()} label="Birthday" />);
    expect(screen.getByText('Birthday')).toBeTruthy();
    // The given label replaces the default text and is not added next to it.
    expect(screen.queryByText(/^Date of birth/)).toBeNull();
  });
});

describe('showDialog', () => {
  // A missing list and an empty one must reach the platform alike, as undefined, which leaves the
  // closing button to it.
  it.each([[undefined], [[]]])('with buttons %p still has one that closes it', (buttons) => {
    showDialog('Copied', undefined, buttons);
    expect(dialogFake.last()?.buttons).toBeUndefined();
    dialogFake.press('OK');
    expect(dialogFake.last()?.open).toBe(false);
  });

  // `showDialog` hands `pick` just two texts, so the traditional form in the second row has to
  // come out of `pick` itself.
  it.each([
    ['zh', '确定'],
    ['zh-Hant', '確定'],
    ['en', 'OK'],
  ] as const)(
    'names the closing button in %s as "%s" for a platform without its own',
    (lang, text) => {
      useLang.setState({ lang });
      showDialog('已复制');
      expect(dialogFake.last()?.closeText).toBe(text);
    },
  );
});
