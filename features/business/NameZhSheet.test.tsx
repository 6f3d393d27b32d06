/*
 * Checks the name rules as plain functions first, then the sheet as a user meets it: type, submit,
 * and look at the request body, the query cache and the dialogs. The adapter answers from `reply`,
 * which a test replaces to get a held name, a failure or a request that hangs. Success dialogs
 * come from a timer, so those tests move the clock by 250 ms, whereas the failure dialog is there
 * as soon as the request settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { envelope, scriptedAdapter, type Answer } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useLang } from '@/core/lang';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { screenHarness } from '@/core/testing/screenHarness';

import { businessKeys } from './keys';
import { NameZhSheet } from './NameZhSheet';
import { cleanNameZh, validNameZh } from './nameZh';

let reply: () => Answer = () => envelope({ applied: true });
const wire = scriptedAdapter(() => reply());
wire.install(http);
const h = screenHarness();

/**
 * Functions and not stored elements, so each use finds the element as it stands after the latest
 * render.
 */
const input = () => screen.getByLabelText('中文名');
const submitButton = () => screen.getByRole('button', { name: '提交' });
const sent = () => wire.to('/name-zh').map((r) => r.body);

/**
 * With no arguments the place has no Chinese name, which gives the "add" form. The close callback
 * is returned so that a test can count its calls.
 */
function show(nameZh: string | null = null, onClose = jest.fn()) {
  render(<NameZhSheet b={{ id: 4, name: 'Ocean Treasure', nameZh }} visible onClose={onClose} />, {
    wrapper: h.wrapper,
  });
  return onClose;
}

beforeEach(() => {
  wire.sent.length = 0;
  reply = () => envelope({ applied: true });
  dialogFake.reset();
  useLang.setState({ lang: 'zh' });
});

describe('the Chinese-name rules', () => {
  // Exactly at the limit: 40 characters pass, and one more fails.
  const han40 = '粤'.repeat(40);
  it.each([
    ['  粤皇   軒 ', true],
    ['Ocean Treasure', false],
    [han40, true],
    [han40 + '粤', false],
    // Outside U+3400–U+9FFF and U+F900–U+FAFF: not counted as Han.
    ['𠀀𠀁', false],
    ['   ', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(validNameZh(text)).toBe(valid);
  });

  it('cleans runs of white space to one space, trimmed', () => {
    expect(cleanNameZh(' 粤皇 \n\t 軒  ')).toBe('粤皇 軒');
  });
});

describe('NameZhSheet', () => {
  it('is titled by whether a name exists, takes 40 code units, and sends the cleaned name', async () => {
    show();
    expect(screen.getByText('补充中文名')).toBeTruthy();
    // Equal to the limit in the rules, so the field and the validity check agree for ordinary
    // characters.
    expect(input().props.maxLength).toBe(40);
    fireEvent.changeText(input(), '  粤皇   軒 ');
    fireEvent.press(submitButton());
    await h.settle();
    expect(sent()).toEqual([{ nameZh: '粤皇 軒' }]);
  });

  it('keeps Submit and the done key idle for Latin letters only', async () => {
    show();
    fireEvent.changeText(input(), 'Ocean');
    expect(submitButton()).toBeDisabled();
    // The done key is fired directly because a disabled button does not stop it; submit has to
    // refuse the text by itself.
    fireEvent(input(), 'submitEditing');
    await h.settle();
    expect(sent()).toEqual([]);
  });

  it('opens a stored name of over 40 code points with Submit disabled', () => {
    // A stored name reaches the field as its starting value and not through typing, so the length
    // check is what must catch the 41st character.
    show('粤'.repeat(41));
    expect(screen.getByText('修改中文名')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
  });

  it('an applied name closes the sheet, refetches the page and lists, and says so 250 ms later', async () => {
    const c = h.client();
    // Seeds entries in the cache, because only a query that exists there can be marked as
    // invalidated.
    c.setQueryData(businessKeys.detail(4), {});
    c.setQueryData(businessKeys.list('SYDNEY', '', ''), {});
    const onClose = show();
    fireEvent.changeText(input(), '粤皇軒');
    fireEvent.press(submitButton());
    await h.settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(c.getQueryState(businessKeys.detail(4))?.isInvalidated).toBe(true);
    expect(c.getQueryState(businessKeys.list('SYDNEY', '', ''))?.isInvalidated).toBe(true);
    // The sheet is already closed here, but the dialog must still be waiting for its timer.
    expect(dialogFake.shown).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(dialogFake.last()?.title).toBe('中文名已更新');
  });

  it('a name held for review thanks the user and refetches nothing', async () => {
    reply = () => envelope({ applied: false });
    const c = h.client();
    c.setQueryData(businessKeys.detail(4), {});
    show('金龙');
    fireEvent.changeText(input(), '金龍');
    fireEvent.press(submitButton());
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(dialogFake.last()).toMatchObject({
      title: '谢谢！',
      message: '审核通过后，大家就能用中文搜到这家店了',
    });
    // The entry was seeded above, so false means it was left alone and not that it was missing.
    expect(c.getQueryState(businessKeys.detail(4))?.isInvalidated).toBe(false);
  });

  it('a failure keeps the sheet open with the text and shows the message', async () => {
    reply = () => ({ status: 400, body: { success: false, message: '请填写中文名' } });
    const onClose = show();
    fireEvent.changeText(input(), '粤皇軒');
    fireEvent.press(submitButton());
    await h.settle();
    expect(dialogFake.last()).toMatchObject({ title: '提交失败', message: '请填写中文名' });
    expect(onClose).not.toHaveBeenCalled();
    // The typed name is still in the field, so the user can correct it and send again.
    expect(input().props.value).toBe('粤皇軒');
  });

  it('sends one suggestion at a time', async () => {
    let release: () => void = () => {};
    // Keeps the resolver, so the first request stays in flight while the second attempt is made.
    reply = () => new Promise((r) => (release = () => r(envelope({ applied: false }))));
    show();
    fireEvent.changeText(input(), '粤皇軒');
    fireEvent.press(submitButton());
    // The second attempt comes by the done key, which skips the button's disabled state and so
    // tests the guard inside submit.
    fireEvent(input(), 'submitEditing');
    await h.settle();
    expect(sent()).toHaveLength(1);
    // Lets the held request finish, so nothing is left pending when the test ends.
    release();
    await h.settle();
  });
});
