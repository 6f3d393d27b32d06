// What another member's page derives from their profile: the follow button, badges, the cover's
// colours, the joined month, the works filter, the share text and the greeting after a scan.
import { parseTime, textOf } from '@/core/format';
import type { Picker } from '@/core/lang';
import type { Note } from '@/core/records/notes';
import type { FollowStatus, UserProfile } from '@/core/records/users';
import { coverGradients, memberBadgeColors } from '@/core/theme';

import { memberNo } from '../data/memberNo';

/** A user id in text form, or null when it is not one. */
export function userIdOf(text: string | undefined): number | null {
  if (!text || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return id > 0 && Number.isSafeInteger(id) ? id : null;
}

export type FollowLook = { label: string; filled: boolean };

/** The follow control's text, and whether it invites to act (drawn solid in the accent). */
export function followButton(
  status: Partial<FollowStatus> | null | undefined,
  l: Picker,
  fromScan = false,
): FollowLook {
  if (status?.following && status.followedBy)
    return { label: l('互相关注', 'Friends'), filled: false };
  if (status?.following) return { label: l('已关注', 'Following'), filled: false };
  if (status?.followedBy) return { label: l('+ 回关', '+ Follow back'), filled: true };
  if (fromScan) return { label: l('+ 加好友', '+ Add friend'), filled: true };
  return { label: l('+ 关注', '+ Follow'), filled: true };
}

/** The hello sent after following someone whose code was scanned, in the sender's language. */
export function greeting(l: Picker, nickname: string | null | undefined): string {
  const name = textOf(nickname).trim() || l('坦达鲁用户', 'on Tandaroo');
  // The name goes in after picking, so a nickname is never converted with the text around it.
  return l(
    '你好，我是{name}，扫了你的二维码，加个好友吧 👋',
    'Hi, I’m {name} — scanned your QR code. Let’s be friends 👋',
  ).replace('{name}', () => name);
}

/** The cover gradient of a member without a cover image, chosen by id. */
export function coverColors(id: unknown): [string, string] {
  const n = Math.trunc(Number(id));
  const row = Number.isFinite(n) ? Math.abs(n) % coverGradients.length : 0;
  return [...coverGradients[row]] as [string, string];
}

const DAY_MS = 86_400_000;

/** The member's day count since joining, the joining day being day 1; null when unknown. */
export function joinedDays(createdAt: string | null | undefined, now = Date.now()): number | null {
  const t = parseTime(createdAt);
  if (t === null) return null;
  return Math.max(1, Math.floor((now - t) / DAY_MS) + 1);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2025 年 3 月加入" / "Joined Mar 2025" in local time; "" when the date is unknown. */
export function joinedLabel(createdAt: string | null | undefined, l: Picker): string {
  const t = parseTime(createdAt);
  if (t === null) return '';
  const d = new Date(t);
  const year = d.getFullYear();
  const month = d.getMonth();
  return l(`${year} 年 ${month + 1} 月加入`, `Joined ${MONTHS[month]} ${year}`);
}

export type ProfileBadge = {
  id: string;
  emoji: string;
  zh: string;
  en: string;
  tipZh: string;
  tipEn: string;
  bg: string;
  fg: string;
};

type BadgeRow = Omit<ProfileBadge, 'id'>;

const BADGES: Record<string, BadgeRow> = {
  founding: {
    emoji: '🏅',
    zh: '首批会员',
    en: 'Founding member',
    tipZh: '坦达鲁上线头几个月就加入的元老',
    tipEn: 'Joined in the first months after launch',
    ...memberBadgeColors.founding,
  },
  newbie: {
    emoji: '🌱',
    zh: '新人报到',
    en: 'New here',
    tipZh: '加入还不到 30 天',
    tipEn: 'Joined in the last 30 days',
    ...memberBadgeColors.newbie,
  },
  prolific: {
    emoji: '🔥',
    zh: '高产创作者',
    en: 'Prolific creator',
    tipZh: '发布了 20 个以上作品',
    tipEn: 'Posted 20+ times',
    ...memberBadgeColors.prolific,
  },
  creator: {
    emoji: '\u270D\uFE0F',
    zh: '创作者',
    en: 'Creator',
    tipZh: '发布了第一个作品',
    tipEn: 'Published a first post',
    ...memberBadgeColors.creator,
  },
  video: {
    emoji: '🎬',
    zh: '视频达人',
    en: 'Video maker',
    tipZh: '发布了 3 个以上视频',
    tipEn: 'Posted 3+ videos',
    ...memberBadgeColors.video,
  },
  star: {
    emoji: '🌟',
    zh: '人气之星',
    en: 'Rising star',
    tipZh: '获赞与收藏超过 1000',
    tipEn: '1,000+ likes and saves',
    ...memberBadgeColors.star,
  },
  liked: {
    emoji: '\u2764\uFE0F',
    zh: '获赞百次',
    en: '100 likes',
    tipZh: '获赞与收藏超过 100',
    tipEn: '100+ likes and saves',
    ...memberBadgeColors.liked,
  },
  famous: {
    emoji: '👑',
    zh: '大 V',
    en: 'Big name',
    tipZh: '粉丝超过 1000',
    tipEn: '1,000+ followers',
    ...memberBadgeColors.famous,
  },
  known: {
    emoji: '👥',
    zh: '小有名气',
    en: 'Getting noticed',
    tipZh: '粉丝超过 50',
    tipEn: '50+ followers',
    ...memberBadgeColors.known,
  },
};

/** Midnight starting 1 January 2027 in Sydney's summer time (UTC+11). */
export const FOUNDING_BEFORE = Date.parse('2027-01-01T00:00:00+11:00');

const count = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** The badges a member has earned, in display order; works are the notes loaded so far. */
export function earnedBadges(
  profile: UserProfile | null | undefined,
  works: readonly Note[],
  now = Date.now(),
): ProfileBadge[] {
  if (!profile) return [];
  const created = parseTime(profile.createdAt);
  const days = joinedDays(profile.createdAt, now);
  const posts = Math.max(count(profile.noteCount), works.length);
  const videos = works.filter((w) => w.video).length;
  const likes = count(profile.likesAndCollects);
  const followers = count(profile.followerCount);
  const ids: string[] = [];
  if (created !== null && created < FOUNDING_BEFORE) ids.push('founding');
  if (days !== null && days <= 30) ids.push('newbie');
  if (posts >= 20) ids.push('prolific');
  else if (posts >= 1) ids.push('creator');
  if (videos >= 3) ids.push('video');
  if (likes >= 1000) ids.push('star');
  else if (likes >= 100) ids.push('liked');
  if (followers >= 1000) ids.push('famous');
  else if (followers >= 50) ids.push('known');
  return ids.map((id) => ({ id, ...BADGES[id] }));
}

export type WorksFilter = 'all' | 'video' | 'photo';

export function filterWorks(works: readonly Note[], filter: string): Note[] {
  if (filter === 'video') return works.filter((w) => w.video);
  if (filter === 'photo') return works.filter((w) => !w.video);
  return [...works];
}

/** The text the system share sheet gets: the nickname and the member's page on the site. */
export function profileShareText(
  profile: Pick<UserProfile, 'nickname' | 'didevidudovId'> | null | undefined,
  siteUrl: string,
): string {
  const number = memberNo(profile);
  const link = number ? `${siteUrl}/u/${number}` : siteUrl;
  return `${textOf(profile?.nickname)} ${link}`.trim();
}

/** Reasons a member can be reported for; the Chinese label is what the server receives. */
export const REPORT_REASONS = [
  { zh: '冒充他人', en: 'Impersonation', icon: 'person-outline' },
  { zh: '发布违法违规内容', en: 'Illegal content', icon: 'warning-outline' },
  { zh: '骚扰、辱骂', en: 'Harassment', icon: 'sad-outline' },
  { zh: '诈骗、虚假交易', en: 'Scam or fraud', icon: 'card-outline' },
  { zh: '垃圾广告', en: 'Spam', icon: 'megaphone-outline' },
  { zh: '其他', en: 'Other', icon: 'ellipsis-horizontal-outline' },
] as const;
