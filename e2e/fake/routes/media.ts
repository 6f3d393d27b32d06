// Direct upload: POST /api/media/presign hands out a PUT address on this same server, which
// stores the bytes like a media bucket would; GET /files/up/<key> serves them back. The presign answer's header must come back
// unchanged and no bearer token may travel with the PUT (a signed address needs none).
//   Refuse every PUT:  POST /__control/media {"refuse": 403}   (null to accept again)
//   Stored files:      GET  /__control/media → [{key, size, sha256, contentType, headers}]
//   No direct upload:  a fault {path: '/media/presign', status: 404 | 405}
import { createHash, randomBytes } from 'node:crypto';

import { fail, ok, raw, type FakeApp } from '../app';
import { social } from '../social';

export type StoredMedia = {
  key: string;
  size: number;
  contentType: string | null;
  headers: Record<string, string>;
  sha256: string;
};

type Pending = { key: string; contentType: string; signature: string };

const SIGNATURE_HEADER = 'x-upload-signature';

type MediaState = {
  pending: Map<string, Pending>;
  stored: StoredMedia[];
  refuse: number | null;
  n: number;
};

const states = new WeakMap<FakeApp, MediaState>();

/** In-process handle for tests that start the fake backend themselves (jest). */
export function fakeMedia(app: FakeApp) {
  const state = () => states.get(app)!;
  return {
    stored: (): StoredMedia[] => state().stored,
    /** Answer every PUT with this status; null accepts them again. */
    refuse(status: number | null) {
      state().refuse = status;
    },
  };
}

export function registerMedia(app: FakeApp) {
  const st: MediaState = { pending: new Map(), stored: [], refuse: null, n: 0 };
  states.set(app, st);
  app.onReset(() => {
    st.pending = new Map();
    st.stored = [];
    st.refuse = null;
    st.n = 0;
  });

  app.post('/api/media/presign', (ctx) => {
    const { kind, contentType, size } = ctx.body ?? {};
    if (kind !== 'image' && kind !== 'video') return fail(400, 'kind must be image or video');
    if (typeof contentType !== 'string' || typeof size !== 'number') {
      return fail(400, 'contentType and size are required');
    }
    st.n += 1;
    const token = `u${st.n}-${randomBytes(4).toString('hex')}`;
    const key = `${kind}s/${token}.${kind === 'video' ? 'mp4' : 'jpg'}`;
    const signature = randomBytes(8).toString('hex');
    st.pending.set(token, { key, contentType, signature });
    return ok({
      uploadUrl: `http://${ctx.headers.host}/media-store/${token}`,
      headers: { 'Content-Type': contentType, [SIGNATURE_HEADER]: signature },
      key,
    });
  });

  app.put('/media-store/:token', (ctx) => {
    if (st.refuse !== null) return raw(st.refuse, 'refused');
    const p = st.pending.get(ctx.params.token);
    if (!p) return raw(404, 'no such upload');
    if (ctx.headers[SIGNATURE_HEADER] !== p.signature) return raw(403, 'bad signature');
    if (ctx.headers.authorization) return raw(400, 'only one auth mechanism allowed');
    st.pending.delete(ctx.params.token);
    // Kept as sent: the note that names this key serves these very bytes.
    social.uploads.set(p.key, {
      type: (ctx.headers['content-type'] as string | undefined) ?? p.contentType,
      bytes: Buffer.from(ctx.rawBody),
    });
    st.stored.push({
      key: p.key,
      size: ctx.rawBody.length,
      contentType: (ctx.headers['content-type'] as string | undefined) ?? null,
      headers: Object.fromEntries(Object.entries(ctx.headers).map(([k, v]) => [k, String(v)])),
      sha256: createHash('sha256').update(ctx.rawBody).digest('hex'),
    });
    return raw(200, '');
  });

  app.post('/__control/media', (ctx) => {
    const r = ctx.body?.refuse;
    st.refuse = typeof r === 'number' ? r : null;
    return { kind: 'json', status: 200, body: { ok: true, refuse: st.refuse } };
  });

  app.get('/__control/media', () => ({
    kind: 'json',
    status: 200,
    body: st.stored,
  }));
}
