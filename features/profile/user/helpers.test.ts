/*
 * Feeds tables of inputs to the pure functions that derive what a member's page shows, and
 * compares labels, badges, colours and texts exactly. Functions that return wording take a picker
 * bound to one language, so no language store or component is involved. Functions that depend on
 * the clock receive a fixed time as their last argument, which keeps day counts and badges the
 * same whenever the tests run.
 */
import { pick, type Lang } from '@/core/lang';
import type { Note } from '@/core/records/notes';
import type { FollowStatus, UserProfile } from '@/core/records/users';

import {
  coverColors,
  earnedBadges,
  filterWorks,
  followButton,
  greeting,
  joinedDays,
  joinedLabel,
  profileShareText,
} from './helpers';

/**
 * Fix the language once, leaving the two-argument picker (Chinese text, English text) that the
 * helpers expect.
 */
const zh = (a: string, b: string) => pick('zh', a, b);
const en = (a: string, b: string) => pick('en', a, b);
/**
 * Same binding for a language named by the table row, which also reaches zh-Hant.
 */
const picker = (lang: Lang) => (a: string, b: string) => pick(lang, a, b);

describe('followButton', () => {
  // friend is filled in to complete the type; followButton reads only following and followedBy.
  const s = (following: boolean, followedBy: boolean): FollowStatus => ({
    following,
    followedBy,
    friend: following && followedBy,
  });
  // fromScan changes the wording only when neither side follows the other. A member who already
  // follows the viewer gets '+ 回关' even after a scan, because that case is tested first. A missing
  // status behaves like no relation.
  it.each<[string, FollowStatus | undefined, boolean, string, boolean]>([
    ['both ways', s(true, true), true, '互相关注', false],
    ['following', s(true, false), true, '已关注', false],
    ['followed by them, even from a scan', s(false, true), true, '+ 回关', true],
    ['no relation from a scan', s(false, false), true, '+ 加好友', true],
    ['no relation', s(false, false), false, '+ 关注', true],
    ['no status at all', undefined, false, '+ 关注', true],
    ['no status from a scan', undefined, true, '+ 加好友', true],
  ])('%s', (_, status, fromScan, label, filled) => {
    expect(followButton(status, zh, fromScan)).toEqual({ label, filled });
  });

  it('leaves fromScan off as false, in English', () => {
    expect(followButton(s(false, false), en)).toEqual({ label: '+ Follow', filled: true });
  });
});

describe('earnedBadges', () => {
  // The base profile earns nothing: 1 March to 1 June is 92 days, so it is on day 93, it joined
  // after the founding cut-off, and its counts are 0. Each row below therefore shows just the
  // badges its own changes bring.
  const NOW = Date.parse('2027-06-01T00:00:00Z');
  const base: UserProfile = {
    nickname: 'x',
    avatar: null,
    coverImage: null,
    bio: '',
    createdAt: '2027-03-01T00:00:00Z',
    noteCount: 0,
    likesAndCollects: 0,
    followingCount: 0,
    followerCount: 0,
    blockedByMe: false,
    blockedMe: false,
    pinnedNoteIds: [],
    didevidudovId: '',
  };
  // The cast hides the missing fields, which is enough because earnedBadges looks only at video
  // and the number of works.
  const note = (id: number, video = false) =>
    ({ id, video: video ? { url: 'v.mp4', width: 1, height: 1, duration: 3 } : null }) as Note;
  const ids = (p: Partial<UserProfile>, works: Note[] = [], now = NOW) =>
    earnedBadges({ ...base, ...p }, works, now).map((b) => b.id);

  // The founding cut-off, midnight at UTC+11, is 13:00 UTC on 31 December 2026, and the comparison
  // is strict, so 12:59 counts and 13:00 does not. For the newcomer badge, 29 d 23 h floors to 29
  // and gives day 30, the last that qualifies; 30 full days give day 31. Posts are the larger of
  // the profile's count and the works loaded, so 2 counted with 20 loaded is 20, and three loaded
  // videos with a count of 0 also earn 'creator'.
  it.each<[string, Partial<UserProfile>, Note[], string[], number?]>([
    ['created 12:59 UTC on 31 Dec 2026', { createdAt: '2026-12-31T12:59:00Z' }, [], ['founding']],
    ['created at 13:00 UTC', { createdAt: '2026-12-31T13:00:00Z' }, [], []],
    ['an unreadable date', { createdAt: 'soon' }, [], []],
    [
      '29 d 23 h ago is day 30',
      { createdAt: new Date(NOW - (29 * 24 + 23) * 3_600_000).toISOString() },
      [],
      ['newbie'],
    ],
    [
      'exactly 30 d ago is day 31',
      { createdAt: new Date(NOW - 30 * 86_400_000).toISOString() },
      [],
      [],
    ],
    ['1000 likes', { likesAndCollects: 1000 }, [], ['star']],
    ['999 likes', { likesAndCollects: 999 }, [], ['liked']],
    ['100 likes', { likesAndCollects: 100 }, [], ['liked']],
    ['99 likes', { likesAndCollects: 99 }, [], []],
    ['20 posts', { noteCount: 20 }, [], ['prolific']],
    ['one post', { noteCount: 1 }, [], ['creator']],
    [
      'more works loaded than counted',
      { noteCount: 2 },
      Array.from({ length: 20 }, (_, i) => note(i)),
      ['prolific'],
    ],
    ['1000 followers', { followerCount: 1000 }, [], ['famous']],
    ['50 followers', { followerCount: 50 }, [], ['known']],
    ['49 followers', { followerCount: 49 }, [], []],
    ['3 videos loaded', {}, [note(1, true), note(2, true), note(3, true)], ['creator', 'video']],
    [
      '2 videos among works',
      { noteCount: 30 },
      [note(1, true), note(2, true), note(3)],
      ['prolific'],
    ],
  ])('%s', (_, p, works, want) => {
    // toEqual also rules out the lower tier: 1000 likes must give 'star' alone, without 'liked'.
    expect(ids(p, works)).toEqual(want);
  });

  it('keeps the table order, with the variation selector after ✍ and ❤', () => {
    // Created 13 days before the given time, so this is day 14 and still before the founding
    // cut-off, the overlap in which both date badges apply. The other values sit in the lower
    // tiers: 5 posts, 150 likes, 60 followers.
    const all = earnedBadges(
      {
        ...base,
        createdAt: '2026-12-20T00:00:00Z',
        noteCount: 5,
        likesAndCollects: 150,
        followerCount: 60,
      },
      [note(1, true), note(2, true), note(3, true)],
      Date.parse('2027-01-02T00:00:00Z'),
    );
    expect(all.map((b) => b.id)).toEqual([
      'founding',
      'newbie',
      'creator',
      'video',
      'liked',
      'known',
    ]);
    // The selector U+FE0F asks for the colour emoji form and is invisible in an editor, so it is
    // written as an escape here.
    expect(all.find((b) => b.id === 'creator')!.emoji).toBe('✍\uFE0F');
    expect(all.find((b) => b.id === 'liked')!.emoji).toBe('❤\uFE0F');
  });

  it('is empty without a profile; missing counts count as 0', () => {
    // A loaded work alone earns nothing: without a profile the function returns before it counts.
    expect(earnedBadges(undefined, [note(1)])).toEqual([]);
    expect(ids({ noteCount: undefined, likesAndCollects: undefined } as never)).toEqual([]);
  });
});

describe('coverColors', () => {
  // The sign is dropped, so -9 and 9 share a row, and text is converted to a number first. The
  // expected pairs fit a list of eight: 8 wraps to row 0, 9 to row 1, and 15 lands on row 7 like
  // 7. An id that is not a number falls back to row 0.
  it.each<[unknown, [string, string]]>([
    [-9, ['#00C9A7', '#2C73D2']],
    [9, ['#00C9A7', '#2C73D2']],
    ['x', ['#FF7A59', '#B5179E']],
    [8, ['#FF7A59', '#B5179E']],
    [7, ['#30CFD0', '#330867']],
    ['15', ['#30CFD0', '#330867']],
  ])('%p', (id, want) => {
    expect(coverColors(id)).toEqual(want);
  });
});

describe('joined', () => {
  // The label uses the local year and month, so these dates carry no offset. With a Z, 23:30 on 31
  // December would already be January 2026 in a zone such as UTC+11.
  it.each<[string, string, string]>([
    ['2025-03-15T10:00:00', '2025 年 3 月加入', 'Joined Mar 2025'],
    ['2025-12-31T23:30:00', '2025 年 12 月加入', 'Joined Dec 2025'],
    ['', '', ''],
    ['yesterday', '', ''],
  ])('%p', (createdAt, wantZh, wantEn) => {
    expect(joinedLabel(createdAt, zh)).toBe(wantZh);
    expect(joinedLabel(createdAt, en)).toBe(wantEn);
  });

  it('counts the joining day as day 1, never less', () => {
    // One hour ago floors to 0 days, so day 1. A joining time 23 hours ahead floors to -1 and
    // would give day 0, which is raised to 1. Exactly 24 hours gives day 2.
    const now = Date.parse('2027-01-10T12:00:00Z');
    expect(joinedDays('2027-01-10T11:00:00Z', now)).toBe(1);
    expect(joinedDays('2027-01-11T11:00:00Z', now)).toBe(1);
    expect(joinedDays('2027-01-09T12:00:00Z', now)).toBe(2);
    expect(joinedDays(null, now)).toBeNull();
  });
});

describe('greeting', () => {
  it.each<[Lang, string, string]>([
    ['zh', '', '你好，我是坦达鲁用户，扫了你的二维码，加个好友吧 👋'],
    ['en', '  ', 'Hi, I’m on Tandaroo — scanned your QR code. Let’s be friends 👋'],
    ['zh', 'Lily', '你好，我是Lily，扫了你的二维码，加个好友吧 👋'],
    ['en', '小厨娘', 'Hi, I’m 小厨娘 — scanned your QR code. Let’s be friends 👋'],
  ])('%s with %p', (lang, name, want) => {
    expect(greeting(picker(lang), name)).toBe(want);
  });

  it('keeps the sender’s nickname as written in Traditional Chinese', () => {
    // The surrounding text is converted (扫 becomes 掃) while 厨 in the name stays as typed, because
    // the name is inserted after the template has been picked.
    expect(greeting(picker('zh-Hant'), '悉尼小厨娘')).toBe(
      '你好，我是悉尼小厨娘，掃了你的二維碼，加個好友吧 👋',
    );
  });
});

describe('profileShareText', () => {
  const site = 'https://tandaroo.com.au';
  // Without a usable member number the link falls back to the bare site address. With no nickname,
  // trimming removes the space that would otherwise lead the text.
  it.each<[string, string, string, string]>([
    ['a member number', 'Jack', '10000002', 'Jack https://tandaroo.com.au/u/10000002'],
    ['a 5-digit number', 'Jack', '12345', 'Jack https://tandaroo.com.au'],
    ['letters in it', 'Jack', '1000000a', 'Jack https://tandaroo.com.au'],
    ['no nickname', '', '10000002', 'https://tandaroo.com.au/u/10000002'],
  ])('%s', (_, nickname, didevidudovId, want) => {
    expect(profileShareText({ nickname, didevidudovId }, site)).toBe(want);
  });
});

describe('filterWorks', () => {
  const works = [
    { id: 1, video: { url: 'a' } },
    { id: 2, video: null },
  ] as Note[];
  // A filter that is neither 'video' nor 'photo' keeps all works, so an unknown value never
  // empties the list.
  it.each<[string, number[]]>([
    ['video', [1]],
    ['photo', [2]],
    ['all', [1, 2]],
    ['other', [1, 2]],
  ])('%s', (filter, want) => {
    expect(filterWorks(works, filter).map((w) => w.id)).toEqual(want);
  });
});
