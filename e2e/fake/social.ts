// In-memory notes, comments, people, follows and notices of the fake backend, reseeded on
// every reset, with the helpers that turn them into the records the app reads.
import type { Ctx, FakeApp } from './app';
import {
  DEMO_FOLLOWS,
  DEMO_USERS,
  demoComments,
  demoNotes,
  demoNotices,
  type DemoComment,
  type DemoNote,
  type DemoNotice,
  type DemoUser,
} from './demo';
import { fakeUsers, userOfRequest } from './routes/auth';

/** What this fake keeps about a person beside the account that the auth routes hold. */
export type Standing = {
  createdAt: string;
  points: number;
  streak: number;
  checkedInOn: string | null;
  qrToken: string;
  /** How many times the code was replaced. */
  qrRound: number;
};

/** An account, shared with the auth routes so that profile edits show in /auth/me. */
export type FakeUser = DemoUser;

type Key = string;
const pair = (a: number, b: number): Key => `${a}:${b}`;

export type SocialState = {
  standing: Map<number, Standing>;
  notes: DemoNote[];
  comments: DemoComment[];
  notices: DemoNotice[];
  /** follower:followed */
  follows: Set<Key>;
  /** blocker:blocked */
  blocks: Set<Key>;
  /** userId:noteId */
  likes: Set<Key>;
  collects: Set<Key>;
  notInterested: Set<Key>;
  /** userId:commentId */
  commentLikes: Set<Key>;
  commentDislikes: Set<Key>;
  /** Newest first per user. */
  history: Map<number, { noteId: number; viewedAt: string }[]>;
  pins: Map<number, number[]>;
  reports: { kind: string; targetId: number; reason: string; by: number | null }[];
  feedback: { userId: number | null; content: string; contact: string }[];
  uploads: Map<string, { type: string; bytes: Buffer }>;
  /** Every multipart form received, newest last, for tests to read. */
  forms: {
    route: string;
    parts: { field: string; filename: string; type: string; size: number }[];
  }[];
  nextNoteId: number;
  nextCommentId: number;
  /** The highest notice id handed out, so that a deletion never frees one for reuse. */
  lastNoticeId: number;
};

const QR_CHARS = '23456789abcdefghijkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ';

export function qrTokenFor(userId: number, round: number): string {
  let s = '';
  let x = (userId * 2654435761 + round * 40503) >>> 0;
  for (let i = 0; i < 16; i++) {
    x = (Math.imul(x, 1103515245) + 12345) >>> 0;
    s += QR_CHARS[(x >>> 16) % QR_CHARS.length];
  }
  return s;
}

function seedState(): SocialState {
  const now = Date.now();
  const standing = new Map<number, Standing>();
  DEMO_USERS.forEach((u, i) => {
    standing.set(u.id, {
      createdAt: new Date(now - (400 - i * 30) * 86_400_000).toISOString(),
      points: [260, 1200, 40, 5600, 90, 20500, 0][i] ?? 0,
      streak: i === 0 ? 3 : 0,
      checkedInOn: null,
      qrToken: qrTokenFor(u.id, 0),
      qrRound: 0,
    });
  });
  const notes = demoNotes(now);
  const comments = demoComments(notes, now);
  const likes = new Set<Key>();
  const collects = new Set<Key>();
  // The first user has liked and saved a handful of other people's notes.
  for (const n of notes.filter((n) => n.authorId !== 1 && n.status === 'PUBLISHED').slice(0, 8)) {
    likes.add(pair(1, n.id));
    if (n.id % 2 === 0) collects.add(pair(1, n.id));
  }
  const history = new Map<number, { noteId: number; viewedAt: string }[]>();
  history.set(
    1,
    notes
      .filter((n) => n.authorId !== 1)
      .slice(0, 6)
      .map((n, i) => ({ noteId: n.id, viewedAt: new Date(now - i * 3_600_000).toISOString() })),
  );
  return {
    standing,
    notes,
    comments,
    notices: demoNotices(notes, now),
    follows: new Set(DEMO_FOLLOWS.map(([a, b]) => pair(a, b))),
    blocks: new Set([pair(1, 7)]),
    likes,
    collects,
    notInterested: new Set(),
    commentLikes: new Set(),
    commentDislikes: new Set(),
    history,
    pins: new Map([
      [
        1,
        notes
          .filter((n) => n.authorId === 1 && n.status === 'PUBLISHED')
          .slice(0, 1)
          .map((n) => n.id),
      ],
    ]),
    reports: [],
    feedback: [],
    uploads: new Map(),
    forms: [],
    nextNoteId: Math.max(...notes.map((n) => n.id)) + 1,
    nextCommentId: Math.max(0, ...comments.map((c) => c.id)) + 1,
    lastNoticeId: 0,
  };
}

export let social: SocialState = seedState();

export function resetSocial() {
  social = seedState();
}

// ---- who is asking ---------------------------------------------------------------------------

let boundApp: FakeApp | null = null;

/** The accounts and sessions live in the auth routes of this app. */
export function bindAccounts(app: FakeApp) {
  boundApp = app;
}

function accounts(): DemoUser[] {
  if (!boundApp) throw new Error('bindAccounts was not called');
  return fakeUsers(boundApp);
}

export function userById(id: number | null | undefined): FakeUser | null {
  return accounts().find((u) => u.id === id) ?? null;
}

export function allUsers(): FakeUser[] {
  return accounts();
}

/** A person's standing; accounts registered since the seed get theirs on first sight. */
export function standingOf(id: number): Standing {
  let s = social.standing.get(id);
  if (!s) {
    s = {
      createdAt: new Date().toISOString(),
      points: 0,
      streak: 0,
      checkedInOn: null,
      qrToken: qrTokenFor(id, 0),
      qrRound: 0,
    };
    social.standing.set(id, s);
  }
  return s;
}

const removalSteps: ((id: number) => void)[] = [];

/** Other stores (messages, reviews, push tokens) forget a deleted account through these. */
export function onAccountRemoved(step: (id: number) => void) {
  removalSteps.push(step);
}

const involves = (k: Key, id: number) => k.split(':').map(Number).includes(id);
const byUser = (k: Key, id: number) => Number(k.split(':')[0]) === id;

/**
 * Removes an account and what it made: its notes and videos (with their comments, likes, saves
 * and pins), its comments, notices to and about it, its follows and blocks both ways, and
 * whatever the other stores keep. It can no longer sign in, and its sessions stop working.
 */
export function removeAccount(id: number) {
  const list = accounts();
  const i = list.findIndex((u) => u.id === id);
  if (i >= 0) list.splice(i, 1);
  const gone = new Set(social.notes.filter((n) => n.authorId === id).map((n) => n.id));
  const noteOf = (k: Key) => gone.has(Number(k.split(':')[1]));
  social.notes = social.notes.filter((n) => !gone.has(n.id));
  const droppedComments = new Set(
    social.comments.filter((c) => gone.has(c.noteId) || c.authorId === id).map((c) => c.id),
  );
  // A thread whose first comment goes takes its replies along, as deleting a comment does.
  social.comments = social.comments.filter(
    (c) =>
      !droppedComments.has(c.id) &&
      !(c.rootId !== null && droppedComments.has(c.rootId)) &&
      !(c.parentId !== null && droppedComments.has(c.parentId)),
  );
  const kept = new Set(social.comments.map((c) => c.id));
  for (const set of [social.likes, social.collects, social.notInterested]) {
    for (const k of [...set]) if (byUser(k, id) || noteOf(k)) set.delete(k);
  }
  for (const set of [social.commentLikes, social.commentDislikes]) {
    for (const k of [...set])
      if (byUser(k, id) || !kept.has(Number(k.split(':')[1]))) set.delete(k);
  }
  for (const set of [social.follows, social.blocks]) {
    for (const k of [...set]) if (involves(k, id)) set.delete(k);
  }
  social.notices = social.notices.filter(
    (n) => n.userId !== id && n.actorId !== id && !(n.noteId !== null && gone.has(n.noteId)),
  );
  social.history.delete(id);
  for (const [user, rows] of social.history) {
    social.history.set(
      user,
      rows.filter((h) => !gone.has(h.noteId)),
    );
  }
  social.pins.delete(id);
  social.standing.delete(id);
  for (const step of removalSteps) step(id);
}

/** The signed-in reader, or null. */
export function viewerOf(ctx: Ctx): number | null {
  if (!boundApp) return null;
  return userOfRequest(boundApp, ctx)?.id ?? null;
}

// ---- reading the state -----------------------------------------------------------------------

export const follows = (a: number, b: number) => social.follows.has(pair(a, b));
export const blocked = (a: number, b: number) => social.blocks.has(pair(a, b));
export const key = pair;

/** Absolute address of a path on this fake, for the host the request came to. */
export function abs(ctx: Ctx, path: string | null): string | null {
  if (!path || !path.startsWith('/')) return path;
  return `http://${ctx.headers.host ?? '127.0.0.1'}${path}`;
}

export function summaryOf(ctx: Ctx, id: number | null) {
  const u = userById(id);
  // A removed account still shows as a row without a name.
  if (!u) return id === null ? null : { id, nickname: '', avatar: null };
  return { id: u.id, nickname: u.nickname, avatar: abs(ctx, u.avatar) };
}

/** Who may read a note: its author always; friends-only notes friends; offline notes nobody else. */
export function canRead(note: DemoNote, viewer: number | null): boolean {
  if (viewer === note.authorId) return true;
  if (note.status === 'OFFLINE') return false;
  if (note.status === 'FRIENDS') {
    return viewer !== null && follows(viewer, note.authorId) && follows(note.authorId, viewer);
  }
  return true;
}

export const isVideo = (n: DemoNote) => !!n.video?.url;

export function noteOut(ctx: Ctx, note: DemoNote, viewer: number | null) {
  const likeCount =
    note.baseLikes + [...social.likes].filter((k) => k.endsWith(`:${note.id}`)).length;
  const commentCount = social.comments.filter((c) => c.noteId === note.id).length;
  const author = userById(note.authorId);
  const hide = viewer === null && note.contact !== '';
  return {
    id: note.id,
    no: note.no,
    title: note.title,
    content: note.content,
    tags: note.tags,
    images: note.images.map((p) => abs(ctx, p)),
    imageUrl: null,
    video: note.video ? { ...note.video, url: abs(ctx, note.video.url) } : null,
    category: note.category,
    city: note.city,
    locationName: note.locationName,
    business: note.business,
    contact: hide ? '' : note.contact,
    contactHidden: hide,
    contacts: note.contacts,
    listing: note.listing,
    author: { ...summaryOf(ctx, note.authorId), memberNo: author?.didevidudovId ?? '' },
    authorId: note.authorId,
    status: note.status,
    stats: { likeCount, commentCount, viewCount: note.views },
    isLiked: viewer !== null && social.likes.has(pair(viewer, note.id)),
    isCollected: viewer !== null && social.collects.has(pair(viewer, note.id)),
    createdAt: note.createdAt,
    ...(note.refreshedAt ? { refreshedAt: note.refreshedAt } : {}),
  };
}

export function commentOut(ctx: Ctx, c: DemoComment, viewer: number | null) {
  const likers = [...social.commentLikes].filter((k) => k.endsWith(`:${c.id}`));
  return {
    id: c.id,
    noteId: c.noteId,
    parentId: c.parentId,
    rootId: c.rootId,
    content: c.content,
    createdAt: c.createdAt,
    author: summaryOf(ctx, c.authorId),
    replyTo: summaryOf(ctx, c.replyToId),
    likeCount: c.baseLikes + likers.length,
    liked: viewer !== null && social.commentLikes.has(pair(viewer, c.id)),
    disliked: viewer !== null && social.commentDislikes.has(pair(viewer, c.id)),
    location: c.location,
    replyCount: c.rootId === null ? social.comments.filter((x) => x.rootId === c.id).length : 0,
  };
}

/** A `Page` of the given rows: page counted from 0. */
export function paged<T>(rows: T[], ctx: Ctx, defaultSize = 20) {
  const size = Math.max(1, Number(ctx.query.size ?? defaultSize) || defaultSize);
  const number = Math.max(0, Number(ctx.query.page ?? 0) || 0);
  return {
    content: rows.slice(number * size, number * size + size),
    page: { number, size, totalElements: rows.length, totalPages: Math.ceil(rows.length / size) },
  };
}

export const LEVEL_STARTS = [0, 100, 300, 800, 2000, 5000, 10000, 20000];

export function growthOf(userId: number) {
  const u = standingOf(userId);
  let level = 1;
  LEVEL_STARTS.forEach((start, i) => {
    if (u.points >= start) level = i + 1;
  });
  const today = new Date().toISOString().slice(0, 10);
  return {
    level,
    points: u.points,
    nextLevelAt: LEVEL_STARTS[level] ?? null,
    checkedInToday: u.checkedInOn === today,
    streak: u.streak,
    nextCheckinPoints: Math.min(5 + u.streak, 10),
  };
}

/** Adds a notice to a user's inbox, unless it would be about themselves. */
export function notify(
  userId: number,
  type: string,
  actorId: number | null,
  preview: string,
  noteId: number | null = null,
) {
  if (actorId === userId) return;
  const id = Math.max(social.lastNoticeId, ...social.notices.map((n) => n.id)) + 1;
  social.lastNoticeId = id;
  social.notices.push({
    id,
    userId,
    type,
    actorId,
    preview,
    noteId,
    guideSlug: null,
    read: false,
    createdAt: new Date().toISOString(),
  });
}

/** Storage keys may hold "/"; the address keeps them in one path segment. */
export const fileAddress = (k: string) => `/files/up/${encodeURIComponent(k)}`;

/** Parses an image path of the fake: "/files/img/[<scene>-]<seed>-<w>x<h>.png". */
export function imageSpec(
  name: string,
): { scene: string | null; seed: number; w: number; h: number } | null {
  const m = /^(?:([a-z]+)-)?(\d+)-(\d+)x(\d+)\.png$/.exec(name);
  return m ? { scene: m[1] ?? null, seed: Number(m[2]), w: Number(m[3]), h: Number(m[4]) } : null;
}
