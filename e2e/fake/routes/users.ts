// People: profiles, follows, blocks, the own overview and lists, QR codes, and the notices.
import { fail, ok, type Ctx, type FakeApp, type Reply } from '../app';
import type { DemoNotice } from '../demo';
import { isMultipart, readMultipart } from '../multipart';
import { accountOf } from './auth';
import { dmUnreadOf } from './dm';
import {
  abs,
  allUsers,
  blocked,
  canRead,
  follows,
  growthOf,
  key,
  noteOut,
  notify,
  paged,
  qrTokenFor,
  removeAccount,
  social,
  standingOf,
  summaryOf,
  userById,
  viewerOf,
  type FakeUser,
} from '../social';
import { fileAddress, needViewer } from './notes';

/**
 * Gives null for an id that belongs to nobody; the handlers turn that into NO_USER.
 */
function userParam(ctx: Ctx): FakeUser | null {
  return userById(Number(ctx.params.id));
}

/**
 * A function, so each request builds its own reply instead of sharing one object.
 */
const NO_USER = () => fail(404, '用户不存在');

const mutual = (a: number, b: number) => follows(a, b) && follows(b, a);

/**
 * A signed-out viewer (null) gets false for all three flags. `friend` needs both directions, the
 * same rule as `mutual`.
 */
function followStatus(viewer: number | null, id: number) {
  const following = viewer !== null && follows(viewer, id);
  const followedBy = viewer !== null && follows(id, viewer);
  return { following, followedBy, friend: following && followedBy };
}

/**
 * Empty or unreadable JSON counts as no tags, so one bad value does not break the profile. The
 * object is parsed anew on each call: changes to it are lost unless written back to `tagsJson`, as
 * updateMe does.
 */
function tagsOf(u: FakeUser): Record<string, unknown> {
  try {
    return JSON.parse(u.tagsJson || '{}');
  } catch {
    return {};
  }
}

function ageOf(birthDate: string, now = new Date()): number {
  const [y, m, d] = birthDate.split('-').map(Number);
  let age = now.getFullYear() - y;
  // The year difference is one too many until the birthday has come. Born 2000-06-15, on
  // 2024-06-14 the difference is 24 and the day test takes it to 23; a day later it stays 24.
  // getMonth counts from 0, hence the + 1.
  if (now.getMonth() + 1 < m || (now.getMonth() + 1 === m && now.getDate() < d)) age -= 1;
  return age;
}

/** Likes and saves that a user's notes have received. */
function likesAndCollects(userId: number): number {
  const ids = new Set(social.notes.filter((n) => n.authorId === userId).map((n) => n.id));
  // Likes and collects are strings of the form "user:note", so the part after the colon is matched
  // against this user's notes. The total adds the starting likes: baseLikes of 10, two likes and
  // one save make 13.
  const count = (set: Set<string>) =>
    [...set].filter((k) => ids.has(Number(k.split(':')[1]))).length;
  return (
    social.notes.filter((n) => ids.has(n.id)).reduce((sum, n) => sum + n.baseLikes, 0) +
    count(social.likes) +
    count(social.collects)
  );
}

/**
 * A follow is stored as "follower:followed". The colon belongs to the prefix, otherwise user 1
 * would also pick up the follows of user 12.
 */
const followingOf = (id: number) =>
  [...social.follows].filter((k) => k.startsWith(`${id}:`)).map((k) => Number(k.split(':')[1]));
/**
 * Here the colon leads the suffix, so user 5 does not match "3:15".
 */
const followersOf = (id: number) =>
  [...social.follows].filter((k) => k.endsWith(`:${id}`)).map((k) => Number(k.split(':')[0]));

/**
 * Drops ids whose account can't be found. Counts and lists both go through it, so a follower count
 * agrees with the list it opens.
 */
const live = (ids: number[]) => ids.map((id) => userById(id)).filter((u): u is FakeUser => !!u);

function profileOut(ctx: Ctx, u: FakeUser, viewer: number | null) {
  const tags = tagsOf(u);
  // `showAge` is a setting, not a tag to display, so it is split off here. Without the value '1'
  // the age is sent as 0, which hides it from the reader.
  const { showAge, ...shown } = tags;
  // `noteCount` depends on who asks, since it counts the notes this viewer can read, while
  // `likesAndCollects` covers all the user's notes. Tags that are not set are sent as null, so the
  // keys are present in every answer.
  return {
    id: u.id,
    nickname: u.nickname,
    avatar: abs(ctx, u.avatar),
    coverImage: abs(ctx, u.coverImage),
    bio: u.bio,
    level: growthOf(u.id).level,
    tags: {
      city: shown.city ?? null,
      gender: shown.gender ?? null,
      job: shown.job ?? null,
      country: shown.country ?? null,
      region: shown.region ?? null,
      place: shown.place ?? null,
    },
    age: showAge === '1' ? ageOf(u.birthDate) : 0,
    createdAt: standingOf(u.id).createdAt,
    noteCount: social.notes.filter((n) => n.authorId === u.id && canRead(n, viewer)).length,
    likesAndCollects: likesAndCollects(u.id),
    followingCount: live(followingOf(u.id)).length,
    followerCount: live(followersOf(u.id)).length,
    blockedByMe: viewer !== null && blocked(viewer, u.id),
    blockedMe: viewer !== null && blocked(u.id, viewer),
    pinnedNoteIds: social.pins.get(u.id) ?? [],
    didevidudovId: u.didevidudovId,
  };
}

/**
 * The assertion relies on callers passing users they have just looked up.
 */
const row = (ctx: Ctx, u: FakeUser) => summaryOf(ctx, u.id)!;

/**
 * The keys are the values accepted as `group` in the query. A notice type listed in no group still
 * appears in the ungrouped list and in the total unread count.
 */
const NOTICE_GROUPS: Record<string, string[]> = {
  likes: ['LIKE', 'COLLECT', 'COMMENT_LIKE'],
  follows: ['FOLLOW'],
  comments: ['COMMENT', 'REPLY', 'GUIDE_REPLY', 'MENTION'],
  system: ['SYSTEM'],
};

function noticesOf(userId: number, group?: string): DemoNotice[] {
  // An unknown group leaves `types` undefined and so filters nothing, just like no group at all.
  // The list route therefore checks the name before calling.
  const types = group ? NOTICE_GROUPS[group] : null;
  // filter makes a new array, so the sort does not reorder the store, but its elements are the
  // stored notices themselves. Newest come first, which the summary route relies on.
  return social.notices
    .filter((n) => n.userId === userId && (!types || types.includes(n.type)))
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

function noticeOut(ctx: Ctx, n: DemoNotice) {
  // A notice without a note gives null and a note no longer in the store gives undefined; both
  // leave out the title and cover below.
  const note = n.noteId === null ? null : social.notes.find((x) => x.id === n.noteId);
  return {
    id: n.id,
    type: n.type,
    actor: summaryOf(ctx, n.actorId),
    preview: n.preview,
    noteId: n.noteId,
    // A removed note keeps its id but loses its title.
    ...(note ? { noteTitle: note.title, noteCover: abs(ctx, note.images[0] ?? null) } : {}),
    guideSlug: n.guideSlug,
    read: n.read,
    createdAt: n.createdAt,
  };
}

/**
 * Returns either the signed-in user or the reply to send instead. Every caller has to test the
 * result with isUser and pass a reply straight on.
 */
function me(ctx: Ctx): FakeUser | Reply {
  const viewer = needViewer(ctx);
  if (typeof viewer !== 'number') return viewer;
  // The viewer id may outlive its account, for example after a deletion; that counts as not signed
  // in.
  return userById(viewer) ?? fail(401, '请先登录');
}

/**
 * Tells the two apart by the `id` key, so a Reply must not gain a top-level `id`.
 */
const isUser = (x: FakeUser | Reply): x is FakeUser => 'id' in x;

/**
 * The date in UTC, as "2024-06-15", so the check-in day changes at midnight UTC and not at local
 * midnight.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** Every own-profile update as it came: the "data" JSON and the parts beside it. */
export type ProfileUpdateSeen = {
  data: unknown;
  parts: { field: string; filename: string; type: string; size: number }[];
};
/**
 * Module-level, so apps in the same process share one log. A reset of any of them clears it.
 */
const profileUpdates: ProfileUpdateSeen[] = [];

/**
 * Changes the stored user in place, field by field, and leaves whatever the request does not
 * mention. The checks that can refuse the request come before the first write, so a failed update
 * leaves the account as it was.
 */
async function updateMe(ctx: Ctx): Promise<Reply> {
  const u = me(ctx);
  if (!isUser(u)) return u;
  if (!isMultipart(ctx)) return fail(400, '请求格式错误');
  const { parts } = await readMultipart(ctx);
  const data = parts.find((p) => p.field === 'data');
  let fields: any = {};
  try {
    // A request without a "data" part is valid and counts as no field changes, so a picture can be
    // sent alone.
    fields = data ? JSON.parse(data.bytes.toString('utf8')) : {};
  } catch {
    return fail(400, '资料无法读取');
  }
  // Logged before the nickname check, so a test can also see an update that was refused for a
  // blank name. Of each file just the size is kept, not the bytes.
  profileUpdates.push({
    data: fields,
    parts: parts.map((p) => ({
      field: p.field,
      filename: p.filename,
      type: p.type,
      size: p.bytes.length,
    })),
  });
  if (typeof fields.nickname === 'string') {
    // Trimmed before the test, so a name made of spaces is refused too.
    const nick = fields.nickname.trim();
    if (!nick) return fail(400, '昵称不能为空');
    u.nickname = nick;
  }
  if (typeof fields.bio === 'string') u.bio = fields.bio;
  const tags = tagsOf(u);
  if (fields.tags && typeof fields.tags === 'object') {
    // `in` tests for the key and not for a value, so sending null clears a tag while leaving the
    // key out keeps it. Other keys in `fields.tags` are ignored.
    for (const k of ['city', 'gender', 'job']) if (k in fields.tags) tags[k] = fields.tags[k];
  }
  if (fields.place && typeof fields.place === 'object') {
    // The place is replaced as a whole: a part that was not sent becomes null instead of keeping
    // its old value. Its `city` is stored as `place`, because `tags.city` is a separate tag.
    tags.country = fields.place.country ?? null;
    tags.region = fields.place.region ?? null;
    tags.place = fields.place.city ?? null;
  }
  if (typeof fields.showAge === 'boolean') {
    // Stored as '1' or not at all, which is the form profileOut tests for.
    if (fields.showAge) tags.showAge = '1';
    else delete tags.showAge;
  }
  u.tagsJson = JSON.stringify(tags);
  // The date changes only when all three parts come together. Month and day are padded, so 1990, 5
  // and 3 become "1990-05-03".
  if (fields.birthYear && fields.birthMonth && fields.birthDay) {
    const p2 = (n: number) => String(n).padStart(2, '0');
    u.birthDate = `${fields.birthYear}-${p2(fields.birthMonth)}-${p2(fields.birthDay)}`;
  }
  for (const part of parts) {
    if (part.field !== 'avatar' && part.field !== 'background') continue;
    // The time in the key gives a later picture a new address, so an image cached under the old
    // one is not shown in its place.
    const k = `up-${part.field}-${u.id}-${Date.now().toString(36)}`;
    social.uploads.set(k, { type: part.type, bytes: part.bytes });
    // Accounts hold whole addresses: /auth/me hands them out as they are.
    const address = abs(ctx, fileAddress(k));
    if (part.field === 'avatar') u.avatar = address;
    else u.coverImage = address;
  }
  // Runs after the uploads, so `removeCover` wins when the same request also carries a background.
  if (fields.removeCover === true) u.coverImage = null;
  return ok(accountOf(u, ctx));
}

export function registerUsers(app: FakeApp) {
  app.onReset(() => {
    // Emptied in place, because the constant can't be given a new array.
    profileUpdates.length = 0;
  });
  app.get('/__control/profile-updates', () => ({
    kind: 'json',
    status: 200,
    body: profileUpdates,
  }));

  // ---- own account (registered before "/users/:id") ----
  app.put('/api/users/me', updateMe);
  app.delete('/api/users/me', (ctx) => {
    const u = me(ctx);
    if (!isUser(u)) return u;
    // The exact word in capitals is required, so a bare DELETE request can't remove an account.
    if (ctx.body?.confirm !== 'DELETE') return fail(400, '请确认删除');
    removeAccount(u.id);
    return ok(null);
  });
  app.put('/api/auth/change-password', (ctx) => {
    const u = me(ctx);
    if (!isUser(u)) return u;
    const { oldPassword, newPassword, confirmPassword } = ctx.body ?? {};
    if (oldPassword !== u.password) return fail(400, '原密码不正确');
    // Both limits are inclusive: 6 and 20 characters pass, 5 and 21 do not. The type test comes
    // first because a missing password has no length.
    if (typeof newPassword !== 'string' || newPassword.length < 6 || newPassword.length > 20) {
      return fail(400, '新密码需为 6 到 20 位');
    }
    if (newPassword !== confirmPassword) return fail(400, '两次输入的密码不一致');
    u.password = newPassword;
    return ok(null, '密码已修改');
  });

  // ---- any user ----
  app.get('/api/users/:id', (ctx) => {
    const u = userParam(ctx);
    return u ? ok(profileOut(ctx, u, viewerOf(ctx))) : NO_USER();
  });
  app.get('/api/users/:id/stats', (ctx) => {
    const u = userParam(ctx);
    if (!u) return NO_USER();
    // Taken from profileOut so that these numbers match the profile shown to the same viewer.
    const p = profileOut(ctx, u, viewerOf(ctx));
    return ok({
      notes: p.noteCount,
      likesAndCollects: p.likesAndCollects,
      following: p.followingCount,
      followers: p.followerCount,
    });
  });
  app.get('/api/users/:id/follow', (ctx) => {
    const u = userParam(ctx);
    return u ? ok(followStatus(viewerOf(ctx), u.id)) : NO_USER();
  });
  app.post('/api/users/:id/follow', (ctx) => {
    const viewer = needViewer(ctx);
    if (typeof viewer !== 'number') return viewer;
    const u = userParam(ctx);
    if (!u) return NO_USER();
    if (u.id === viewer) return fail(400, '不能关注自己');
    const k = key(viewer, u.id);
    // The same POST follows and unfollows, so sending it twice returns to the start. Unfollowing
    // needs no block check and sends no notice.
    if (social.follows.has(k)) social.follows.delete(k);
    else {
      // A block in either direction prevents a new follow.
      if (blocked(u.id, viewer) || blocked(viewer, u.id)) return fail(400, '无法关注该用户');
      social.follows.add(k);
      notify(u.id, 'FOLLOW', viewer, '开始关注你了');
    }
    return ok(followStatus(viewer, u.id));
  });
  app.get('/api/users/:id/notes', (ctx) => {
    const u = userParam(ctx);
    if (!u) return NO_USER();
    const viewer = viewerOf(ctx);
    const pins = social.pins.get(u.id) ?? [];
    // Pinned notes move to the front. The sort is stable, so the rest keep their stored order, and
    // so do the pinned ones among themselves: notes 1, 2, 3, 4 with pins [4, 2] come out as 2, 4,
    // 1, 3. OFFLINE notes are left out even for their author, who has "/api/me/private" for them.
    const rows = social.notes
      .filter((n) => n.authorId === u.id && canRead(n, viewer) && n.status !== 'OFFLINE')
      .sort((a, b) => Number(pins.includes(b.id)) - Number(pins.includes(a.id)));
    const page = paged(rows, ctx, 21);
    return ok({ ...page, content: page.content.map((n) => noteOut(ctx, n, viewer)) });
  });
  app.post('/api/users/:id/blacklist', (ctx) => {
    const viewer = needViewer(ctx);
    if (typeof viewer !== 'number') return viewer;
    const u = userParam(ctx);
    if (!u) return NO_USER();
    if (u.id === viewer) return fail(400, '不能拉黑自己');
    const k = key(viewer, u.id);
    if (social.blocks.has(k)) social.blocks.delete(k);
    else {
      // Blocking also ends the follows in both directions. Lifting the block later does not bring
      // them back.
      social.blocks.add(k);
      social.follows.delete(key(viewer, u.id));
      social.follows.delete(key(u.id, viewer));
    }
    return ok({ blacklisted: social.blocks.has(k) });
  });
  for (const [word, list] of [
    ['following', followingOf],
    ['followers', followersOf],
  ] as const) {
    app.get(`/api/users/:id/${word}`, (ctx) => {
      const u = userParam(ctx);
      if (!u) return NO_USER();
      const viewer = viewerOf(ctx);
      const page = paged(live(list(u.id)), ctx, 30);
      // `followed` says whether the person asking follows each row, not whether the profile's
      // owner does.
      return ok({
        ...page,
        content: page.content.map((x) => ({
          ...row(ctx, x),
          bio: x.bio,
          followed: viewer !== null && follows(viewer, x.id),
        })),
      });
    });
  }

  // ---- me ----
  app.get('/api/me/overview', (ctx) => {
    const u = me(ctx);
    if (!isUser(u)) return u;
    const mine = social.notes.filter((n) => n.authorId === u.id);
    const now = new Date();
    // The leading comma skips the year. With an empty birth date both values are undefined, so
    // `today` comes out false.
    const [, bm, bd] = u.birthDate.split('-').map(Number);
    // `posts` and `private` split the user's notes by the OFFLINE status, so they add up to all of
    // them. `joinedDays` counts the first day as 1: an account 10 hours old gives 0 + 1 = 1, one
    // 50 hours old gives 2 + 1 = 3.
    return ok({
      counts: {
        posts: mine.filter((n) => n.status !== 'OFFLINE').length,
        private: mine.filter((n) => n.status === 'OFFLINE').length,
        collected: [...social.collects].filter((k) => k.startsWith(`${u.id}:`)).length,
        liked: [...social.likes].filter((k) => k.startsWith(`${u.id}:`)).length,
      },
      unread: {
        messages: dmUnreadOf(app, u.id),
        notifications: noticesOf(u.id).filter((n) => !n.read).length,
      },
      growth: growthOf(u.id),
      joinedDays:
        Math.floor((Date.now() - Date.parse(standingOf(u.id).createdAt)) / 86_400_000) + 1,
      birthday: {
        hasDate: !!u.birthDate,
        today: now.getMonth() + 1 === bm && now.getDate() === bd,
        year: now.getFullYear(),
        age: ageOf(u.birthDate, now),
        giftPoints: 20,
      },
    });
  });
  app.post('/api/me/checkin', (ctx) => {
    const u = me(ctx);
    if (!isUser(u)) return u;
    const s = standingOf(u.id);
    // A repeat on the same day is a success with 0 points, not an error, and leaves the points and
    // the streak alone.
    if (s.checkedInOn === today()) return ok({ ...growthOf(u.id), awarded: 0, already: true });
    // Read before the standing changes, so the user gets the amount that was announced for this
    // check-in.
    const awarded = growthOf(u.id).nextCheckinPoints;
    s.points += awarded;
    s.streak += 1;
    s.checkedInOn = today();
    return ok({ ...growthOf(u.id), awarded, already: false });
  });
  const ownList = (path: string, pickRows: (u: FakeUser) => number[]) =>
    app.get(path, (ctx) => {
      const u = me(ctx);
      if (!isUser(u)) return u;
      const ids = pickRows(u);
      // The ids only select: rows come in the order of `social.notes`, not in the order of liking.
      // An id whose note is gone drops out here.
      const rows = social.notes.filter((n) => ids.includes(n.id));
      const page = paged(rows, ctx, 21);
      return ok({ ...page, content: page.content.map((n) => noteOut(ctx, n, u.id)) });
    });
  ownList('/api/me/likes', (u) =>
    [...social.likes].filter((k) => k.startsWith(`${u.id}:`)).map((k) => Number(k.split(':')[1])),
  );
  ownList('/api/me/private', (u) =>
    social.notes.filter((n) => n.authorId === u.id && n.status === 'OFFLINE').map((n) => n.id),
  );
  app.get('/api/me/comments', (ctx) => {
    const u = me(ctx);
    if (!isUser(u)) return u;
    const rows = social.comments
      .filter((c) => c.authorId === u.id)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    const { content } = paged(rows, ctx, 20);
    // `total` counts all the user's comments, not just this page. A comment whose note is gone
    // stays in the list with an empty title and `noteVisible` false.
    return ok({
      content: content.map((c) => {
        const note = social.notes.find((n) => n.id === c.noteId);
        return {
          id: c.id,
          isReply: c.parentId !== null,
          createdAt: c.createdAt,
          content: c.content,
          noteVisible: !!note && canRead(note, u.id),
          noteId: c.noteId,
          cover: abs(ctx, note?.images[0] ?? null),
          noteTitle: note?.title ?? '',
        };
      }),
      total: rows.length,
    });
  });
  app.get('/api/me/pins', (ctx) => {
    const u = me(ctx);
    return isUser(u) ? ok(social.pins.get(u.id) ?? []) : u;
  });
  app.put('/api/me/pins/:noteId', (ctx) => {
    const u = me(ctx);
    if (!isUser(u)) return u;
    const id = Number(ctx.params.noteId);
    // Another person's note gets the same 404 as one that does not exist.
    if (!social.notes.some((n) => n.id === id && n.authorId === u.id))
      return fail(404, '笔记不存在');
    // The note is taken out before the limit is tested, so pinning it again moves it to the front
    // even when three are pinned: with [5, 7, 9], pinning 9 gives [9, 5, 7], while pinning 4 is
    // refused.
    const pins = (social.pins.get(u.id) ?? []).filter((p) => p !== id);
    if (pins.length >= 3) return fail(400, '最多置顶 3 篇笔记');
    social.pins.set(u.id, [id, ...pins]);
    return ok(social.pins.get(u.id));
  });
  app.delete('/api/me/pins/:noteId', (ctx) => {
    const u = me(ctx);
    if (!isUser(u)) return u;
    const id = Number(ctx.params.noteId);
    // Unpinning a note that is not pinned changes nothing and still succeeds.
    social.pins.set(
      u.id,
      (social.pins.get(u.id) ?? []).filter((p) => p !== id),
    );
    return ok(social.pins.get(u.id));
  });
  app.get('/api/me/studio', (ctx) => {
    const u = me(ctx);
    if (!isUser(u)) return u;
    // Converted by noteOut first, because the sums and the ranking below read its `stats`. Notes
    // of every status are included, so `posts` here can exceed the one in the overview.
    const mine = social.notes.filter((n) => n.authorId === u.id).map((n) => noteOut(ctx, n, u.id));
    const sum = (f: (n: (typeof mine)[number]) => number) => mine.reduce((s, n) => s + f(n), 0);
    // The start of a rolling window of 30 × 86,400,000 ms, not of a calendar month.
    const month = Date.now() - 30 * 86_400_000;
    return ok({
      views: sum((n) => n.stats.viewCount),
      likes: sum((n) => n.stats.likeCount),
      comments: sum((n) => n.stats.commentCount),
      collects: [...social.collects].filter((k) => mine.some((n) => k.endsWith(`:${n.id}`))).length,
      followers: live(followersOf(u.id)).length,
      posts: mine.length,
      posts30d: mine.filter((n) => Date.parse(n.createdAt) >= month).length,
      top: [...mine]
        .sort((a, b) => b.stats.viewCount - a.stats.viewCount)
        .slice(0, 3)
        .map((n) => ({
          id: n.id,
          title: n.title,
          ...(n.video ? { video: n.video } : {}),
          view_count: n.stats.viewCount,
          like_count: n.stats.likeCount,
          comment_count: n.stats.commentCount,
        })),
    });
  });
  app.post('/api/me/feedback', (ctx) => {
    const content = String(ctx.body?.content ?? '').trim();
    if (!content) return fail(400, '请填写反馈内容');
    // No sign-in is needed for feedback; `userId` is then whatever viewerOf gives for a signed-out
    // caller.
    social.feedback.push({
      userId: viewerOf(ctx),
      content,
      contact: String(ctx.body?.contact ?? ''),
    });
    return ok(null, '感谢你的反馈');
  });
  app.post('/api/me/reports', (ctx) => {
    const u = me(ctx);
    if (!isUser(u)) return u;
    const b = ctx.body ?? {};
    social.reports.push({
      kind: String(b.targetType),
      targetId: Number(b.targetId),
      reason: String(b.reason ?? ''),
      by: u.id,
    });
    return ok(null, '已收到举报');
  });
  app.get('/api/me/blocked', (ctx) => {
    const u = me(ctx);
    if (!isUser(u)) return u;
    // The prefix selects those this user has blocked; people who blocked the user are not
    // revealed.
    const ids = [...social.blocks]
      .filter((k) => k.startsWith(`${u.id}:`))
      .map((k) => Number(k.split(':')[1]));
    return ok(live(ids).map((x) => row(ctx, x)));
  });
  app.get('/api/me/friends', (ctx) => {
    const u = me(ctx);
    if (!isUser(u)) return u;
    // Starts from the people the user follows and keeps those who follow back.
    const friends = live(followingOf(u.id).filter((id) => mutual(u.id, id)));
    const page = paged(friends, ctx, 30);
    return ok({ ...page, content: page.content.map((x) => ({ ...row(ctx, x), bio: x.bio })) });
  });
  app.get('/api/me/find-user', (ctx) => {
    const u = me(ctx);
    if (!isUser(u)) return u;
    const q = (ctx.query.q ?? '').trim().toLowerCase();
    // Needed because every nickname contains the empty string, so a blank search would list
    // everyone.
    if (!q) return ok([]);
    // The member number has to match in full, while any part of the nickname will do, ignoring
    // case.
    const found = allUsers().filter(
      (x) => x.id !== u.id && (x.didevidudovId === q || x.nickname.toLowerCase().includes(q)),
    );
    return ok(
      found.map((x) => ({
        ...row(ctx, x),
        bio: x.bio,
        didevidudovId: x.didevidudovId,
        ...followStatus(u.id, x.id),
      })),
    );
  });
  // Uses the host the request came in on, so the link points to the address at which this client
  // reached the server.
  const qrUrl = (ctx: Ctx, u: FakeUser) =>
    `http://${ctx.headers.host}/q/${standingOf(u.id).qrToken}`;
  app.get('/api/me/qr', (ctx) => {
    const u = me(ctx);
    return isUser(u) ? ok({ url: qrUrl(ctx, u) }) : u;
  });
  app.post('/api/me/qr/refresh', (ctx) => {
    const u = me(ctx);
    if (!isUser(u)) return u;
    const s = standingOf(u.id);
    // The round goes up first because the token is made from it. The lookup below compares with
    // the current token alone, so a code carrying a replaced token no longer finds the user.
    s.qrRound += 1;
    s.qrToken = qrTokenFor(u.id, s.qrRound);
    return ok({ url: qrUrl(ctx, u) });
  });
  app.get('/api/qr/:token', (ctx) => {
    const u = allUsers().find((x) => standingOf(x.id).qrToken === ctx.params.token);
    return u ? ok({ userId: u.id }) : fail(404, '二维码已失效');
  });

  // ---- notices ----
  app.get('/api/notifications', (ctx) => {
    const u = me(ctx);
    if (!isUser(u)) return u;
    const group = ctx.query.group;
    if (group !== undefined && !NOTICE_GROUPS[group]) return fail(400, '未知的分组');
    const page = paged(noticesOf(u.id, group), ctx, 30);
    return ok({ ...page, content: page.content.map((n) => noticeOut(ctx, n)) });
  });
  app.get('/api/notifications/summary', (ctx) => {
    const u = me(ctx);
    if (!isUser(u)) return u;
    const unread = (g: string) => noticesOf(u.id, g).filter((n) => !n.read).length;
    // The first entry is the newest, whether it has been read or not; without any system notice
    // `latest` is null.
    const latest = noticesOf(u.id, 'system')[0];
    return ok({
      likes: { unread: unread('likes') },
      follows: { unread: unread('follows') },
      comments: { unread: unread('comments') },
      system: { unread: unread('system'), latest: latest ? noticeOut(ctx, latest) : null },
    });
  });
  app.get('/api/notifications/unread-count', (ctx) => {
    const u = me(ctx);
    // Counts across all types, including those in no group, so it can be higher than the sum of
    // the groups in the summary.
    return isUser(u) ? ok({ count: noticesOf(u.id).filter((n) => !n.read).length }) : u;
  });
  app.post('/api/notifications/read-all', (ctx) => {
    const u = me(ctx);
    if (!isUser(u)) return u;
    // These are the stored notices and not copies, so setting the flag here lasts. Without a group
    // it covers all the user's notices.
    for (const n of noticesOf(u.id, ctx.query.group)) n.read = true;
    return ok(null);
  });
}
