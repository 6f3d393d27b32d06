/*
 * Drives the comment panel through its visible controls and checks focus timing, the city lookup,
 * the length limit and what is sent or restored. A setup helper renders it with mock callbacks and
 * can render it again with changed props, playing the part of the page that owns its visibility.
 * The city lookup is replaced by a mock while the rest of the location module stays real. The
 * panel's show event does not come by itself here, so tests that need focus or a city must fire it
 * first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { useLang } from '@/core/lang';
import type { Comment } from '@/core/records/notes';

import { COMMENT_MAX, NoteComposer, FOCUS_DELAY_MS } from './NoteComposer';

/**
 * The name has to begin with mock: Jest lifts the module mock below above the other statements and
 * allows its factory to refer only to outside variables named that way.
 */
const mockCity = jest.fn<Promise<string | null>, [boolean]>();
jest.mock('@/core/location', () => ({
  ...jest.requireActual('@/core/location'),
  // The wrapper reads mockCity when it is called, not when the module is mocked, at which time the
  // constant may not be set yet.
  currentCity: (ask: boolean) => mockCity(ask),
}));

/**
 * The mock sits on the prototype, so it counts focus calls from any input and must be cleared
 * between tests.
 */
const focus = TextInput.prototype.focus as jest.Mock;

const reply = {
  id: 44,
  author: { id: 4, nickname: 'Mia', avatar: null },
} as Comment;

type Props = Parameters<typeof NoteComposer>[0];

/**
 * By default the panel is visible, answers nobody, and has every comment accepted.
 */
function setup(over: Partial<Props> = {}) {
  const props: Props = {
    visible: true,
    replyTo: null,
    onClose: jest.fn(),
    onSend: jest.fn(async () => true),
    ...over,
  };
  const view = render(<NoteComposer {...props} />);
  const rerender = (more: Partial<Props>) => {
    // Changes are merged into the same props object, so values from earlier calls stay. The
    // component is updated, not mounted anew, which the tests on surviving state rely on.
    Object.assign(props, more);
    view.rerender(<NoteComposer {...props} />);
  };
  return { props, rerender };
}

/**
 * These are functions so that each use looks the element up again after a render.
 */
const input = () => screen.getByLabelText('Write a comment');
const send = () => screen.getByRole('button', { name: 'Send' });
/**
 * The event is fired on the inner panel and travels up to the modal's handler. The async act also
 * lets the city lookup finish.
 */
const shown = () => act(async () => fireEvent(screen.getByTestId('comment-composer'), 'show'));

beforeEach(() => {
  jest.useFakeTimers();
  useLang.setState({ lang: 'en' });
  mockCity.mockReset().mockResolvedValue('Sydney');
  focus.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('showing', () => {
  it('focuses the input 80 ms after the panel has appeared', async () => {
    setup();
    await shown();
    // The two steps stand at 79 and 80 ms, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(FOCUS_DELAY_MS - 1));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('looks the city up on its own once per life, asking for permission', async () => {
    // A lookup without a result still counts as the one automatic try, so reopening must not ask
    // again.
    mockCity.mockResolvedValue(null);
    const { rerender } = setup();
    await shown();
    expect(mockCity).toHaveBeenCalledWith(true);
    expect(screen.getByText('City from your network')).toBeTruthy();
    rerender({ visible: false });
    rerender({ visible: true });
    await shown();
    expect(mockCity).toHaveBeenCalledTimes(1);
    // The chip is how a reader tries again.
    mockCity.mockResolvedValue('Melbourne');
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Your comment will show your city')),
    );
    expect(screen.getByText('Melbourne')).toBeTruthy();
    expect(screen.getByLabelText('Your comment will show Melbourne')).toBeTruthy();
  });

  it('reads the answered author in the placeholder', () => {
    setup({ replyTo: reply });
    expect(input().props.placeholder).toBe('Reply to @Mia');
  });
});

describe('limits', () => {
  it('takes at most 500 characters, and a quick emoji only while it fits whole', () => {
    setup();
    expect(input().props.maxLength).toBe(COMMENT_MAX);
    // These emoji take two UTF-16 units each. With a limit of 500, 498 + 2 fits exactly, while 499
    // + 2 would be 501 and the text must stay unchanged.
    fireEvent.changeText(input(), 'a'.repeat(COMMENT_MAX - 2));
    fireEvent.press(screen.getByRole('button', { name: '😂' }));
    expect(input().props.value).toBe('a'.repeat(COMMENT_MAX - 2) + '😂');
    // One place left: half an emoji would be a broken character.
    fireEvent.changeText(input(), 'a'.repeat(COMMENT_MAX - 1));
    fireEvent.press(screen.getByRole('button', { name: '👍' }));
    expect(input().props.value).toBe('a'.repeat(COMMENT_MAX - 1));
  });

  it.each([
    ['blank text', '   ', false],
    ['text', ' hi ', true],
  ])('with %s the send pill and the send key work: %s', (_what, text, enabled) => {
    const { props } = setup();
    fireEvent.changeText(input(), text);
    expect(send().props.accessibilityState.disabled).toBe(!enabled);
    // The keyboard's send key does not pass through the disabled button, so blank text has to be
    // stopped on this path too.
    fireEvent(input(), 'submitEditing');
    expect(props.onSend).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});

describe('sending', () => {
  // Opens the sticker panel before picking. The first button is a toggle, so calling this while
  // the panel is open would close it.
  async function chooseSticker(name: string) {
    fireEvent.press(screen.getByRole('button', { name: 'Stickers' }));
    fireEvent.press(screen.getByRole('button', { name }));
  }

  // The sticker travels inside the text as a token on its own line. Without text there is no
  // leading line break.
  it.each([
    ['a sticker alone', '', '[sticker:bear-rofl]'],
    ['trimmed text and a sticker', '  so funny  ', 'so funny\n[sticker:bear-rofl]'],
  ])('sends %s', async (_what, text, body) => {
    const { props } = setup();
    await shown();
    await act(async () => {});
    fireEvent.changeText(input(), text);
    await chooseSticker('笑到打滚');
    expect(send().props.accessibilityState.disabled).toBe(false);
    await act(async () => fireEvent.press(send()));
    expect(props.onSend).toHaveBeenCalledWith(body, 'Sydney');
    expect(props.onClose).toHaveBeenCalled();
    expect(input().props.value).toBe('');
    expect(screen.queryByLabelText('Remove sticker')).toBeNull();
  });

  it('puts text and sticker back when the comment is refused', async () => {
    // The promise is held open so that the test can look at the panel between sending and the
    // answer.
    let answer: (taken: boolean) => void = () => {};
    const { props } = setup({ onSend: jest.fn(() => new Promise<boolean>((r) => (answer = r))) });
    fireEvent.changeText(input(), 'hello');
    await chooseSticker('笑到打滚');
    fireEvent.press(send());
    // The city is null because this test never fires the show event, so no lookup has run.
    expect(props.onSend).toHaveBeenCalledWith('hello\n[sticker:bear-rofl]', null);
    // The input is emptied as soon as the comment is sent, before anyone knows whether it is
    // accepted.
    expect(input().props.value).toBe('');
    await act(async () => answer(false));
    expect(input().props.value).toBe('hello');
    expect(screen.getByLabelText('Remove sticker')).toBeTruthy();
  });

  it('keeps the text through closing and reopening', () => {
    const { props, rerender } = setup();
    fireEvent.changeText(input(), 'draft');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    // Pressing Close only calls onClose; hiding the panel is the owner's part and is done by hand
    // here.
    rerender({ visible: false });
    rerender({ visible: true, replyTo: reply });
    expect(input().props.value).toBe('draft');
    expect(input().props.placeholder).toBe('Reply to @Mia');
  });
});
