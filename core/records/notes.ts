// Records of notes and comments as the REST API sends and takes them.
import type { Category, City } from '@/core/lang';
import type { UserSummary } from '@/core/records/users';
import type { NoteContacts } from '@/core/records/noteContacts';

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
  author: UserSummary;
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
