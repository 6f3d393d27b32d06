// The business directory: search near a position or in a city, detail, creation (an existing
// place of the same name nearby is returned instead), similar places, tagged notes, reviews
// with the own review, Chinese-name suggestions, helpful marks and reports.
import { fail, ok, type Ctx, type FakeApp, type Reply } from '../app';
import { demoBusinesses, demoReviews, type DemoBusiness, type DemoReview } from '../businessDemo';
import {
  abs,
  canRead,
  fileAddress,
  noteOut,
  onAccountRemoved,
  paged,
  social,
  summaryOf,
  viewerOf,
} from '../social';

const SIGN_IN = '请先登录';
// A new place joins the popular list of its state's capital.
const STATE_CITY: Record<string, string> = {
  NSW: 'SYDNEY',
  VIC: 'MELBOURNE',
  QLD: 'BRISBANE',
  WA: 'PERTH',
  SA: 'ADELAIDE',
  ACT: 'CANBERRA',
  TAS: 'HOBART',
  NT: 'DARWIN',
};
/**
 * Metres from the caller within which a position search still lists a place; the limit itself
 * counts as near.
 */
const NEARBY_M = 50_000;
/**
 * Two places of one name count as the same place up to this many metres apart, the limit included.
 */
const SAME_PLACE_M = 300;

/**
 * These lists are shared by every handler below and stay empty until `reset` runs. `reviews` and
 * `reports` are often replaced by a new array, so read them through the variable and don't hold on
 * to an earlier copy.
 */
let places: DemoBusiness[] = [];
let reviews: DemoReview[] = [];
let reports: { reviewId: number; reason: string; by: number }[] = [];
let nextReviewId = 1;

/**
 * The places must be loaded first, because the demo reviews are built from them. Counting on from
 * `reviews.length` gives free ids only while the demo reviews are numbered from 1 without gaps.
 */
function reset() {
  places = demoBusinesses();
  reviews = demoReviews(places, Date.now());
  reports = [];
  nextReviewId = reviews.length + 1;
}

/** Great-circle metres. */
function metres(aLat: number, aLng: number, bLat: number, bLng: number): number {
  // The trigonometric functions need radians, while the coordinates come in degrees.
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  // This is the haversine formula on a sphere of radius 6,371,000 m. One degree of latitude along
  // a meridian comes out at about 111,195 m.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/**
 * Null stands for no usable position, which switches a search to city mode and leaves `distance`
 * out of the output.
 */
type Here = { lat: number; lng: number } | null;

function hereOf(ctx: Ctx): Here {
  const lat = Number(ctx.query.lat);
  const lng = Number(ctx.query.lng);
  // The raw strings are tested as well as the numbers, because `Number('')` is 0 and would pass as
  // a real coordinate. The string "0" is not empty, so the equator is accepted. One coordinate
  // without the other gives null.
  return ctx.query.lat && ctx.query.lng && Number.isFinite(lat) && Number.isFinite(lng)
    ? { lat, lng }
    : null;
}

/**
 * Null means the distance is unknown, not zero: the nearby search drops such a place and
 * `businessOut` omits the field.
 */
function distanceOf(b: DemoBusiness, here: Here): number | null {
  if (!here || b.latitude === null || b.longitude === null) return null;
  return metres(here.lat, here.lng, b.latitude, b.longitude);
}

/**
 * `filter` returns a fresh array, so callers may sort the result in place without reordering the
 * shared list.
 */
const reviewsOf = (id: number) => reviews.filter((r) => r.businessId === id);

/**
 * The figures are counted from the live lists at each call, so a changed review shows at once.
 * Ratings 4, 5 and 5 average 4.667 and become 4.7; a place without reviews gets 0, as dividing by
 * zero would give NaN.
 */
function statsOf(b: DemoBusiness) {
  const mine = reviewsOf(b.id);
  const rating = mine.length ? mine.reduce((s, r) => s + r.rating, 0) / mine.length : 0;
  // This counts published notes whoever is asking, so it can be higher than the number the notes
  // route lists for a viewer, which also applies `canRead`.
  const noteCount = social.notes.filter(
    (n) => n.business?.id === b.id && n.status === 'PUBLISHED',
  ).length;
  return { rating: Math.round(rating * 10) / 10, reviewCount: mine.length, noteCount };
}

function businessOut(ctx: Ctx, b: DemoBusiness, here: Here) {
  // `city` and `createdBy` are taken out here so that the spread below doesn't send them to the
  // client. A new field on `DemoBusiness` goes out unless it is added to this line.
  const { city: _city, createdBy: _by, ...rest } = b;
  const d = distanceOf(b, here);
  return {
    ...rest,
    coverImage: abs(ctx, b.coverImage) ?? '',
    ...statsOf(b),
    ...(d === null ? {} : { distance: Math.round(d) }),
  };
}

/**
 * A signed-out viewer is null, and then `mine` and `helpful` are both false. The ids in
 * `helpfulBy` are never sent, just their number.
 */
function reviewOut(ctx: Ctx, r: DemoReview, viewer: number | null) {
  return {
    id: r.id,
    rating: r.rating,
    content: r.content,
    images: r.images.map((p) => abs(ctx, p)),
    createdAt: r.createdAt,
    author: summaryOf(ctx, r.authorId),
    mine: viewer !== null && r.authorId === viewer,
    helpful: viewer !== null && r.helpfulBy.includes(viewer),
    helpfulCount: r.helpfulBy.length,
  };
}

function matches(b: DemoBusiness, keyword: string): boolean {
  // An empty keyword matches every place, so the search route can call this without a check of its
  // own.
  if (!keyword) return true;
  const k = keyword.toLowerCase();
  return [b.name, b.nameZh ?? '', b.subcategory, b.suburb, b.address].some((t) =>
    t.toLowerCase().includes(k),
  );
}

/**
 * Reviews with the same time fall back to the higher id, which keeps the order stable from page to
 * page.
 */
const newestFirst = (a: DemoReview, b: DemoReview) =>
  Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id;

/**
 * The result is either the place or a ready 404 reply, so callers must test it with `isReply`
 * before using it. An id that isn't a number becomes NaN, equals no place and ends in the 404 too.
 */
function placeParam(ctx: Ctx): DemoBusiness | Reply {
  const b = places.find((p) => p.id === Number(ctx.params.id));
  return b ?? fail(404, '商家不存在');
}

/** A place of the directory, for the site's pages. */
export function businessById(id: number): DemoBusiness | null {
  return places.find((p) => p.id === id) ?? null;
}

/** The directory's name of a place, for notes that tag it. */
export function businessName(id: number): string | null {
  return places.find((p) => p.id === id)?.name ?? null;
}

/**
 * A place has an `id` and a reply has a `kind`; this guard tells them apart by those two keys
 * alone, so neither type may change them without a change here.
 */
const isReply = (x: unknown): x is Reply =>
  typeof x === 'object' && x !== null && 'kind' in x && !('id' in x);

/**
 * A value that isn't a string becomes empty instead of being converted, so the handlers can trim
 * request fields without checking them first. The number 2000 sent as a postcode is stored as ''.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function registerBusiness(app: FakeApp) {
  app.onReset(reset);
  // Removing an account takes away its reviews, its helpful marks on other people's reviews and
  // its reports. Places it created stay in the directory.
  onAccountRemoved((id) => {
    reviews = reviews.filter((r) => r.authorId !== id);
    for (const r of reviews) r.helpfulBy = r.helpfulBy.filter((u) => u !== id);
    reports = reports.filter((r) => r.by !== id);
  });

  app.get('/api/businesses', (ctx) => {
    const here = hereOf(ctx);
    const keyword = (ctx.query.keyword ?? '').trim();
    const category = ctx.query.category ?? '';
    const city = ctx.query.city ?? '';
    // Keyword and category narrow both kinds of search; an empty category lets all of them
    // through.
    let rows = places.filter((b) => matches(b, keyword) && (!category || b.category === category));
    // A position takes precedence, and `city` is then ignored. Places without coordinates drop out
    // here, since their distance is null; the rest run from nearest to farthest.
    if (here) {
      rows = rows
        .map((b) => ({ b, d: distanceOf(b, here) }))
        .filter((x): x is { b: DemoBusiness; d: number } => x.d !== null && x.d <= NEARBY_M)
        .sort((x, y) => x.d - y.d)
        .map((x) => x.b);
    } else {
      if (city) rows = rows.filter((b) => b.city === city);
      // Without a position the most reviewed places come first, and equal counts go by lower id.
      rows = [...rows].sort(
        (x, y) => statsOf(y).reviewCount - statsOf(x).reviewCount || x.id - y.id,
      );
    }
    // Paging comes before `businessOut`, so the output is built just for the rows that are sent.
    const page = paged(rows, ctx, 20);
    return ok({ ...page, content: page.content.map((b) => businessOut(ctx, b, here)) });
  });

  app.post('/api/businesses', (ctx) => {
    const viewer = viewerOf(ctx);
    if (viewer === null) return fail(401, SIGN_IN);
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const name = text(body.name).trim();
    if (!name) return fail(400, '请填写商家名字');
    if (!text(body.category)) return fail(400, '请选一个分类');
    // Coordinates count only as JSON numbers; one sent as a string is treated as missing.
    const lat = typeof body.latitude === 'number' ? body.latitude : null;
    const lng = typeof body.longitude === 'number' ? body.longitude : null;
    // Names are compared without regard to case. When either side lacks a coordinate the distance
    // can't be judged, and the equal name alone makes it the same place.
    const same = places.find(
      (b) =>
        b.name.toLowerCase() === name.toLowerCase() &&
        (lat === null ||
          lng === null ||
          b.latitude === null ||
          b.longitude === null ||
          metres(lat, lng, b.latitude, b.longitude) <= SAME_PLACE_M),
    );
    // The existing place goes back unchanged, and the other submitted details are not merged into
    // it.
    if (same) return ok(businessOut(ctx, same, null));
    // The new id is one above the highest in use, and the 0 makes an empty directory start at 1. A
    // state outside `STATE_CITY` leaves `city` empty, so a search by city doesn't find the place
    // while a search by position can.
    const created: DemoBusiness = {
      id: Math.max(0, ...places.map((b) => b.id)) + 1,
      name,
      nameZh: null,
      category: text(body.category),
      subcategory: text(body.subcategory),
      address: text(body.address),
      suburb: text(body.suburb),
      state: text(body.state),
      postcode: text(body.postcode),
      latitude: lat,
      longitude: lng,
      phone: text(body.phone),
      website: text(body.website),
      hours: '',
      priceText: text(body.priceText),
      coverImage: '',
      city: STATE_CITY[text(body.state)] ?? '',
      createdBy: viewer,
    };
    places.push(created);
    return ok(businessOut(ctx, created, null));
  });

  app.get('/api/businesses/:id', (ctx) => {
    const b = placeParam(ctx);
    if (isReply(b)) return b;
    const viewer = viewerOf(ctx);
    // The viewer's review, the bars, the photos and the short list all come from this one sorted
    // array.
    const all = reviewsOf(b.id).sort(newestFirst);
    const mine = viewer === null ? undefined : all.find((r) => r.authorId === viewer);
    // Index 0 holds the one-star count and index 4 the five-star count: ratings 5, 5 and 3 give
    // [0, 0, 1, 0, 2].
    const bars = [1, 2, 3, 4, 5].map((s) => all.filter((r) => r.rating === s).length);
    // The cover leads, followed by the review images from the newest review on. `filter(Boolean)`
    // drops an empty cover, as created places have one.
    const photos = [b.coverImage, ...all.flatMap((r) => r.images)].filter(Boolean);
    // At most five reviews go out, while bars and photos cover them all. `myReview` is separate so
    // that the viewer's own review is there even when it is older than those five.
    return ok({
      business: businessOut(ctx, b, hereOf(ctx)),
      reviews: all.slice(0, 5).map((r) => reviewOut(ctx, r, viewer)),
      myReview: mine ? reviewOut(ctx, mine, viewer) : null,
      photos: photos.map((p) => abs(ctx, p)),
      ratingBars: bars,
    });
  });

  app.get('/api/businesses/:id/similar', (ctx) => {
    const b = placeParam(ctx);
    if (isReply(b)) return b;
    // The first six matches are taken in directory order, without ranking.
    const rows = places
      .filter((p) => p.id !== b.id && p.category === b.category && p.city === b.city)
      .slice(0, 6);
    return ok(rows.map((p) => businessOut(ctx, p, null)));
  });

  app.get('/api/businesses/:id/notes', (ctx) => {
    const b = placeParam(ctx);
    if (isReply(b)) return b;
    const viewer = viewerOf(ctx);
    const rows = social.notes.filter(
      (n) => n.business?.id === b.id && n.status === 'PUBLISHED' && canRead(n, viewer),
    );
    const page = paged(rows, ctx, 12);
    return ok({ ...page, content: page.content.map((n) => noteOut(ctx, n, viewer)) });
  });

  app.get('/api/businesses/:id/reviews', (ctx) => {
    const b = placeParam(ctx);
    if (isReply(b)) return b;
    const viewer = viewerOf(ctx);
    const sort = ctx.query.sort ?? 'new';
    // Equal values fall back to newest first, and so does an unknown `sort` value.
    const rows = reviewsOf(b.id).sort((x, y) => {
      if (sort === 'helpful') return y.helpfulBy.length - x.helpfulBy.length || newestFirst(x, y);
      if (sort === 'high') return y.rating - x.rating || newestFirst(x, y);
      if (sort === 'low') return x.rating - y.rating || newestFirst(x, y);
      return newestFirst(x, y);
    });
    const page = paged(rows, ctx, 20);
    return ok({ ...page, content: page.content.map((r) => reviewOut(ctx, r, viewer)) });
  });

  app.put('/api/businesses/:id/reviews/mine', (ctx) => {
    const viewer = viewerOf(ctx);
    // Sign-in is checked before the place, so a signed-out caller gets 401 even for an id that
    // doesn't exist.
    if (viewer === null) return fail(401, SIGN_IN);
    const b = placeParam(ctx);
    if (isReply(b)) return b;
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    // `Number` also accepts "4" as a string. A missing rating turns into NaN and is refused like
    // 4.5, 0 or 6.
    const rating = Number(body.rating);
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) return fail(400, '请选择评分');
    const keys = Array.isArray(body.imageKeys) ? body.imageKeys.map(String) : [];
    const keep = Array.isArray(body.keepImages) ? body.keepImages.map(String) : [];
    const old = reviews.find((r) => r.businessId === b.id && r.authorId === viewer);
    // `keepImages` holds the addresses the client got from `reviewOut`, so stored paths are made
    // absolute before comparing. An old image not named there is dropped, and an address that
    // belongs to no old image is ignored.
    const kept = (old?.images ?? []).filter((p) => keep.includes(abs(ctx, p) ?? ''));
    const images = [...kept, ...keys.map(fileAddress)];
    // An edit keeps the review's id and helpful marks but gets a new time, so it moves to the top
    // of the newest-first order. A number is taken from `nextReviewId` only for a first review.
    const review: DemoReview = {
      id: old?.id ?? nextReviewId++,
      businessId: b.id,
      authorId: viewer,
      rating,
      content: text(body.content),
      images,
      createdAt: new Date().toISOString(),
      helpfulBy: old?.helpfulBy ?? [],
    };
    // The old object is removed by identity before the new one is added, which keeps one review
    // per person and place.
    reviews = [...reviews.filter((r) => r !== old), review];
    return ok(reviewOut(ctx, review, viewer));
  });

  app.delete('/api/businesses/:id/reviews/mine', (ctx) => {
    const viewer = viewerOf(ctx);
    if (viewer === null) return fail(401, SIGN_IN);
    const b = placeParam(ctx);
    if (isReply(b)) return b;
    // Deleting when there is no own review changes nothing and still succeeds.
    reviews = reviews.filter((r) => !(r.businessId === b.id && r.authorId === viewer));
    return ok(null);
  });

  app.post('/api/businesses/:id/name-zh', (ctx) => {
    const viewer = viewerOf(ctx);
    if (viewer === null) return fail(401, SIGN_IN);
    const b = placeParam(ctx);
    if (isReply(b)) return b;
    const nameZh = text((ctx.body ?? {}).nameZh).trim();
    if (!nameZh) return fail(400, '请填写中文名');
    // A place without a Chinese name takes it at once; a change waits for approval.
    const applied = !b.nameZh;
    // When a name is already set, the place stays as it is and the reply carries `applied: false`.
    if (applied) b.nameZh = nameZh;
    return ok({ applied });
  });

  app.post('/api/business-reviews/:reviewId/helpful', (ctx) => {
    const viewer = viewerOf(ctx);
    if (viewer === null) return fail(401, SIGN_IN);
    const r = reviews.find((x) => x.id === Number(ctx.params.reviewId));
    if (!r) return fail(404, '评价不存在');
    // The call is a toggle: a second one from the same viewer takes the mark back.
    const on = !r.helpfulBy.includes(viewer);
    r.helpfulBy = on ? [...r.helpfulBy, viewer] : r.helpfulBy.filter((u) => u !== viewer);
    return ok({ helpful: on, helpfulCount: r.helpfulBy.length });
  });

  app.post('/api/business-reviews/:reviewId/report', (ctx) => {
    const viewer = viewerOf(ctx);
    if (viewer === null) return fail(401, SIGN_IN);
    const r = reviews.find((x) => x.id === Number(ctx.params.reviewId));
    if (!r) return fail(404, '评价不存在');
    reports.push({ reviewId: r.id, reason: text((ctx.body ?? {}).reason), by: viewer });
    return ok(null);
  });
}
