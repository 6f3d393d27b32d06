/*
 * Runs the automatic update watcher, the manual check and the version label against fakes of the
 * app state, the update service and the dialog, on a fake clock. The watcher is driven by `away`,
 * which sends the app to the background, lets time pass and brings it back, so the gap and absence
 * limits can be hit to the millisecond. The fakes count checks, downloads and restarts, and the
 * tests read those counts. The last announced id in `ota.ts` outlives a single test, so the tests
 * take new ids from `freshId`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLang } from '@/core/lang';
import { appStateFake } from '@/core/platform/__fakes__/appState';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { updatesFake } from '@/core/platform/__fakes__/updates';

import { CHECK_GAP_MS, SILENT_AFTER_MS, checkNow, updateLabel, useOtaUpdates } from '.';

/**
 * Fixed pickers for `checkNow`, which takes its language as an argument and does not read the
 * store.
 */
const zh = (a: string) => a;
const en = (_: string, b: string) => b;
const titles = () => dialogFake.shown.map((d) => d.title);
/**
 * Never reset: an id equal to the last announced one would be silenced by `announceOnce`, and the
 * test expecting a dialog would see none.
 */
let ids = 0;
const freshId = () => `update-${++ids}`;

beforeEach(() => {
  // The hook's last start begins at 0, so with any present-day clock the first return is far
  // beyond the gap and checks at once.
  jest.useFakeTimers({ now: new Date(2026, 0, 1, 12, 0) });
  updatesFake.reset();
  updatesFake.nextId = freshId();
  appStateFake.reset();
  dialogFake.reset();
  useLang.setState({ lang: 'zh' });
});

afterEach(() => {
  jest.useRealTimers();
});

const mount = () => renderHook(() => useOtaUpdates());
/** Goes to the background for `ms`, then comes back. */
const away = async (ms: number) => {
  // The hook notes the time of this event; the absence is measured from it.
  act(() => appStateFake.emit('background'));
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // The listener does not wait for the check it starts. The async `act` lets its promises run, so
  // the counters are settled when `away` returns.
  await act(async () => appStateFake.emit('active'));
};

describe('useOtaUpdates', () => {
  // The first check starts at 30 s. After 240 s more the gap of 300 s is not reached; another 60 s
  // makes exactly 300, and the limit itself counts as reached.
  it('checks on a return to the foreground, at most once per gap counted from the last start', async () => {
    mount();
    expect(updatesFake.checks).toBe(0);

    await away(30_000);
    expect(updatesFake.checks).toBe(1);
    await away(CHECK_GAP_MS - 60_000);
    expect(updatesFake.checks).toBe(1);
    await away(60_000);
    expect(updatesFake.checks).toBe(2);
  });

  // Only `background` marks the start of an absence and only `active` ends it; `inactive` passes
  // without effect.
  it('does nothing when the app only turns inactive', async () => {
    mount();
    act(() => appStateFake.emit('inactive'));
    expect(updatesFake.checks).toBe(0);
  });

  it('does not start a second check while one runs, and counts the gap from its start', async () => {
    let release!: () => void;
    // Keeps the first check waiting until `release` is called.
    updatesFake.hold = new Promise<void>((r) => (release = r));
    mount();
    await away(1000);
    // 301 s have passed since the start, so the gap alone would allow a check; the running flag
    // stops it.
    await away(CHECK_GAP_MS + 1000);
    expect(updatesFake.checks).toBe(1);
    release();
    // Lets the held check finish and clear its running flag.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // This return is 302 s after the check started but 1 s after it ended. Counting from the end
    // would block it.
    await away(1000);
    expect(updatesFake.checks).toBe(2);
  });

  it('announces a downloaded update once; after "Later" a short absence checks, a long one restarts', async () => {
    updatesFake.available = true;
    mount();
    await away(30_000);
    expect(updatesFake.downloads).toBe(1);
    expect(dialogFake.last()).toMatchObject({
      title: '新版本已就绪',
      message: '点「立即更新」，2 秒后就能用上新功能',
    });
    // Later only closes the dialog; the update stays pending for the next return.
    dialogFake.press('稍后');
    expect(updatesFake.reloads).toBe(0);

    // Nine minutes are under the ten for a silent restart but over the five between checks, so
    // this return checks again.
    await away(9 * 60_000);
    expect(updatesFake.checks).toBe(2);
    expect(updatesFake.reloads).toBe(0);

    // Exactly ten minutes is enough for the restart, which takes the place of a check: the count
    // stays at 2.
    await away(SILENT_AFTER_MS);
    expect(updatesFake.reloads).toBe(1);
    expect(updatesFake.checks).toBe(2);
    expect(titles()).toEqual(['新版本已就绪']);
  });

  it('"Update now" restarts into the update, ignoring a failed restart', async () => {
    mount();
    // `reloadNow` catches the rejection and logs it, so the tap neither throws nor leaves an
    // unhandled rejection.
    updatesFake.fails.reload = true;
    act(() => updatesFake.setPending(freshId()));
    expect(() => dialogFake.press('立即更新')).not.toThrow();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(updatesFake.reloads).toBe(1);
  });

  it('announces an update without an id once, under "pending"', async () => {
    const hook = mount();
    // A null id cannot be made fresh like the others. It is announced here because the id
    // remembered before it is a different one.
    act(() => updatesFake.setPending(null));
    act(() => updatesFake.setPending(null));
    expect(titles()).toEqual(['新版本已就绪']);
    // A new mount starts with new refs, so only the id remembered in the module can keep it quiet.
    hook.unmount();
    // A later mount (same run) does not announce it again either.
    mount();
    expect(titles()).toEqual(['新版本已就绪']);
  });

  it('speaks the language of the moment the dialog opens', async () => {
    mount();
    // The change comes after the mount, so texts chosen at mount time would still be Chinese.
    act(() => useLang.setState({ lang: 'en' }));
    act(() => updatesFake.setPending(freshId()));
    expect(dialogFake.last()).toMatchObject({
      title: 'Update ready',
      buttons: [{ text: 'Later', style: 'cancel' }, { text: 'Update now' }],
    });
  });

  it('with the service disabled: no listener, no check, no dialog', async () => {
    // Has to come before the mount, since the hook reads the switch while rendering.
    updatesFake.enabled = false;
    mount();
    expect(appStateFake.listenerCount()).toBe(0);
    act(() => updatesFake.setPending(freshId()));
    expect(dialogFake.shown).toHaveLength(0);
  });
});

describe('checkNow', () => {
  // The setup of a row runs after the common reset and changes only what the row needs; the
  // remaining fakes keep their working defaults.
  it.each<[string, () => void, string, string | undefined]>([
    [
      'the service disabled',
      () => (updatesFake.enabled = false),
      'Updates aren’t available in this build',
      undefined,
    ],
    ['no update', () => {}, 'You’re up to date', undefined],
    [
      'a failed check',
      () => (updatesFake.fails.check = true),
      'Couldn’t check for updates',
      'Check your connection and try again',
    ],
    [
      'a failed download',
      () => {
        // The download is reached only when an update is available. Its failure shares one `try`
        // with the check and so gives the same dialog.
        updatesFake.available = true;
        updatesFake.fails.download = true;
      },
      'Couldn’t check for updates',
      'Check your connection and try again',
    ],
  ])('with %s says so', async (_, setup, title, message) => {
    setup();
    await expect(checkNow(en)).resolves.toBeUndefined();
    // The whole list is compared, so a second dialog would fail the row.
    expect(dialogFake.shown).toEqual([expect.objectContaining({ title, message })]);
    expect(dialogFake.last()?.buttons).toBeUndefined();
  });

  it('downloads an available update, offers the restart, and is not announced again', async () => {
    updatesFake.available = true;
    mount();
    // The download makes the update pending, which renders the mounted watcher again, hence `act`.
    // `checkNow` has marked the id as announced, so the watcher stays silent.
    await act(() => checkNow(zh));
    expect(dialogFake.shown).toEqual([
      expect.objectContaining({ title: '新版本已下载好', message: '重启 App 就能用上，大约 2 秒' }),
    ]);
    dialogFake.press('立即更新');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(updatesFake.reloads).toBe(1);
  });

  it('is not held back by the gap, and does not delay the next automatic check', async () => {
    mount();
    await checkNow(zh);
    await checkNow(zh);
    expect(updatesFake.checks).toBe(2);
    // Manual checks leave the watcher's last start untouched, so this return checks after just one
    // second.
    await away(1000);
    expect(updatesFake.checks).toBe(3);
  });
});

describe('updateLabel', () => {
  // Months count from 0 in `Date`, so 2 is March. English puts the day first, 5/3, and hour and
  // minute are padded to 09:07.
  const downloaded = {
    embedded: false,
    createdAt: new Date(2026, 2, 5, 9, 7),
    runtimeVersion: '1.0.2',
  };
  it.each<[string, Partial<typeof updatesFake>, string, string | null]>([
    ['a downloaded update in English', { running: downloaded }, 'en', 'updated 5/3 09:07'],
    ['a downloaded update in Chinese', { running: downloaded }, 'zh', '3月5日 09:07 更新'],
    ['the code built into the install', { running: { ...downloaded, embedded: true } }, 'en', null],
    ['no creation time', { running: { ...downloaded, createdAt: null } }, 'zh', null],
    ['the service disabled', { running: downloaded, enabled: false }, 'en', null],
  ])('%s', (_, setup, lang, label) => {
    Object.assign(updatesFake, setup);
    // The language comes in as an argument; the one set in the store plays no part.
    expect(updateLabel(lang)).toBe(label);
  });
});
