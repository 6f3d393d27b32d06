/*
 * Checks the birthday card, the growth row, the cover viewer and the side menu of the Me tab, each
 * rendered by itself. Requests go to a scripted adapter, and dialogs, storage, the photo library
 * and the image picker are fakes whose records the tests read afterwards. These fakes and the
 * language store live outside the tests, so beforeEach has to clear them. A typical test scripts
 * an answer, presses a button, lets pending promises finish inside act or settle, then looks at
 * the screen and the records.
 */
import axios from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { envelope, scriptedAdapter } from '@/core/api/__fakes__/scriptedAdapter';
import { http } from '@/core/api/http';
import { useL, useLang } from '@/core/lang';
import { dialogFake } from '@/core/platform/__fakes__/dialog';
import { imagePickerFake } from '@/core/platform/__fakes__/imagePicker';
import { kvStoreFake } from '@/core/platform/__fakes__/kvStore';
import { photoLibraryFake } from '@/core/platform/__fakes__/photoLibrary';
import type { Growth, MeOverview } from '@/core/records/users';
import { screenHarness } from '@/core/testing/screenHarness';

import { BirthdayCard, cardKey, greeting } from './BirthdayCard';
import { CoverViewer } from './CoverViewer';
import { GrowthRow, progressPercent } from './GrowthRow';
import { MeMenu, MENU_FOLLOW_UP_MS } from './MeMenu';

/**
 * The default answer is 404, so a request that no test scripted fails and can't pass for a
 * success.
 */
const wire = scriptedAdapter(() => ({ status: 404 }));
wire.install(http, axios);
const { client, wrapper, settle } = screenHarness();

/**
 * The button name '签到 +5' in the tests below comes from nextCheckinPoints, so a change here breaks
 * those lookups.
 */
const growth: Growth = {
  level: 2,
  points: 150,
  nextLevelAt: 300,
  checkedInToday: false,
  streak: 3,
  nextCheckinPoints: 5,
};
/**
 * joinedDays 12 is the source of '加入第 12 天' in the growth line.
 */
const overview: MeOverview = {
  counts: { posts: 1, private: 0, collected: 0, liked: 0 },
  unread: { messages: 0, notifications: 0 },
  growth,
  joinedDays: 12,
  birthday: { hasDate: true, today: false, year: 2027, age: 30 },
};

// The lookups below use Chinese labels, so the language goes back to zh after a greeting case has
// switched it to en. The sent list is emptied in place, which keeps the same array in use.
beforeEach(() => {
  wire.sent.length = 0;
  dialogFake.reset();
  kvStoreFake.reset();
  photoLibraryFake.reset();
  imagePickerFake.reset();
  useLang.setState({ lang: 'zh' });
});

describe('greeting', () => {
  // greeting needs the L function, which comes from a hook, so a small component has to call it.
  function Greeting({ age }: { age: number }) {
    return <Text>{greeting(useL(), age)}</Text>;
  }
  // Age 0 stands for an unknown age and leaves the number out. 12 and 111 guard the English
  // exceptions: they end in 2 and 1 but take 'th', unlike 22 and 21.
  it.each([
    ['zh', 0, /^今天是你的生日。/],
    ['zh', 21, /^今天是你的 21 岁生日。/],
    ['en', 0, /^Today is your birthday\./],
    ['en', 21, /^Today is your 21st birthday/],
    ['en', 22, /^Today is your 22nd birthday/],
    ['en', 23, /^Today is your 23rd birthday/],
    ['en', 12, /^Today is your 12th birthday/],
    ['en', 111, /^Today is your 111th birthday/],
  ] as const)('%s, age %i', (lang, age, text) => {
    useLang.setState({ lang });
    render(<Greeting age={age} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('growth card', () => {
  // The bar is clamped and measured within the level. At the top nextLevelAt is null and the bar
  // is full; 100 points on level 3 would fall below zero and give 0. Half way fits a level 2 that
  // begins at 100: (200 - 100) / (300 - 100) = 50%.
  it.each([
    ['top level', { level: 8, points: 25000, nextLevelAt: null }, '（满级）', 100],
    ['points below the base', { level: 3, points: 100, nextLevelAt: 800 }, ' / 800', 0],
    ['half way', { level: 2, points: 200, nextLevelAt: 300 }, ' / 300', 50],
  ])('%s', (_, g, ending, percent) => {
    const grown = { ...growth, ...g };
    expect(progressPercent(grown)).toBe(percent);
    render(<GrowthRow ov={{ ...overview, growth: grown }} />, { wrapper });
    // The replace puts a backslash before brackets and slashes, so ' / 800' becomes ' \/ 800' and
    // the ending matches literally. The $ requires the joined days to close the line.
    expect(screen.getByTestId('growth-line')).toHaveTextContent(
      new RegExp(`${ending.replace(/[()（）/]/g, '\\$&')} · 加入第 12 天$`),
    );
    expect(screen.getByTestId('growth-fill')).toHaveStyle({ width: `${percent}%` });
  });

  it('two quick taps send one check-in; the reply lands in the cached overview', async () => {
    // Seeded so that the reply has an overview to land in; the next test leaves the cache empty on
    // purpose.
    client().setQueryData(['me-overview'], overview);
    wire.answer(() =>
      envelope({
        ...growth,
        points: 155,
        checkedInToday: true,
        streak: 4,
        awarded: 5,
        already: false,
      }),
    );
    render(<GrowthRow ov={overview} />, { wrapper });
    const button = screen.getByRole('button', { name: '签到 +5' });
    // The second press comes before the reply has settled, so the row itself must refuse it while
    // the first is under way.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(wire.to('/me/checkin')).toHaveLength(1);
    expect(dialogFake.last()).toMatchObject({
      title: '签到成功',
      message: '成长值 +5，已连续签到 4 天',
    });
    expect(client().getQueryData<MeOverview>(['me-overview'])?.growth).toMatchObject({
      points: 155,
      streak: 4,
    });
    // The ov prop still says the day is unchecked, so the new label can come only from the reply.
    expect(screen.getByRole('button', { name: '已签 4 天' })).toBeDisabled();
  });

  it('an answer with already: the streak without a dialog, and no overview created', async () => {
    wire.answer(() =>
      envelope({ ...growth, checkedInToday: true, streak: 9, awarded: 0, already: true }),
    );
    render(<GrowthRow ov={overview} />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: '签到 +5' }));
    await settle();
    expect(dialogFake.shown).toHaveLength(0);
    expect(screen.getByRole('button', { name: '已签 9 天' })).toBeTruthy();
    // Growth alone isn't a whole overview: writing it to an empty cache would leave an entry
    // without counts or unread numbers.
    expect(client().getQueryData(['me-overview'])).toBeUndefined();
  });

  it('a failure shows 签到失败 with the message and leaves the button usable', async () => {
    wire.answer(() => ({ status: 400, body: { success: false, message: '今天太忙了' } }));
    render(<GrowthRow ov={overview} />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: '签到 +5' }));
    await settle();
    expect(dialogFake.last()).toMatchObject({ title: '签到失败', message: '今天太忙了' });
    expect(screen.getByRole('button', { name: '签到 +5' })).toBeEnabled();
  });

  // The hint needs a birthday object that says hasDate is false. While birthday is undefined
  // nothing is known, so no hint shows; the cast lets that case past the type.
  it.each([
    [{ hasDate: false, today: false, year: 2027, age: 0 }, true],
    [{ hasDate: true, today: false, year: 2027, age: 0 }, false],
    [undefined, false],
  ])('birthday %j: the hint shows %s', (birthday, shows) => {
    render(<GrowthRow ov={{ ...overview, birthday: birthday as never }} />, { wrapper });
    expect(!!screen.queryByText('补填出生日期，生日当天送你电子贺卡')).toBe(shows);
  });
});

describe('birthday card', () => {
  const today = { hasDate: true, today: true, year: 2027, age: 30 };

  it('shows once a year, also after a restart', async () => {
    const first = render(<BirthdayCard userId={1} name="Lily" birthday={today} />);
    // The empty act lets the stored mark be read; before that the card can't know whether it was
    // already shown.
    await act(async () => {});
    expect(screen.getByText('另外，成长值 +20，已经放进你的账户')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '收下祝福' }));
    await act(async () => {});
    // The mark carries the user id and the year, so another account or the next year has a key of
    // its own.
    expect(kvStoreFake.data.get(cardKey(1, 2027))).toBe('1');
    expect(cardKey(1, 2027)).toBe('birthdayCard:1:2027');
    first.unmount();

    // A new mount over the same stored data plays the part of a restart.
    render(<BirthdayCard userId={1} name="Lily" birthday={today} />);
    await act(async () => {});
    expect(screen.queryByTestId('birthday-card')).toBeNull();
  });

  // Year 0 can't make a proper yearly key, so no card shows even though today is true. A failed
  // read counts as not yet shown: better a second card than none.
  it.each([
    ['no year', { ...today, year: 0 }, false, false],
    ['a failed read', today, true, true],
  ])('%s: shows %s', async (_, birthday, failRead, shows) => {
    kvStoreFake.failing.get = failRead;
    render(<BirthdayCard userId={1} name="Lily" birthday={birthday} />);
    await act(async () => {});
    expect(!!screen.queryByTestId('birthday-card')).toBe(shows);
  });
});

describe('cover viewer', () => {
  // The given props are spread last, so a test overrides just the ones it cares about.
  const open = (props: Partial<Parameters<typeof CoverViewer>[0]> = {}) =>
    render(<CoverViewer visible onClose={() => {}} mine onChanged={jest.fn()} {...props} />);

  it('without pictures: the hint and only 更换背景', () => {
    open();
    expect(screen.getByText('还没有背景图')).toBeTruthy();
    expect(screen.getByRole('button', { name: '更换背景' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '保存图片' })).toBeNull();
    expect(screen.queryByRole('button', { name: '恢复默认' })).toBeNull();
  });

  // The address is downloaded as it stands, but the file name is built from digits alone, so path
  // parts such as '../' can't get into it. The fallback isn't a cover, so there is nothing to
  // reset.
  it('a fallback alone saves the fallback under a name of our own, and offers no reset', async () => {
    open({ fallback: 'https://cdn.example/a/../../evil.png' });
    expect(screen.queryByRole('button', { name: '恢复默认' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '保存图片' }));
    await act(async () => {});
    expect(photoLibraryFake.downloads).toEqual([
      {
        url: 'https://cdn.example/a/../../evil.png',
        name: expect.stringMatching(/^save-\d+\.jpg$/),
      },
    ]);
    expect(photoLibraryFake.added).toHaveLength(1);
    expect(dialogFake.last()?.title).toBe('已保存到相册');
  });

  it('a refused permission shows the settings hint and saves nothing', async () => {
    photoLibraryFake.granted = false;
    open({ uri: 'https://cdn.example/c.jpg' });
    fireEvent.press(screen.getByRole('button', { name: '保存图片' }));
    await act(async () => {});
    expect(dialogFake.last()).toMatchObject({
      title: '没有相册权限',
      message: '请在手机设置里允许坦达鲁保存图片',
    });
    // No download has begun, so permission must be settled before any fetching.
    expect(photoLibraryFake.downloads).toHaveLength(0);
  });

  it('a cancelled picker changes nothing and shows no spinner', async () => {
    const onChanged = jest.fn();
    open({ uri: 'https://cdn.example/c.jpg', onChanged });
    fireEvent.press(screen.getByRole('button', { name: '更换背景' }));
    // Checked before the picker's promise settles: the spinner belongs to the upload, not to the
    // time spent choosing.
    expect(screen.queryByTestId('busy-change')).toBeNull();
    await act(async () => {});
    expect(wire.sent).toHaveLength(0);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a reset whose reply names no cover hands on a reply without one', async () => {
    const onChanged = jest.fn();
    wire.answer(() => envelope({ id: 1, nickname: 'Lily' }));
    open({ uri: 'https://cdn.example/c.jpg', onChanged });
    fireEvent.press(screen.getByRole('button', { name: '恢复默认' }));
    expect(screen.getByTestId('busy-reset')).toBeTruthy();
    expect(screen.getByRole('button', { name: '保存图片' })).toBeDisabled();
    await act(async () => {});
    // The reply leaves out coverImage, yet the handler gets it as null. ProfileScreen merges the
    // reply over the held account, and without that null the old cover would stay.
    expect(onChanged).toHaveBeenCalledWith({ coverImage: null, id: 1, nickname: 'Lily' });
  });
});

describe('side menu', () => {
  // Home reads unread and onClose, declared further down, when it renders and not when routes is
  // built. A case can therefore set unread just before it renders.
  const routes = {
    index: function Home() {
      return <MeMenu visible onClose={onClose} unread={unread} />;
    },
    'me/wallet': () => <Text>wallet page</Text>,
  };
  let unread = { messages: 0, notifications: 0 };
  const onClose = jest.fn();

  // The badge shows the sum of both counts: 2 + 1 gives 3, 60 + 40 = 100 passes the limit and
  // reads 99+, and 0 shows no badge.
  it.each([
    [{ messages: 0, notifications: 0 }, null],
    [{ messages: 60, notifications: 40 }, '99+'],
    [{ messages: 2, notifications: 1 }, '3'],
  ])('unread %j: badge %p', (u, text) => {
    unread = u;
    renderRouter(routes, { initialUrl: '/' });
    if (text) expect(screen.getByTestId('menu-badge')).toHaveTextContent(text);
    else expect(screen.queryByTestId('menu-badge')).toBeNull();
  });

  it('a row closes the menu at once and opens its route 150 ms later', async () => {
    const r = renderRouter(routes, { initialUrl: '/' });
    fireEvent.press(screen.getByRole('button', { name: '余额' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay the path is still '/', and the last one opens the wallet,
    // which pins the delay from both sides.
    await act(() => jest.advanceTimersByTimeAsync(MENU_FOLLOW_UP_MS - 1));
    expect(r.getPathname()).toBe('/');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(r.getPathname()).toBe('/me/wallet');
  });
});
