// Records of the business directory as the REST API sends them, and the bodies it takes.
import type { Position } from '@/core/platform/location';
import {
  count,
  exactCount,
  flag,
  id,
  looseList,
  maybeNum,
  maybeOrNull,
  numOrNull,
  num,
  orNull,
  recordSchema,
  text,
  v,
} from '@/core/records/schema';
import { userSummarySchema, type UserSummary } from '@/core/records/users';

export type { Position };

/** One business category id; values outside the table are shown as "OTHER". */
export type BizCategory =
  | 'RESTAURANT'
  | 'CAFE'
  | 'DESSERT'
  | 'BAR'
  | 'GROCERY'
  | 'SHOPPING'
  | 'BEAUTY'
  | 'HEALTH'
  | 'HOTEL'
  | 'ATTRACTION'
  | 'EDUCATION'
  | 'SERVICE'
  | 'OTHER';

export type Business = {
  id: number;
  /** As listed, often English. */
  name: string;
  /** Blank or equal to `name` counts as none. */
  nameZh?: string | null;
  category: string;
  /** An English place type such as "Hotpot Restaurant", or "". */
  subcategory: string;
  address: string;
  suburb: string;
  /** A state code such as "NSW". */
  state: string;
  postcode: string;
  latitude: number | null;
  longitude: number | null;
  phone: string;
  website: string;
  hours: string;
  priceText: string;
  rating: number;
  reviewCount: number;
  noteCount: number;
  coverImage: string;
  /** Metres from the position the request carried; only when it sent `lat` and `lng`. */
  distance?: number;
};

export type Review = {
  id: number;
  /** 1 to 5. */
  rating: number;
  content: string;
  images: string[];
  createdAt: string;
  /** Null when the server sent none that can be read. */
  author: UserSummary | null;
  mine: boolean;
  helpful: boolean;
  helpfulCount: number;
};

export type BusinessDetail = {
  business: Business;
  reviews: Review[];
  myReview: Review | null;
  /** The first is the hero image. */
  photos: string[];
  /** Counts of 1- to 5-star reviews, in that order. */
  ratingBars: number[];
};

export type BusinessCreateBody = {
  name: string;
  category: string;
  subcategory: string;
  address: string;
  suburb: string;
  state: string;
  postcode: string;
  phone: string;
  website: string;
  priceText: string;
  /** Both left out when no position is known. */
  latitude?: number;
  longitude?: number;
};

export type ReviewSaveBody = {
  rating: number;
  content: string;
  /** Storage keys of the newly uploaded photos, in order. */
  imageKeys: string[];
  /** Addresses of the earlier version's photos that the user kept. */
  keepImages: string[];
};

export type HelpfulReply = { helpful: boolean; helpfulCount: number };

export type NameZhReply = { applied: boolean };

export type ReviewSort = 'new' | 'helpful' | 'high' | 'low';

/** Values of a directory search; absent ones are not sent. */
export type BusinessQuery = {
  keyword?: string;
  category?: string;
  page?: number;
  size?: number;
  lat?: number;
  lng?: number;
  city?: string;
};

// ---- Schemas of the replies above ----

export const businessSchema = recordSchema<Business>()(
  v.object({
    id,
    name: text,
    nameZh: maybeOrNull(v.string()),
    category: text,
    subcategory: text,
    address: text,
    suburb: text,
    state: text,
    postcode: text,
    latitude: numOrNull,
    longitude: numOrNull,
    phone: text,
    website: text,
    hours: text,
    priceText: text,
    rating: num,
    reviewCount: count,
    noteCount: count,
    coverImage: text,
    distance: maybeNum,
  }),
);

export const reviewSchema = recordSchema<Review>()(
  v.object({
    id,
    rating: num,
    content: text,
    images: looseList(v.string()),
    createdAt: text,
    author: orNull(userSummarySchema),
    mine: flag,
    helpful: flag,
    helpfulCount: count,
  }),
);

/**
 * The page of one business. The own review is either none (missing or null) or readable: one
 * that is there but cannot be read must not open the form as a new review, which would
 * replace it.
 */
export const businessDetailSchema = recordSchema<BusinessDetail>()(
  v.object({
    business: businessSchema,
    reviews: looseList(reviewSchema),
    myReview: v.nullish(reviewSchema, null),
    photos: looseList(v.string()),
    // Each bar's place names its stars, so an unreadable count reads 0 in place.
    ratingBars: looseList(count),
  }),
);

export const helpfulReplySchema = recordSchema<HelpfulReply>()(
  v.object({
    helpful: v.boolean(),
    helpfulCount: exactCount,
  }),
);

export const nameZhReplySchema = recordSchema<NameZhReply>()(v.object({ applied: v.boolean() }));
