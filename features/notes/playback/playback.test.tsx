/*
 * Checks the playback settings through the folder's index, from version comparison and storage up
 * to the options as a user presses them. The settings live in one zustand store that all these
 * tests share and that saves to a fake key-value store, so both are reset before each test. Saving
 * starts without being awaited, so tests that look at the stored text flush first.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { useLang } from '@/core/lang';
import { kvStoreFake } from '@/core/platform/__fakes__/kvStore';

import {
  PLAYBACK_KEY,
  PlaybackOptions,
  PlaybackSheet,
  backgroundSupported,
  canPlayInBackground,
  compareVersion,
  loadPlayback,
  setPlayer,
  useBackgroundPlay,
  usePlayback,
} from '.';

beforeEach(() => {
  kvStoreFake.reset();
  usePlayback.setState({ background: false, mode: 'next' });
  useLang.setState({ lang: 'en' });
});

/**
 * An absent key is read as the text "null", so this returns null instead of throwing.
 */
const stored = () => JSON.parse(kvStoreFake.data.get(PLAYBACK_KEY) ?? 'null');
/**
 * setImmediate fires after the queued promise callbacks, which gives the write that a setter
 * started, but did not await, time to finish.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('versions', () => {
  // Parts compare as numbers, so 1.0.10 passes: 10 - 2 is 8, although "10" sorts before "2" as
  // text. "1.0" fails because its missing third part counts as 0. An unknown version, null or
  // empty, is allowed on android, while web is refused before the version is looked at.
  it.each<[string | null, string, boolean]>([
    ['1.0.10', 'android', true],
    ['1.0', 'android', false],
    ['1.0.1', 'android', false],
    ['1.0.2', 'android', true],
    ['2', 'android', true],
    ['1.0.2-beta', 'android', true],
    [null, 'android', true],
    ['', 'android', true],
    ['1.0.2', 'web', false],
    [null, 'web', false],
  ])('runtime %p on %s: background play %p', (version, platform, allowed) => {
    expect(backgroundSupported(version, platform)).toBe(allowed);
  });

  // Only the leading digits of a part count, so "2-beta" equals "2" and "x" reads as 0. The sign
  // is taken because compareVersion returns the plain difference, 8 for the first row.
  it.each<[string, string, -1 | 0 | 1]>([
    ['1.0.10', '1.0.2', 1],
    ['1.0', '1.0.0', 0],
    ['1.0.1', '1.0.2', -1],
    ['2-beta', '2', 0],
    ['x.1', '0.1', 0],
  ])('compareVersion(%s, %s) has the sign %p', (a, b, sign) => {
    expect(Math.sign(compareVersion(a, b))).toBe(sign);
  });

  it('defaults to android, and allows it for the runtime version of this build', () => {
    expect(backgroundSupported('1.0.1')).toBe(false);
    expect(canPlayInBackground).toBe(true); // the fake reports "1.0.2"
  });
});

describe('stored settings', () => {
  // Each field is judged alone: a bad mode becomes "next" without losing a valid background. Only
  // the boolean true switches background on, so "true" as text and 1 both read as false.
  it.each<[string, string, { background: boolean; mode: string }]>([
    ['a full record', '{"background":true,"mode":"loop"}', { background: true, mode: 'loop' }],
    ['pause', '{"background":false,"mode":"pause"}', { background: false, mode: 'pause' }],
    [
      'background as text',
      '{"background":"true","mode":"pause"}',
      { background: false, mode: 'pause' },
    ],
    ['background as 1', '{"background":1}', { background: false, mode: 'next' }],
    [
      'a mode in other letter case',
      '{"background":true,"mode":"LOOP"}',
      { background: true, mode: 'next' },
    ],
    ['an unknown mode', '{"mode":"shuffle"}', { background: false, mode: 'next' }],
    ['not a record', '"loop"', { background: false, mode: 'next' }],
  ])('restores %s', async (_, text, want) => {
    // Starts from values other than the defaults, so a result of false and "next" shows that
    // loading replaced them.
    usePlayback.setState({ background: true, mode: 'pause' });
    kvStoreFake.data.set(PLAYBACK_KEY, text);
    await loadPlayback();
    expect(usePlayback.getState()).toMatchObject(want);
  });

  // Here there is no record to judge, so loadPlayback returns before it touches the store.
  it.each<[string, () => void]>([
    ['nothing is stored', () => {}],
    ['the text is not JSON', () => kvStoreFake.data.set(PLAYBACK_KEY, '{oops')],
    ['reading fails', () => (kvStoreFake.failing.get = true)],
  ])('keeps the current values when %s', async (_, setup) => {
    usePlayback.setState({ background: true, mode: 'loop' });
    setup();
    await expect(loadPlayback()).resolves.toBeUndefined();
    expect(usePlayback.getState()).toMatchObject({ background: true, mode: 'loop' });
  });

  it('a change made while the stored record is read wins over it', async () => {
    kvStoreFake.data.set(PLAYBACK_KEY, '{"background":false,"mode":"pause"}');
    // Not awaited yet: the load has noted the change counter and is waiting for the read when
    // setMode raises the counter. It then drops the whole stored record, its background field
    // included.
    const loading = loadPlayback();
    usePlayback.getState().setMode('loop');
    await loading;
    expect(usePlayback.getState().mode).toBe('loop');
  });

  it('writes exactly the two keys on every change, keeping the other field', async () => {
    usePlayback.getState().setMode('loop');
    usePlayback.getState().setBackground(true);
    await flush();
    // Comparing raw text also pins the key order and shows that nothing else of the store is
    // written.
    expect(kvStoreFake.data.get(PLAYBACK_KEY)).toBe('{"background":true,"mode":"loop"}');
    usePlayback.getState().setMode('pause');
    await flush();
    expect(stored()).toEqual({ background: true, mode: 'pause' });
  });

  it('keeps working in memory when writing fails', async () => {
    kvStoreFake.failing.set = true;
    // The store changes before the write begins, and a failed write is only logged, so the new
    // value stays.
    usePlayback.getState().setBackground(true);
    await flush();
    expect(usePlayback.getState().background).toBe(true);
  });
});

describe('PlaybackOptions', () => {
  it('switches background play and picks the mode, storing each change', async () => {
    render(<PlaybackOptions />);
    fireEvent(screen.getByLabelText('Keep playing in background'), 'valueChange', true);
    fireEvent.press(screen.getByText('Replay'));
    await flush();
    expect(stored()).toEqual({ background: true, mode: 'loop' });
    expect(screen.getByRole('radio', { name: 'Replay' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Autoplay next' })).not.toBeChecked();
    expect(screen.getByText('Replay')).toHaveStyle({ color: '#FE2C55', fontWeight: '700' });
  });
});

it('useBackgroundPlay follows the switch on a build that has background play', () => {
  const { result, rerender } = renderHook(() => useBackgroundPlay());
  expect(result.current).toBe(false);
  act(() => usePlayback.getState().setBackground(true));
  rerender({});
  expect(result.current).toBe(true);
});

it('setPlayer changes only the settings given', () => {
  const player = {
    loop: true,
    currentTime: 12,
    staysActiveInBackground: false,
    showNowPlayingNotification: false,
  };
  // Position 0 counts as given because setPlayer tests for undefined, not for a falsy value, so
  // currentTime goes from 12 to 0.
  setPlayer(player, { background: true, position: 0 });
  expect(player).toEqual({
    loop: true,
    currentTime: 0,
    staysActiveInBackground: true,
    showNowPlayingNotification: false,
  });
});

it('PlaybackSheet closes from its backdrop and holds the options', () => {
  const onClose = jest.fn();
  render(<PlaybackSheet visible onClose={onClose} />);
  expect(screen.getByText('When a video ends')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});
