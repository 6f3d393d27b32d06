// Records of people as the REST API sends them: profiles, follow state, the own overview
// and growth, the notice inbox, and the rows of the user lists. Each record's schema sits
// beside its type and reads the server's reply into it.
import {
  count,
  flag,
  id,
  listOf,
  looseList,
  maybeFlag,
  maybeNum,
  maybeOrNull,
  maybeText,
  num,
  numOrNull,
  orNull,
  recordSchema,
  text,
  textOrNull,
  v,
} from './schema';

/** The small user record embedded wherever a person is shown. */
export type UserSummary = {
  id: number;
  /** May be empty; screens then show a placeholder name of their own. */
  nickname: string;
  avatar: string | null;
  /** A note's author carries the member number. */
  memberNo?: string;
  bio?: string;
  didevidudovId?: string;
  following?: boolean;
  followedBy?: boolean;
  friend?: boolean;
  /** Follow lists: the viewer follows this user. */
  followed?: boolean;
};

export type Gender = 'male' | 'female';

/** The tags of a profile; `city` is the older single city (a `City` id such as "SYDNEY"). */
export type ProfileTags = {
  city?: string | null;
  gender?: Gender | null;
  job?: string | null;
  /** Two-letter country code in upper case, such as "AU". */
  country?: string | null;
  /** The code of a region within the country. */
  region?: string | null;
  /** The city within the region. */
  place?: string | null;
};

export type UserProfile = {
  id?: number;
  nickname: string;
  avatar: string | null;
  coverImage: string | null;
  bio: string;
  /** 1 to 8; absent or 0 shows no level badge. */
  level?: number;
  tags?: ProfileTags;
  /** Whole years; 0 or absent when the user hides the age. */
  age?: number;
  createdAt: string;
  /** Counts that are missing show as "–". */
  noteCount?: number;
  likesAndCollects?: number;
  followingCount?: number;
  followerCount?: number;
  blockedByMe: boolean;
  blockedMe: boolean;
  pinnedNoteIds: number[];
  didevidudovId: string;
};

/** A count that is missing shows as "–". */
export type UserStats = {
  notes?: number;
  likesAndCollects?: number;
  following?: number;
  followers?: number;
};

export type FollowStatus = { following: boolean; followedBy: boolean; friend: boolean };

/** The reply of a follow or unfollow: the other two states may be left out. */
export type FollowToggle = { following: boolean; followedBy?: boolean; friend?: boolean };

export type Growth = {
  level: number;
  points: number;
  /** Points at which the next level starts; null at the top level. */
  nextLevelAt: number | null;
  checkedInToday: boolean;
  streak: number;
  nextCheckinPoints: number;
};

export type CheckinResult = Growth & { awarded: number; already: boolean };

export type BirthdayInfo = {
  hasDate: boolean;
  today: boolean;
  year: number;
  age: number;
  /** 20 when absent. */
  giftPoints?: number;
};

export type MeOverview = {
  /** A count that is missing falls back (the posts count to the stats). */
  counts: { posts?: number; private?: number; collected?: number; liked?: number };
  unread: { messages: number; notifications: number };
  growth: Growth;
  joinedDays?: number;
  birthday: BirthdayInfo;
};

export type MyComment = {
  id: number;
  isReply: boolean;
  createdAt: string;
  content: string;
  noteVisible: boolean;
  noteId: number;
  cover: string | null;
  noteTitle: string;
};

/** The own-comments list is not a `Page`: it counts all rows instead. */
export type MyCommentsPage = { content: MyComment[]; total: number };

export type StudioTopNote = {
  id: number;
  title: string;
  video?: unknown;
  view_count: number;
  like_count: number;
  comment_count: number;
};

export type StudioStats = {
  views: number;
  likes: number;
  comments: number;
  collects: number;
  followers: number;
  posts: number;
  posts30d: number;
  top: StudioTopNote[];
};

export type QrCode = { url: string };

export type ScanResult = { token: string } | { userId: number } | null;

export type NoticeType =
  'LIKE' | 'COLLECT' | 'COMMENT_LIKE' | 'FOLLOW' | 'REPLY' | 'GUIDE_REPLY' | 'MENTION' | 'SYSTEM';

export type Notice = {
  id: number;
  type: NoticeType | string;
  actor: UserSummary | null;
  /** For "SYSTEM" the whole message. */
  preview: string;
  noteId?: number | null;
  /** Absent while `noteId` is present when the note was removed. */
  noteTitle?: string | null;
  noteCover?: string | null;
  /** A guide page: "handbook" or a slug. */
  guideSlug?: string | null;
  read: boolean;
  createdAt: string;
};

export type InboxGroup = 'likes' | 'follows' | 'comments' | 'system';

export type InboxSummary = {
  likes: { unread: number };
  follows: { unread: number };
  comments: { unread: number };
  system: { unread: number; latest: Notice | null };
};

/** Rows of the follow, friend, blocked and find-user lists. */
export type UserRow = UserSummary;

/** The tags every profile save sends again. */
export type ProfileTagsUpdate = { city: string | null; gender: Gender | null; job: string | null };

/** A profile place as sent: all three null for no place. */
export type PlaceUpdate = { country: string | null; region: string | null; city: string | null };

/**
 * The "data" part of the own profile update, in one of its two shapes: a change of the
 * editable fields (the place only when it changed, the birthday only whole), or the show-age
 * switch. Fields go in this order.
 */
export type ProfileUpdateBody =
  | {
      nickname: string;
      bio: string;
      tags: ProfileTagsUpdate;
      place?: PlaceUpdate;
      birthYear?: number;
      birthMonth?: number;
      birthDay?: number;
    }
  | { nickname: string; bio: string; tags: ProfileTagsUpdate; showAge: boolean };

// ---- Schemas of the records above ----

export const userSummarySchema = recordSchema<UserSummary>()(
  v.object({
    id,
    nickname: text,
    avatar: textOrNull,
    memberNo: maybeText,
    bio: maybeText,
    didevidudovId: maybeText,
    following: maybeFlag,
    followedBy: maybeFlag,
    friend: maybeFlag,
    followed: maybeFlag,
  }),
);

const profileTagsSchema = recordSchema<ProfileTags>()(
  v.object({
    city: maybeOrNull(v.string()),
    gender: maybeOrNull(v.picklist(['male', 'female'])),
    job: maybeOrNull(v.string()),
    country: maybeOrNull(v.string()),
    region: maybeOrNull(v.string()),
    place: maybeOrNull(v.string()),
  }),
);

export const userProfileSchema = recordSchema<UserProfile>()(
  v.object({
    id: v.fallback(v.optional(id), undefined),
    nickname: text,
    avatar: textOrNull,
    coverImage: textOrNull,
    bio: text,
    level: maybeNum,
    tags: v.fallback(v.optional(profileTagsSchema), undefined),
    age: maybeNum,
    createdAt: text,
    noteCount: maybeNum,
    likesAndCollects: maybeNum,
    followingCount: maybeNum,
    followerCount: maybeNum,
    blockedByMe: flag,
    blockedMe: flag,
    pinnedNoteIds: looseList(id),
    didevidudovId: text,
  }),
);

export const userStatsSchema = recordSchema<UserStats>()(
  v.object({
    notes: maybeNum,
    likesAndCollects: maybeNum,
    following: maybeNum,
    followers: maybeNum,
  }),
);

// A follow state without `following` says nothing: it is written into the cache as it is.
export const followStatusSchema = recordSchema<FollowStatus>()(
  v.object({ following: v.boolean(), followedBy: flag, friend: flag }),
);

export const followToggleSchema = recordSchema<FollowToggle>()(
  v.object({ following: v.boolean(), followedBy: maybeFlag, friend: maybeFlag }),
);

const growthEntries = {
  level: num,
  points: num,
  nextLevelAt: numOrNull,
  checkedInToday: flag,
  streak: num,
  nextCheckinPoints: num,
};

export const growthSchema = recordSchema<Growth>()(v.object(growthEntries));

export const checkinResultSchema = recordSchema<CheckinResult>()(
  v.object({ ...growthEntries, awarded: num, already: flag }),
);

const birthdaySchema = recordSchema<BirthdayInfo>()(
  v.object({ hasDate: flag, today: flag, year: num, age: num, giftPoints: maybeNum }),
);

export const meOverviewSchema = recordSchema<MeOverview>()(
  v.object({
    counts: v.fallback(
      v.object({ posts: maybeNum, private: maybeNum, collected: maybeNum, liked: maybeNum }),
      {},
    ),
    unread: v.fallback(v.object({ messages: count, notifications: count }), {
      messages: 0,
      notifications: 0,
    }),
    growth: growthSchema,
    joinedDays: maybeNum,
    birthday: birthdaySchema,
  }),
);

export const myCommentSchema = recordSchema<MyComment>()(
  v.object({
    id,
    isReply: flag,
    createdAt: text,
    content: text,
    noteVisible: flag,
    noteId: id,
    cover: textOrNull,
    noteTitle: text,
  }),
);

export const myCommentsPageSchema = recordSchema<MyCommentsPage>()(
  v.object({ content: v.nullish(listOf(myCommentSchema), []), total: count }),
);

const studioTopNoteSchema = recordSchema<StudioTopNote>()(
  v.object({
    id,
    title: text,
    video: v.optional(v.unknown()),
    view_count: num,
    like_count: num,
    comment_count: num,
  }),
);

export const studioStatsSchema = recordSchema<StudioStats>()(
  v.object({
    views: num,
    likes: num,
    comments: num,
    collects: num,
    followers: num,
    posts: num,
    posts30d: num,
    top: looseList(studioTopNoteSchema),
  }),
);

export const qrCodeSchema = recordSchema<QrCode>()(
  v.object({ url: v.pipe(v.string(), v.nonEmpty()) }),
);

export const noticeSchema = recordSchema<Notice>()(
  v.object({
    id,
    type: text,
    actor: orNull(userSummarySchema),
    preview: text,
    noteId: maybeOrNull(id),
    noteTitle: maybeOrNull(v.string()),
    noteCover: maybeOrNull(v.string()),
    guideSlug: maybeOrNull(v.string()),
    read: flag,
    createdAt: text,
  }),
);

export const userRowSchema: typeof userSummarySchema = userSummarySchema;

export const blacklistResultSchema = v.object({ blacklisted: v.boolean() });

export const qrOwnerSchema = v.object({ userId: id });

/** The own pins: ids of notes, the unreadable ones left out. */
export const pinsSchema = listOf(id);
