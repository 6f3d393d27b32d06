// Records of people as the REST API sends them: profiles, follow state, the own overview
// and growth, the notice inbox, and the rows of the user lists.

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
  noteCount: number;
  likesAndCollects: number;
  followingCount: number;
  followerCount: number;
  blockedByMe: boolean;
  blockedMe: boolean;
  pinnedNoteIds: number[];
  didevidudovId: string;
};

export type UserStats = {
  notes: number;
  likesAndCollects: number;
  following: number;
  followers: number;
};

export type FollowStatus = { following: boolean; followedBy: boolean; friend: boolean };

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
  counts: { posts: number; private: number; collected: number; liked: number };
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
  system: { unread: number; latest?: Notice | null };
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
