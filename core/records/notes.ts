// Records of notes and comments as the REST API sends and takes them.
import { CATEGORIES, CITIES, type Category, type City } from '@/core/lang/tables';
import { userSummarySchema, type UserSummary } from '@/core/records/users';
import { noteContactsSchema, type NoteContacts } from '@/core/records/noteContacts';

import {
  count,
  exactCount,
  finite,
  flag,
  id,
  idOrNull,
  looseList,
  maybeNum,
  maybeOrNull,
  maybeText,
  num,
  orNull,
  recordSchema,
  text,
  textOrNull,
  v,
} from './schema';

export type NoteStatus = 'PUBLISHED' | 'FRIENDS' | 'OFFLINE';
export type Visibility = 'PUBLIC' | 'FRIENDS' | 'PRIVATE';

/** "video": short-video notes only; "post": notes without a video; "": all. */
export type MediaFilter = 'video' | 'post' | '';

export type NoteVideo = { url: string; width: number; height: number; duration: number };

export type BusinessRef = { id: number; name: string };

export type NoteStats = { likeCount?: number; commentCount?: number; viewCount?: number };

/**
 * The structured fields of rental and job notes. Every key may be null; the rental form
 * writes further keys of its own.
 */
export type Listing = {
  suburb?: string | null;
  /** Weekly rent in dollars; 0 means negotiable. */
  rentWeekly?: number | null;
  bedrooms?: number | null;
  bathrooms?: number | null;
  rentType?: string | null;
  /** YYYY-MM-DD. */
  availableFrom?: string | null;
  company?: string | null;
  jobType?: string | null;
  salaryMin?: number | null;
  salaryMax?: number | null;
  /** Null exactly when both pay fields are null. */
  salaryUnit?: string | null;
  workplace?: string | null;
  // Keys of the rental form.
  region?: string | null;
  address?: string | null;
  propertyType?: string | null;
  source?: string | null;
  nearby?: string[];
  amenities?: string[];
  petsAllowed?: boolean | null;
  minTermWeeks?: number | null;
  ensuite?: boolean | null;
};

/** The listing block of the note composer: the same twelve keys, all texts. */
export type ListingForm = {
  suburb: string;
  rentWeekly: string;
  bedrooms: string;
  bathrooms: string;
  rentType: string;
  availableFrom: string;
  company: string;
  jobType: string;
  salaryMin: string;
  salaryMax: string;
  salaryUnit: string;
  workplace: string;
};

export type Note = {
  id: number;
  /** Share number; the share link is the site address + "/p/" + no. */
  no?: string;
  title: string;
  content: string;
  tags: string[];
  /** The first is the cover (for a video note, its cover frame). */
  images: string[];
  /** An older single cover address, used when `images` is empty. */
  imageUrl: string | null;
  video: NoteVideo | null;
  category: Category | '';
  city: City | '';
  locationName: string | null;
  business: BusinessRef | null;
  contact: string;
  /** The server withheld `contact` because the reader is signed out. */
  contactHidden: boolean;
  contacts: NoteContacts | null;
  listing: Listing | null;
  /** Null when the server sent none that can be read. */
  author: UserSummary | null;
  authorId: number;
  /** Any other value counts as public. */
  status: NoteStatus | string;
  stats: NoteStats;
  isLiked: boolean;
  isCollected: boolean;
  createdAt: string;
  refreshedAt?: string;
};

export type Comment = {
  /** Negative while the comment is still being sent. */
  id: number;
  noteId: number;
  parentId: number | null;
  rootId: number | null;
  /** May end in a sticker token. */
  content: string;
  createdAt: string;
  author: UserSummary | null;
  replyTo: UserSummary | null;
  likeCount: number;
  liked: boolean;
  disliked: boolean;
  location: string | null;
  replyCount: number;
};

export type CommentCreateBody = {
  noteId: number;
  content: string;
  parentId: number | null;
  location: string | null;
};

export type NoteCreateBody = {
  title: string;
  content: string;
  category: Category | '';
  city: City;
  tags: string[];
  contact?: string;
  listing?: Listing | null;
  locationName: string | null;
  businessId?: number | null;
  videoDuration?: number;
  videoWidth?: number;
  videoHeight?: number;
  contacts?: NoteContacts;
};

export type LikeResult = { liked: boolean; likeCount: number };
export type CollectResult = { collected: boolean };
export type NoteStatusResult = { status: NoteStatus };
export type NoteTextBody = { title: string; content: string; tags: string[] };
export type BumpResult = { refreshedAt: string };

export type PosterStats = {
  joinedAt: string;
  categoryPosts: number;
  collected: number;
  reported: number;
};

export type HistoryItem = { note: Note; viewedAt: string };
/** `count` may be missing when the server does not count the topic. */
export type TagCount = { tag: string; count?: number };
export type CommentReaction = { liked: boolean; disliked: boolean; likeCount: number };

/** The filters of one feed request. */
export type FeedQuery = {
  category?: Category | '';
  city?: City | '';
  media?: MediaFilter;
  page: number;
  size?: number;
};

/** A local file to send with a note. */
export type LocalFile = { uri: string };

// ---- Schemas of the records above ----

const categoryIds = new Set<unknown>(CATEGORIES.map((c) => c.id));
const cityIds = new Set<unknown>(CITIES.map((c) => c.id));

/** A category of the table, else "" (no category). */
const category = v.fallback(
  v.custom<Category | ''>((x) => x === '' || categoryIds.has(x)),
  '' as const,
);
/** A city of the table, else "" (no city). */
const city = v.fallback(
  v.custom<City | ''>((x) => x === '' || cityIds.has(x)),
  '' as const,
);

export const listingSchema = recordSchema<Listing>()(
  v.object({
    suburb: maybeOrNull(v.string()),
    rentWeekly: maybeOrNull(finite),
    bedrooms: maybeOrNull(finite),
    bathrooms: maybeOrNull(finite),
    rentType: maybeOrNull(v.string()),
    availableFrom: maybeOrNull(v.string()),
    company: maybeOrNull(v.string()),
    jobType: maybeOrNull(v.string()),
    salaryMin: maybeOrNull(finite),
    salaryMax: maybeOrNull(finite),
    salaryUnit: maybeOrNull(v.string()),
    workplace: maybeOrNull(v.string()),
    region: maybeOrNull(v.string()),
    address: maybeOrNull(v.string()),
    propertyType: maybeOrNull(v.string()),
    source: maybeOrNull(v.string()),
    nearby: v.fallback(v.optional(looseList(v.string())), undefined),
    amenities: v.fallback(v.optional(looseList(v.string())), undefined),
    petsAllowed: maybeOrNull(v.boolean()),
    minTermWeeks: maybeOrNull(finite),
    ensuite: maybeOrNull(v.boolean()),
  }),
);

const videoSchema = recordSchema<NoteVideo>()(
  // Without an address the note is not played as a short video, but its card still shows.
  v.object({ url: text, width: num, height: num, duration: num }),
);

const businessRefSchema = recordSchema<BusinessRef>()(v.object({ id, name: text }));

const statsSchema = recordSchema<NoteStats>()(
  v.object({ likeCount: maybeNum, commentCount: maybeNum, viewCount: maybeNum }),
);

/** A note; one without a usable id cannot be shown and is left out of its list. */
export const noteSchema = recordSchema<Note>()(
  v.object({
    id,
    no: maybeText,
    title: text,
    content: text,
    tags: looseList(v.string()),
    images: looseList(v.string()),
    imageUrl: textOrNull,
    video: orNull(videoSchema),
    category,
    city,
    locationName: textOrNull,
    business: orNull(businessRefSchema),
    contact: text,
    contactHidden: flag,
    contacts: orNull(noteContactsSchema),
    listing: orNull(listingSchema),
    author: orNull(userSummarySchema),
    authorId: num,
    status: text,
    stats: v.fallback(statsSchema, {}),
    isLiked: flag,
    isCollected: flag,
    createdAt: text,
    refreshedAt: maybeText,
  }),
);

export const commentSchema = recordSchema<Comment>()(
  v.object({
    id,
    noteId: num,
    parentId: idOrNull,
    rootId: idOrNull,
    content: text,
    createdAt: text,
    author: orNull(userSummarySchema),
    replyTo: orNull(userSummarySchema),
    likeCount: count,
    liked: flag,
    disliked: flag,
    location: textOrNull,
    replyCount: count,
  }),
);

// The replies of the toggles are written into every copy of the note: no guessing here.
export const likeResultSchema = recordSchema<LikeResult>()(
  v.object({ liked: v.boolean(), likeCount: exactCount }),
);
export const collectResultSchema = recordSchema<CollectResult>()(
  v.object({ collected: v.boolean() }),
);
export const noteStatusResultSchema = recordSchema<NoteStatusResult>()(
  v.object({ status: v.picklist(['PUBLISHED', 'FRIENDS', 'OFFLINE']) }),
);
export const commentReactionSchema = recordSchema<CommentReaction>()(
  v.object({ liked: v.boolean(), disliked: v.boolean(), likeCount: exactCount }),
);
export const bumpResultSchema = recordSchema<BumpResult>()(v.object({ refreshedAt: v.string() }));

/** The saved text may come back in part; what is missing keeps what was sent. */
export const noteTextReplySchema = recordSchema<Partial<NoteTextBody>>()(
  v.fallback(
    v.object({
      title: maybeText,
      content: maybeText,
      tags: v.fallback(v.optional(looseList(v.string())), undefined),
    }),
    {},
  ),
);

export const posterStatsSchema = recordSchema<PosterStats>()(
  v.object({ joinedAt: text, categoryPosts: num, collected: num, reported: num }),
);

export const historyItemSchema = recordSchema<HistoryItem>()(
  v.object({ note: noteSchema, viewedAt: text }),
);

export const tagCountSchema = recordSchema<TagCount>()(
  v.object({ tag: v.pipe(v.string(), v.nonEmpty()), count: maybeNum }),
);
