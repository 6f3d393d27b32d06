// Direct upload: the API hands out a presigned address per file and the bytes go there by PUT,
// outside the REST client, so the API server never carries media.
import { ApiError, http, unwrap } from '@/core/api/http';
import { fileSize, uploadFile } from '@/core/platform/fileSystem';
import { readOr, recordSchema, v } from '@/core/records/schema';

export type UploadKind = 'image' | 'video';

export type PresignResult = {
  uploadUrl: string;
  /** Sent unchanged with the PUT. */
  headers: Record<string, string>;
  /** How later API calls name the uploaded file. */
  key: string;
};

const presignSchema = recordSchema<PresignResult>()(
  v.object({
    uploadUrl: v.pipe(v.string(), v.nonEmpty()),
    // Headers that are not texts cannot be sent; the PUT goes without them.
    headers: v.fallback(
      v.pipe(
        v.record(v.string(), v.unknown()),
        v.transform((h) =>
          Object.fromEntries(
            Object.entries(h).filter((e): e is [string, string] => typeof e[1] === 'string'),
          ),
        ),
      ),
      {},
    ),
    key: v.pipe(v.string(), v.nonEmpty()),
  }),
);

export type UploadedFile = { key: string; size: number };

export type UploadResult = { imageKeys: string[]; videoKey: string | null };

/**
 * Direct upload is not offered ("presign not available") or a PUT failed ("put failed",
 * "put <status>"). The notes client then falls back to a multipart post.
 */
export class DirectUnavailable extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DirectUnavailable';
  }
}

// Set once per app run by the notes client; never stored.
let unavailable = false;

export function directUploadOk(): boolean {
  return !unavailable;
}

export function markDirectUnavailable(): void {
  unavailable = true;
}

export function contentTypeOf(kind: UploadKind): string {
  return kind === 'video' ? 'video/mp4' : 'image/jpeg';
}

async function sizeOf(uri: string): Promise<number> {
  try {
    return (await fileSize(uri)) ?? 0;
  } catch {
    return 0;
  }
}

/** A presigned address for one file. Only `putFile` calls it. */
export async function presign(
  kind: UploadKind,
  contentType: string,
  size: number,
): Promise<PresignResult> {
  let reply: unknown;
  try {
    reply = await unwrap<unknown>(http.post('/media/presign', { kind, contentType, size }));
  } catch (e) {
    if (e instanceof ApiError && (e.status === 404 || e.status === 405)) {
      throw new DirectUnavailable('presign not available');
    }
    throw e;
  }
  // Without an address and a key there is nothing to PUT to: the note goes by multipart.
  const target = readOr(presignSchema, reply);
  if (!target) throw new DirectUnavailable('presign unreadable');
  return target;
}

/** Presigns and PUTs one file; `onProgress` gets the bytes sent so far, ending with the size. */
export async function putFile(
  uri: string,
  kind: UploadKind,
  onProgress: (bytesSent: number) => void,
): Promise<UploadedFile> {
  const size = await sizeOf(uri);
  const target = await presign(kind, contentTypeOf(kind), size);
  let answer: { status: number } | null;
  try {
    answer = await uploadFile(target.uploadUrl, uri, target.headers, onProgress);
  } catch {
    throw new DirectUnavailable('put failed');
  }
  // A task that ends without an answer counts as refused; 0 stands for the missing status.
  const status = answer?.status ?? 0;
  if (status < 200 || status > 299) throw new DirectUnavailable(`put ${status}`);
  onProgress(size);
  return { key: target.key, size };
}

/**
 * Uploads the images in order, then the video, one at a time. `onProgress` gets the share of
 * all bytes sent (0 to 1). The first failure ends the run and propagates.
 */
export async function uploadAll(
  images: readonly { uri: string }[],
  video: { uri: string } | null,
  onProgress?: (fraction: number) => void,
): Promise<UploadResult> {
  const files: { uri: string; kind: UploadKind }[] = [
    ...images.map((i) => ({ uri: i.uri, kind: 'image' as const })),
    ...(video ? [{ uri: video.uri, kind: 'video' as const }] : []),
  ];
  if (files.length === 0) return { imageKeys: [], videoKey: null };

  const sizes = await Promise.all(files.map((f) => sizeOf(f.uri)));
  const total = Math.max(
    1,
    sizes.reduce((a, b) => a + b, 0),
  );
  const sent = files.map(() => 0);

  const keys: string[] = [];
  for (const [i, f] of files.entries()) {
    const { key } = await putFile(f.uri, f.kind, (bytes) => {
      sent[i] = bytes;
      onProgress?.(Math.min(1, sent.reduce((a, b) => a + b, 0) / total));
    });
    keys.push(key);
  }
  return {
    imageKeys: keys.slice(0, images.length),
    videoKey: video ? keys[images.length] : null,
  };
}
