// Notes, feeds, search, history, topics and comments; also the demo pictures and videos.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fail, ok, raw, type Ctx, type FakeApp, type Reply } from '../app';
import { extraNotes, type DemoComment, type DemoNote } from '../demo';
import { isMultipart, readMultipart } from '../multipart';
import { gradientPng } from '../png';
import { scenePng } from '../scenes';
import { businessName } from './business';
import {
  bindAccounts,
  blocked,
  canRead,
  commentOut,
  fileAddress,
  imageSpec,
  isVideo,
  key,
  noteOut,
  notify,
  paged,
  resetSocial,
  social,
  standingOf,
  viewerOf,
} from '../social';

const SIGN_IN = '请先登录';

/**
 * Gives the signed-in user's id, or a ready 401 reply. Callers tell the two apart with typeof and
 * must return the reply as it is; only null or undefined counts as signed out.
 */
export function needViewer(ctx: Ctx): number | Reply {
  return viewerOf(ctx) ?? fail(401, SIGN_IN);
}

/**
 * Sorts latest first, and a bump counts as a new date: a note created on 1 May and refreshed on 9
 * May comes before one created on 5 May.
 */
const newest = (a: DemoNote, b: DemoNote) =>
  Date.parse(b.refreshedAt ?? b.createdAt) - Date.parse(a.refreshedAt ?? a.createdAt);

/**
 * Builds a filter for the media query value: "video" keeps videos, "post" keeps the rest, and a
 * missing or unknown value lets both through.
 */
function byMedia(media: string | undefined) {
  return (n: DemoNote) => (media === 'video' ? isVideo(n) : media === 'post' ? !isVideo(n) : true);
}

/** Notes a reader has not waved away and whose author is not blocked either way. */
function notHidden(viewer: number | null) {
  // A signed-out reader has no marks or blocks to check, so nothing is hidden from them. For the
  // others a block in either direction is enough to hide the note.
  return (n: DemoNote) =>
    viewer === null ||
    (!social.notInterested.has(key(viewer, n.id)) &&
      !blocked(viewer, n.authorId) &&
      !blocked(n.authorId, viewer));
}

/** Public notes a reader may see in the feeds. */
function listable(viewer: number | null) {
  // Only PUBLISHED passes, so FRIENDS and OFFLINE notes stay out of these lists even for their own
  // author.
  const shown = notHidden(viewer);
  return (n: DemoNote) => n.status === 'PUBLISHED' && shown(n);
}

/**
 * An id that is not a number becomes NaN, which equals no note's id, so it ends as null like an
 * unknown one.
 */
function noteParam(ctx: Ctx): DemoNote | null {
  const id = Number(ctx.params.id);
  return social.notes.find((n) => n.id === id) ?? null;
}

const GONE = () => fail(404, '笔记不存在或已删除');

/**
 * Answers an unreadable note exactly like a missing one, so the reply does not reveal that the
 * note exists. Callers separate note from reply with isReply.
 */
function readable(ctx: Ctx): DemoNote | Reply {
  const note = noteParam(ctx);
  return note && canRead(note, viewerOf(ctx)) ? note : GONE();
}

/**
 * Gate for the author's own actions. The checks run in a set order: 401 when signed out, 404 when
 * there is no such note, 403 when it belongs to someone else.
 */
function owned(ctx: Ctx): { note: DemoNote; viewer: number } | Reply {
  const viewer = viewerOf(ctx);
  if (viewer === null) return fail(401, SIGN_IN);
  const note = noteParam(ctx);
  if (!note) return GONE();
  if (note.authorId !== viewer) return fail(403, '只能操作自己的笔记');
  return { note, viewer };
}

/**
 * Separates a Reply from the two success shapes used here. A note carries an id, and the pair from
 * owned has no kind, so neither is taken for a reply. A new success shape with a kind but no id
 * would be.
 */
const isReply = (x: unknown): x is Reply =>
  typeof x === 'object' && x !== null && 'kind' in x && !('id' in x);

/**
 * Cuts the page first and shapes only its rows with noteOut, so a long list costs no more output
 * work than one page.
 */
const notePage = (ctx: Ctx, rows: DemoNote[], viewer: number | null, size = 20) => {
  const page = paged(rows, ctx, size);
  return ok({ ...page, content: page.content.map((n) => noteOut(ctx, n, viewer)) });
};

export { fileAddress };

/** An address the app sent back (absolute on this fake) as the stored path. */
function storedPath(ctx: Ctx, address: string): string {
  const prefix = `http://${ctx.headers.host}`;
  return address.startsWith(prefix) ? address.slice(prefix.length) : address;
}

/**
 * Runs on for the life of the process, also across resets. It keeps two files stored within the
 * same millisecond from getting the same key.
 */
let uploadSeq = 0;
function keep(type: string, bytes: Buffer): string {
  uploadSeq += 1;
  const k = `up-${Date.now().toString(36)}-${uploadSeq}`;
  social.uploads.set(k, { type, bytes });
  return k;
}

/**
 * What the app calls visibility is kept in the note's status. PRIVATE shares OFFLINE with the
 * offline endpoint, so the two cannot be told apart afterwards.
 */
const VISIBILITY: Record<string, DemoNote['status']> = {
  PUBLIC: 'PUBLISHED',
  FRIENDS: 'FRIENDS',
  PRIVATE: 'OFFLINE',
};

/**
 * Changes the note in place and touches only fields the body brings. Text fields of the wrong type
 * are ignored, while listing, contacts and locationName are tested with "in", so an explicit null
 * clears them and leaving them out keeps the old value. Pictures, video and status are left to the
 * callers.
 */
function applyBody(note: DemoNote, body: any) {
  if (typeof body.title === 'string') note.title = body.title;
  if (typeof body.content === 'string') note.content = body.content;
  if (Array.isArray(body.tags)) note.tags = body.tags.map(String);
  if (typeof body.category === 'string') note.category = body.category;
  if (typeof body.city === 'string') note.city = body.city;
  if (typeof body.contact === 'string') note.contact = body.contact;
  if ('listing' in body) note.listing = body.listing ?? null;
  if ('contacts' in body) note.contacts = body.contacts ?? null;
  if ('locationName' in body) note.locationName = body.locationName ?? null;
  if ('businessId' in body) {
    // Null, 0 and text that is not a number all give a falsy id and clear the business. An id
    // without a known name still gets a label made from the number.
    const id = Number(body.businessId);
    note.business = id ? { id, name: businessName(id) ?? `商家 ${id}` } : null;
  }
}

/**
 * Accepts a new note in two forms: multipart, with the fields as JSON in a "data" part and the
 * files beside it, or plain JSON naming keys of files uploaded earlier. Both end in the same three
 * values, body, images and videoPath, so everything after the branch is shared.
 */
async function createNote(ctx: Ctx): Promise<Reply> {
  const viewer = needViewer(ctx);
  if (typeof viewer !== 'number') return viewer;
  let body: any;
  let images: string[] = [];
  let videoPath: string | null = null;
  if (isMultipart(ctx)) {
    const { parts } = await readMultipart(ctx);
    const data = parts.find((p) => p.field === 'data');
    if (!data) return fail(400, '缺少笔记内容');
    try {
      body = JSON.parse(data.bytes.toString('utf8'));
    } catch {
      return fail(400, '笔记内容无法读取');
    }
    // Each file is stored under a fresh key and the note holds only its address. The order of the
    // parts becomes the order of the pictures.
    images = parts
      .filter((p) => p.field === 'images')
      .map((p) => fileAddress(keep(p.type, p.bytes)));
    const video = parts.find((p) => p.field === 'video');
    if (video) videoPath = fileAddress(keep(video.type, video.bytes));
  } else {
    body = ctx.body;
    if (!body || typeof body !== 'object') return fail(400, '请求格式错误');
    images = (Array.isArray(body.imageKeys) ? body.imageKeys : []).map((k: string) =>
      fileAddress(k),
    );
    if (typeof body.videoKey === 'string' && body.videoKey) videoPath = fileAddress(body.videoKey);
  }
  // One of the two is enough, and text of spaces alone counts as empty.
  if (!String(body.title ?? '').trim() && !String(body.content ?? '').trim()) {
    return fail(400, '标题和正文不能都为空');
  }
  // Starts from complete defaults because applyBody skips whatever the body lacks. The id is taken
  // only here, after the checks, so a refused post uses up no number. Missing or unreadable video
  // measures become 0.
  const note: DemoNote = {
    id: social.nextNoteId++,
    no: '',
    title: '',
    content: '',
    tags: [],
    images,
    video: videoPath
      ? {
          url: videoPath,
          width: Number(body.videoWidth) || 0,
          height: Number(body.videoHeight) || 0,
          duration: Number(body.videoDuration) || 0,
        }
      : null,
    category: '',
    city: 'SYDNEY',
    locationName: null,
    business: null,
    contact: '',
    contacts: null,
    listing: null,
    authorId: viewer,
    status: 'PUBLISHED',
    baseLikes: 0,
    views: 0,
    createdAt: new Date().toISOString(),
  };
  // Derived from the id: note 42 gets N100042.
  note.no = 'N' + String(100000 + note.id);
  applyBody(note, body);
  // Goes to the front because some lists, such as the collected one, are not sorted and show the
  // store's own order.
  social.notes.unshift(note);
  return ok(noteOut(ctx, note, viewer));
}

/**
 * Counts tags over the given notes, most used first. Ties fall back to the tag's text, so the
 * order does not depend on which note came first.
 */
function tagCounts(notes: DemoNote[]) {
  const counts = new Map<string, number>();
  for (const n of notes) for (const t of n.tags) counts.set(t, (counts.get(t) ?? 0) + 1);
  return [...counts.entries()]
    .map(([tag, count]) => ({ tag, count }))
    .sort((a, b) => b.count - a.count || a.tag.localeCompare(b.tag));
}

function commentParam(ctx: Ctx): DemoComment | null {
  const id = Number(ctx.params.id);
  return social.comments.find((c) => c.id === id) ?? null;
}

/**
 * Flips membership and returns the new state: true when the key was just added, false when it was
 * removed. The like and collect endpoints send this value to the app and notify only on true.
 */
function toggle(set: Set<string>, k: string): boolean {
  if (set.has(k)) {
    set.delete(k);
    return false;
  }
  set.add(k);
  return true;
}

/** A signed-in reader's opened or watched note goes to the top of their history. */
function remember(viewer: number, noteId: number) {
  // Any earlier entry for the note is dropped before the new one goes in front, so a note appears
  // once, with its latest time.
  const rest = (social.history.get(viewer) ?? []).filter((h) => h.noteId !== noteId);
  social.history.set(viewer, [{ noteId, viewedAt: new Date().toISOString() }, ...rest]);
}

const ASSETS = join(__dirname, '..', 'assets');

/** Serves a file with byte ranges, which video elements ask for. */
function serveBytes(ctx: Ctx, bytes: Buffer, type: string): Reply {
  // Understands a single range only; a missing header, several ranges or another unit fail the
  // pattern and get the whole file with 200. Of 1000 bytes, "bytes=0-99" gives the first 100,
  // "bytes=900-" the last 100, and "bytes=-200" bytes 800 to 999.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(ctx.headers.range ?? ''));
  const common = {
    'content-type': type,
    'accept-ranges': 'bytes',
    'cache-control': 'max-age=3600',
  };
  if (!range) return raw(200, bytes, { ...common, 'content-length': String(bytes.length) });
  const start = range[1] ? Number(range[1]) : Math.max(0, bytes.length - Number(range[2]));
  // The second number is an end position only when the first is present; in "bytes=-200" it is a
  // length, already used for start. An end past the file is cut back to the last byte.
  const end =
    range[1] && range[2] ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
  // Covers a start beyond the end, a reversed range, and any range on an empty file, where even
  // start 0 is too far.
  if (start >= bytes.length || start > end) {
    return raw(416, '', { 'content-range': `bytes */${bytes.length}` });
  }
  // The end in a range header is inclusive, while subarray stops before its second argument, hence
  // the + 1.
  const part = bytes.subarray(start, end + 1);
  return raw(206, part, {
    ...common,
    'content-length': String(part.length),
    'content-range': `bytes ${start}-${end}/${bytes.length}`,
  });
}

/**
 * Filled from disk on first request and kept across resets, since the asset files are not part of
 * the seeded state. Failed reads are not remembered, so a file added later is found.
 */
const videoCache = new Map<string, Buffer>();

// Drawing a scene takes a few milliseconds: the pictures a feed shows are kept for a while.
const pictures = new Map<string, Buffer>();
const KEPT_PICTURES = 400;

/**
 * Draws a picture once per name and reuses it. The name alone is the cache key, so the same name
 * must lead to the same spec each time.
 */
function pictureOf(name: string, spec: NonNullable<ReturnType<typeof imageSpec>>): Buffer {
  let png = pictures.get(name);
  if (!png) {
    // Held to 400 pixels on the long edge, keeping the shape, to keep files small.
    const k = Math.min(1, 400 / Math.max(spec.w, spec.h));
    // A spec of 1200 by 1600 gives k = 0.25 and a picture of 300 by 400; one already within 400
    // keeps its size. The floor of 8 matters for thin shapes: 4000 by 40 would otherwise shrink to
    // a height of 4.
    const [w, h] = [spec.w, spec.h].map((n) => Math.max(8, Math.round(n * k)));
    png = spec.scene ? scenePng(spec.scene, spec.seed, w, h) : gradientPng(spec.seed, w, h);
    // A Map lists its keys in insertion order, so the first key is the picture drawn longest ago.
    // Being served again does not move it back.
    if (pictures.size >= KEPT_PICTURES) pictures.delete(pictures.keys().next().value!);
    pictures.set(name, png);
  }
  return png;
}

/**
 * Hooks up the note, feed, history and comment endpoints. The handlers read social.notes and
 * social.comments afresh on each request; don't hold on to those arrays out here, because the
 * delete handlers replace them with new ones.
 */
export function registerNotes(app: FakeApp) {
  bindAccounts(app);
  app.onReset(resetSocial);

  // ---- demo media ----
  app.get('/files/img/:name', (ctx) => {
    const spec = imageSpec(ctx.params.name);
    if (!spec) return raw(404, 'not found');
    return raw(200, pictureOf(ctx.params.name, spec), {
      'content-type': 'image/png',
      'cache-control': 'max-age=3600',
    });
  });
  app.get('/files/video/:name', (ctx) => {
    const name = ctx.params.name;
    // Lets through lowercase letters with at most one inner hyphen, as in "beach-walk.mp4". A
    // slash, a dot-dot or a digit gives 404 before the name is joined to a path.
    if (!/^[a-z]+(-[a-z]+)?\.mp4$/.test(name)) return raw(404, 'not found');
    let bytes = videoCache.get(name);
    if (!bytes) {
      try {
        bytes = readFileSync(join(ASSETS, name));
      } catch {
        return raw(404, 'not found');
      }
      videoCache.set(name, bytes);
    }
    return serveBytes(ctx, bytes, 'video/mp4');
  });
  app.get('/files/up/:key', (ctx) => {
    const file = social.uploads.get(ctx.params.key);
    if (!file) return raw(404, 'not found');
    return serveBytes(ctx, file.bytes, file.type || 'application/octet-stream');
  });

  // ---- test control: more notes for load tests ----
  app.post('/__control/notes', (ctx) => {
    // Turns any input into a whole number from 0 to 5000: 2.7 becomes 2, 9000 becomes 5000, and
    // missing or non-numeric input becomes 0.
    const count = Math.max(0, Math.min(5000, Math.floor(Number(ctx.body?.count) || 0)));
    const oldest = Math.min(...social.notes.map((n) => Date.parse(n.createdAt)));
    const added = extraNotes(count, social.nextNoteId, oldest, ctx.body?.video === true);
    // Moves the counter past the range handed to extraNotes, so that createNote does not give out
    // those ids again.
    social.nextNoteId += count;
    social.notes.push(...added);
    return ok({ added: count, total: social.notes.length });
  });

  // ---- lists (registered before "/notes/:id") ----
  app.get('/api/notes/hot', (ctx) => {
    const viewer = viewerOf(ctx);
    const { category, city, media } = ctx.query;
    // Despite the path, likes and views play no part: the order is by refresh or creation date.
    // Filtering makes a new array, so the sort leaves the store's order alone. An empty category
    // or city means no filter.
    const rows = social.notes
      .filter(listable(viewer))
      .filter((n) => !category || n.category === category)
      .filter((n) => !city || n.city === city)
      .filter(byMedia(media))
      .sort(newest);
    return notePage(ctx, rows, viewer);
  });
  app.get('/api/notes/following', (ctx) => {
    const viewer = needViewer(ctx);
    if (typeof viewer !== 'number') return viewer;
    // Does not use listable, since FRIENDS notes belong here when canRead allows them. OFFLINE
    // ones are dropped explicitly.
    const rows = social.notes
      .filter((n) => social.follows.has(key(viewer, n.authorId)))
      .filter((n) => canRead(n, viewer) && n.status !== 'OFFLINE')
      .filter(notHidden(viewer))
      .filter(byMedia(ctx.query.media))
      .sort(newest);
    return notePage(ctx, rows, viewer);
  });
  app.get('/api/notes/search', (ctx) => {
    const viewer = viewerOf(ctx);
    const word = (ctx.query.keyword ?? '').trim().toLowerCase();
    // A note matches if the word occurs anywhere in its title, text, tags or listing suburb,
    // ignoring case. An empty word finds nothing, unlike in the history list, where it means no
    // filter.
    const rows = social.notes
      .filter(listable(viewer))
      .filter(byMedia(ctx.query.media))
      .filter(
        (n) =>
          word !== '' &&
          [n.title, n.content, ...n.tags, n.listing?.suburb ?? ''].some((t) =>
            String(t).toLowerCase().includes(word),
          ),
      )
      .sort(newest);
    return notePage(ctx, rows, viewer);
  });
  app.get('/api/notes/collected', (ctx) => {
    const viewer = needViewer(ctx);
    if (typeof viewer !== 'number') return viewer;
    // Notes the reader can no longer open are left out, but the mark itself stays, so they come
    // back if they become readable again.
    const rows = social.notes.filter(
      (n) => social.collects.has(key(viewer, n.id)) && canRead(n, viewer),
    );
    return notePage(ctx, rows, viewer, 21);
  });
  app.get('/api/notes/history', (ctx) => {
    const viewer = needViewer(ctx);
    if (typeof viewer !== 'number') return viewer;
    const word = (ctx.query.keyword ?? '').trim().toLowerCase();
    // History stores only ids and times, so each entry is joined to its note here. Entries whose
    // note was deleted or may no longer be read are skipped, not removed. This happens before
    // paging, so they leave no gaps in a page.
    const rows = (social.history.get(viewer) ?? [])
      .map((h) => ({ h, note: social.notes.find((n) => n.id === h.noteId) }))
      .filter(
        (x): x is { h: (typeof x)['h']; note: DemoNote } => !!x.note && canRead(x.note, viewer),
      )
      .filter((x) => !word || x.note.title.toLowerCase().includes(word));
    const page = paged(rows, ctx, 30);
    return ok({
      ...page,
      content: page.content.map((x) => ({
        note: noteOut(ctx, x.note, viewer),
        viewedAt: x.h.viewedAt,
      })),
    });
  });
  app.delete('/api/notes/history', (ctx) => {
    const viewer = needViewer(ctx);
    if (typeof viewer !== 'number') return viewer;
    social.history.set(viewer, []);
    return ok(null);
  });
  app.delete('/api/notes/history/:noteId', (ctx) => {
    const viewer = needViewer(ctx);
    if (typeof viewer !== 'number') return viewer;
    const id = Number(ctx.params.noteId);
    social.history.set(
      viewer,
      (social.history.get(viewer) ?? []).filter((h) => h.noteId !== id),
    );
    return ok(null);
  });
  app.get('/api/notes/tags/hot', (ctx) => {
    // Text that is not a number, and 0 as well, fall back to 20.
    const limit = Number(ctx.query.limit ?? 20) || 20;
    return ok(tagCounts(social.notes.filter((n) => n.status === 'PUBLISHED')).slice(0, limit));
  });
  app.get('/api/notes/tags/search', (ctx) => {
    // A leading # is dropped, so "#Syd" and "syd" search alike. An empty query gives an empty list
    // rather than all tags.
    const q = (ctx.query.q ?? '').replace(/^#/, '').trim().toLowerCase();
    const limit = Number(ctx.query.limit ?? 10) || 10;
    const all = tagCounts(social.notes.filter((n) => n.status === 'PUBLISHED'));
    return ok(all.filter((t) => q !== '' && t.tag.toLowerCase().includes(q)).slice(0, limit));
  });

  // ---- one note ----
  app.post('/api/notes', createNote);
  app.get('/api/notes/:id', (ctx) => {
    const note = readable(ctx);
    if (isReply(note)) return note;
    const viewer = viewerOf(ctx);
    // Opening a note records it in the reader's history but does not raise its view count; the
    // viewed endpoint does both.
    if (viewer !== null) remember(viewer, note.id);
    return ok(noteOut(ctx, note, viewer));
  });
  app.put('/api/notes/:id', (ctx) => {
    const mine = owned(ctx);
    if (isReply(mine)) return mine;
    const body = ctx.body;
    if (!body || typeof body !== 'object') return fail(400, '请求格式错误');
    applyBody(mine.note, body);
    // The picture list is rebuilt from the body: first the old pictures still wanted, then the new
    // uploads. A body with neither list leaves the note without pictures. Kept addresses come back
    // absolute and are cut to stored paths, so they don't stay tied to one host.
    const kept = (Array.isArray(body.keepImages) ? body.keepImages : []).map((a: string) =>
      storedPath(ctx, a),
    );
    const added = (Array.isArray(body.imageKeys) ? body.imageKeys : []).map((k: string) =>
      fileAddress(k),
    );
    mine.note.images = [...kept, ...added];
    return ok(noteOut(ctx, mine.note, mine.viewer));
  });
  app.delete('/api/notes/:id', (ctx) => {
    const mine = owned(ctx);
    if (isReply(mine)) return mine;
    social.notes = social.notes.filter((n) => n !== mine.note);
    // Comments and the author's pin go with the note. History entries and collect marks may stay,
    // because the lists that use them look the note up first.
    social.comments = social.comments.filter((c) => c.noteId !== mine.note.id);
    const pins = social.pins.get(mine.viewer);
    if (pins)
      social.pins.set(
        mine.viewer,
        pins.filter((id) => id !== mine.note.id),
      );
    return ok(null);
  });
  app.post('/api/notes/:id/viewed', (ctx) => {
    const note = readable(ctx);
    if (isReply(note)) return note;
    // Counts each call, signed in or not, repeated or not.
    note.views += 1;
    const viewer = viewerOf(ctx);
    if (viewer !== null) remember(viewer, note.id);
    return ok(null);
  });
  app.post('/api/notes/:id/not-interested', (ctx) => {
    const viewer = needViewer(ctx);
    if (typeof viewer !== 'number') return viewer;
    const note = readable(ctx);
    if (isReply(note)) return note;
    // Only lists that filter with notHidden are affected. Adding the same mark twice changes
    // nothing.
    social.notInterested.add(key(viewer, note.id));
    return ok(null);
  });
  app.post('/api/notes/:id/like', (ctx) => {
    const viewer = needViewer(ctx);
    if (typeof viewer !== 'number') return viewer;
    const note = readable(ctx);
    if (isReply(note)) return note;
    // One endpoint both likes and unlikes. The author is notified only when the like is switched
    // on, and the count is read after the flip through noteOut, so it matches what the note itself
    // shows.
    const liked = toggle(social.likes, key(viewer, note.id));
    if (liked) notify(note.authorId, 'LIKE', viewer, '赞了你的笔记', note.id);
    return ok({ liked, likeCount: noteOut(ctx, note, viewer).stats.likeCount });
  });
  app.post('/api/notes/:id/collect', (ctx) => {
    const viewer = needViewer(ctx);
    if (typeof viewer !== 'number') return viewer;
    const note = readable(ctx);
    if (isReply(note)) return note;
    const collected = toggle(social.collects, key(viewer, note.id));
    if (collected) notify(note.authorId, 'COLLECT', viewer, '收藏了你的笔记', note.id);
    return ok({ collected });
  });
  app.post('/api/notes/:id/report', (ctx) => {
    const note = readable(ctx);
    if (isReply(note)) return note;
    // Signing in is not required; a report from a signed-out reader is stored with whatever
    // viewerOf gives.
    social.reports.push({
      kind: 'NOTE',
      targetId: note.id,
      reason: String(ctx.body?.reason ?? ''),
      by: viewerOf(ctx),
    });
    return ok(null, '已收到举报');
  });
  app.post('/api/notes/:id/visibility', (ctx) => {
    const mine = owned(ctx);
    if (isReply(mine)) return mine;
    const status = VISIBILITY[String(ctx.body?.visibility)];
    if (!status) return fail(400, '可见范围无效');
    mine.note.status = status;
    return ok({ status });
  });
  // Two endpoints that differ only in the status they set; both need the note's author.
  for (const [word, status] of [
    ['offline', 'OFFLINE'],
    ['online', 'PUBLISHED'],
  ] as const) {
    app.post(`/api/notes/:id/${word}`, (ctx) => {
      const mine = owned(ctx);
      if (isReply(mine)) return mine;
      mine.note.status = status;
      return ok({ status });
    });
  }
  app.post('/api/notes/:id/text', (ctx) => {
    const mine = owned(ctx);
    if (isReply(mine)) return mine;
    const b = ctx.body ?? {};
    // Stricter than creating a note, where the text alone is enough. This call also replaces all
    // three fields: content left out becomes empty and missing tags become an empty list.
    if (!String(b.title ?? '').trim()) return fail(400, '标题不能为空');
    mine.note.title = String(b.title);
    mine.note.content = String(b.content ?? '');
    mine.note.tags = Array.isArray(b.tags) ? b.tags.map(String) : [];
    return ok({ title: mine.note.title, content: mine.note.content, tags: mine.note.tags });
  });
  app.post('/api/notes/:id/bump', (ctx) => {
    const mine = owned(ctx);
    if (isReply(mine)) return mine;
    // Moves the note up in lists sorted with newest, while createdAt keeps the real creation date.
    mine.note.refreshedAt = new Date().toISOString();
    return ok({ refreshedAt: mine.note.refreshedAt });
  });
  app.get('/api/notes/:id/poster', (ctx) => {
    const note = readable(ctx);
    if (isReply(note)) return note;
    const joined = standingOf(note.authorId).createdAt;
    // Takes in all the author's notes, whatever their status and including this one, so
    // categoryPosts is at least 1.
    const theirs = social.notes.filter((n) => n.authorId === note.authorId);
    return ok({
      joinedAt: joined.slice(0, 10),
      categoryPosts: theirs.filter((n) => n.category === note.category).length,
      collected: theirs.reduce(
        (sum, n) => sum + [...social.collects].filter((k) => k.endsWith(`:${n.id}`)).length,
        0,
      ),
      reported: social.reports.filter(
        (r) => r.kind === 'NOTE' && theirs.some((n) => n.id === r.targetId),
      ).length,
    });
  });
  app.get('/api/notes/:id/related', (ctx) => {
    const note = readable(ctx);
    if (isReply(note)) return note;
    const viewer = viewerOf(ctx);
    const size = Number(ctx.query.size ?? 6) || 6;
    // A related note shares the category or the city, and is of the same kind, video with video
    // and pictures with pictures. For a rental the next filter narrows this further, so a shared
    // city alone is not enough.
    const rows = social.notes
      .filter(listable(viewer))
      .filter((n) => n.id !== note.id && (n.category === note.category || n.city === note.city))
      // A rental's similar listings are rentals.
      .filter((n) => note.category !== 'RENTAL' || n.category === 'RENTAL')
      .filter((n) => isVideo(n) === isVideo(note))
      .sort(newest)
      .slice(0, size);
    return ok(rows.map((n) => noteOut(ctx, n, viewer)));
  });

  // ---- comments ----
  app.get('/api/comments', (ctx) => {
    const viewer = viewerOf(ctx);
    const noteId = Number(ctx.query.noteId);
    // Top-level comments only, latest first. Replies are fetched per root and run oldest first, so
    // that a conversation reads downwards.
    const rows = social.comments
      .filter((c) => c.noteId === noteId && c.rootId === null)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    const page = paged(rows, ctx, 20);
    return ok({ ...page, content: page.content.map((c) => commentOut(ctx, c, viewer)) });
  });
  app.get('/api/comments/:id/replies', (ctx) => {
    const viewer = viewerOf(ctx);
    const rootId = Number(ctx.params.id);
    const rows = social.comments
      .filter((c) => c.rootId === rootId)
      .sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
    const page = paged(rows, ctx, 10);
    return ok({ ...page, content: page.content.map((c) => commentOut(ctx, c, viewer)) });
  });
  app.post('/api/comments', (ctx) => {
    const viewer = needViewer(ctx);
    if (typeof viewer !== 'number') return viewer;
    const b = ctx.body ?? {};
    const note = social.notes.find((n) => n.id === Number(b.noteId));
    if (!note || !canRead(note, viewer)) return GONE();
    const content = String(b.content ?? '');
    if (!content.trim()) return fail(400, '评论不能为空');
    // Null means a top-level comment, while undefined means the named parent was not found; the
    // next line relies on that difference.
    const parent =
      b.parentId == null ? null : social.comments.find((c) => c.id === Number(b.parentId));
    if (b.parentId != null && !parent) return fail(404, '评论不存在');
    // Threads are kept two levels deep. If 10 is a top-level comment, reply 11 to it gets rootId
    // 10 and no replyToId. Reply 12 to 11 also gets rootId 10, with parentId 11 and the author of
    // 11 as replyToId.
    const comment: DemoComment = {
      id: social.nextCommentId++,
      noteId: note.id,
      parentId: parent?.id ?? null,
      rootId: parent ? (parent.rootId ?? parent.id) : null,
      content,
      authorId: viewer,
      replyToId: parent && parent.rootId !== null ? parent.authorId : null,
      location: typeof b.location === 'string' ? b.location : null,
      baseLikes: 0,
      createdAt: new Date().toISOString(),
    };
    social.comments.push(comment);
    // A comment on a note tells its author; a reply tells whom it answers.
    notify(
      parent ? parent.authorId : note.authorId,
      parent ? 'REPLY' : 'COMMENT',
      viewer,
      content.slice(0, 60),
      note.id,
    );
    return ok(commentOut(ctx, comment, viewer));
  });
  for (const kind of ['like', 'dislike'] as const) {
    app.post(`/api/comments/:id/${kind}`, (ctx) => {
      const viewer = needViewer(ctx);
      if (typeof viewer !== 'number') return viewer;
      const c = commentParam(ctx);
      if (!c) return fail(404, '评论不存在');
      // The set for this endpoint comes first and its opposite second, so one body serves both
      // words.
      const [mine, other] =
        kind === 'like'
          ? [social.commentLikes, social.commentDislikes]
          : [social.commentDislikes, social.commentLikes];
      // Switching one on clears the other, so a reader never holds both for a comment. Switching
      // off leaves the opposite alone, and a dislike sends no notice.
      if (toggle(mine, key(viewer, c.id))) {
        other.delete(key(viewer, c.id));
        if (kind === 'like') notify(c.authorId, 'COMMENT_LIKE', viewer, '赞了你的评论', c.noteId);
      }
      const out = commentOut(ctx, c, viewer);
      return ok({ liked: out.liked, disliked: out.disliked, likeCount: out.likeCount });
    });
  }
  app.post('/api/comments/:id/report', (ctx) => {
    const c = commentParam(ctx);
    if (!c) return fail(404, '评论不存在');
    social.reports.push({
      kind: 'COMMENT',
      targetId: c.id,
      reason: String(ctx.body?.reason ?? ''),
      by: viewerOf(ctx),
    });
    return ok(null, '已收到举报');
  });
  app.delete('/api/comments/:id', (ctx) => {
    const viewer = needViewer(ctx);
    if (typeof viewer !== 'number') return viewer;
    const c = commentParam(ctx);
    if (!c) return fail(404, '评论不存在');
    const note = social.notes.find((n) => n.id === c.noteId);
    // The comment's author may delete it, and so may the author of the note it stands under.
    if (c.authorId !== viewer && note?.authorId !== viewer) return fail(403, '只能删除自己的评论');
    // Deleting a top-level comment takes its whole thread, as each reply carries its rootId.
    // Deleting a reply takes the direct answers to it as well.
    social.comments = social.comments.filter(
      (x) => x.id !== c.id && x.rootId !== c.id && x.parentId !== c.id,
    );
    return ok(null);
  });
}
