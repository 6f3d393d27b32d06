// One stored draft per kind: its record in key-value storage, its media in a folder of the
// kind inside the app's document folder. The stored record also names the account it was
// written for (`owner`): another account neither sees it nor removes it by leaving its own
// draft empty, though a draft with content of another account replaces it (one key per phone).
// A record without owner (from before owners were kept) goes to the first account that loads it.
import type { Category, City } from '@/core/lang';
import { logError } from '@/core/log';
import type { PickedImage } from '@/core/media/images';
import type { PreparedVideo } from '@/core/media/video';
import { copyFile, deleteDir, documentDir, fileExists, makeDir } from '@/core/platform/fileSystem';
import { kvDelete, kvGet, kvSet } from '@/core/platform/kvStore';
import type { BusinessRef, ListingForm } from '@/core/records/notes';

export type DraftKind = 'note' | 'video';

export type Draft = {
  title: string;
  /** The body text; topics are #words inside it. */
  content: string;
  /** "" until one is chosen; video drafts never have one. */
  category: Category | '';
  city: City;
  /** Kept as stored; the topics sent are read from `content`. */
  tags: string;
  /** Sent only for the categories in `NEEDS_CONTACT`. */
  contact: string;
  /** Note drafts only; the first is the cover. */
  images: PickedImage[];
  /** Video drafts only. */
  video: PreparedVideo | null;
  /** The tagged location as shown. */
  place: string | null;
  /** Milliseconds since the epoch of the last save; set only in the stored copy. */
  savedAt: number;
  business?: BusinessRef | null;
  listing?: ListingForm;
};

const STORAGE_KEY: Record<DraftKind, string> = {
  note: 'tdr.compose.draft.v1',
  video: 'tdr.compose.video.v1',
};

const FOLDER: Record<DraftKind, string> = {
  note: 'compose-draft',
  video: 'compose-draft-video',
};

export function emptyDraft(): Draft {
  return {
    title: '',
    content: '',
    category: '',
    city: 'SYDNEY',
    tags: '',
    contact: '',
    images: [],
    video: null,
    place: null,
    savedAt: 0,
  };
}

/** Text, a photo or a video; a category, city, place, business or contact alone is not content. */
export function hasContent(d: Draft): boolean {
  return d.title.trim() !== '' || d.content.trim() !== '' || d.images.length > 0 || !!d.video;
}

/** The kind's media folder, ending in "/" so "compose-draft" never matches the video folder. */
function folderOf(kind: DraftKind): string | null {
  const root = documentDir();
  return root === null ? null : `${root}${FOLDER[kind]}/`;
}

const NAME_CHARS = '0123456789abcdefghijklmnopqrstuvwxyz';

function fileName(ext: 'jpg' | 'mp4'): string {
  let tail = '';
  for (let i = 0; i < 6; i++) tail += NAME_CHARS[Math.floor(Math.random() * NAME_CHARS.length)];
  return `${Date.now()}-${tail}.${ext}`;
}

/** The address of the file's copy in the kind's folder; the source itself when it cannot be. */
async function copyIntoFolder(uri: string, kind: DraftKind, ext: 'jpg' | 'mp4'): Promise<string> {
  const folder = folderOf(kind);
  if (folder === null) return uri;
  try {
    await makeDir(folder);
    if (uri.startsWith(folder)) return uri;
    const copy = folder + fileName(ext);
    await copyFile(uri, copy);
    return copy;
  } catch {
    return uri;
  }
}

export async function persistImage(
  image: PickedImage,
  kind: DraftKind = 'note',
): Promise<PickedImage> {
  return { ...image, uri: await copyIntoFolder(image.uri, kind, 'jpg') };
}

export async function persistVideo(video: PreparedVideo): Promise<PreparedVideo> {
  const uri = await copyIntoFolder(video.uri, 'video', 'mp4');
  const cover = await persistImage(video.cover, 'video');
  return { ...video, uri, cover };
}

/** A file that cannot be checked counts as missing. */
async function present(uri: unknown): Promise<boolean> {
  if (typeof uri !== 'string' || uri === '') return false;
  try {
    return await fileExists(uri);
  } catch {
    return false;
  }
}

type Stored = { record: Record<string, unknown>; owner: number | null };

/** The stored record and its owner (null when it names none); null when there is none. */
async function readStored(kind: DraftKind): Promise<Stored | null> {
  const raw = await kvGet(STORAGE_KEY[kind]);
  if (raw === null) return null;
  const stored: unknown = JSON.parse(raw);
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
  const record = stored as Record<string, unknown>;
  return { record, owner: typeof record.owner === 'number' ? record.owner : null };
}

/** Whether the stored record may be removed for `owner`: it is theirs, nobody's or unreadable. */
async function mayRemove(kind: DraftKind, owner: number): Promise<boolean> {
  try {
    const stored = await readStored(kind);
    return stored === null || stored.owner === null || stored.owner === owner;
  } catch {
    return true;
  }
}

/**
 * The account's stored draft with its missing media dropped, or null when it has none or
 * nothing worth keeping is left. A draft without owner becomes this account's.
 */
export async function loadDraft(kind: DraftKind, owner: number): Promise<Draft | null> {
  try {
    const stored = await readStored(kind);
    if (stored === null || owner === 0) return null;
    if (stored.owner !== null && stored.owner !== owner) return null;
    const fields: Record<string, unknown> = { ...stored.record };
    delete fields.owner;
    if (stored.owner === null) {
      await kvSet(STORAGE_KEY[kind], JSON.stringify({ ...stored.record, owner }));
    }
    const draft: Draft = { ...emptyDraft(), ...(fields as Partial<Draft>) };
    if (kind === 'note') {
      draft.video = null;
      const images = Array.isArray(draft.images) ? draft.images : [];
      const kept = await Promise.all(images.map((img) => present(img?.uri)));
      draft.images = images.filter((_, i) => kept[i]);
    } else {
      draft.images = [];
      const v = draft.video;
      if (v && !((await present(v.uri)) && (await present(v.cover?.uri)))) draft.video = null;
    }
    return hasContent(draft) ? draft : null;
  } catch {
    return null;
  }
}

/**
 * Stores a draft with content for `owner`; a draft without content removes the stored one
 * unless another account wrote it. Nothing is stored without an account; never fails.
 */
export async function saveDraft(draft: Draft, kind: DraftKind, owner: number): Promise<void> {
  if (owner === 0) return;
  try {
    if (hasContent(draft)) {
      await kvSet(STORAGE_KEY[kind], JSON.stringify({ ...draft, savedAt: Date.now(), owner }));
    } else if (await mayRemove(kind, owner)) {
      await kvDelete(STORAGE_KEY[kind]);
    }
  } catch (e) {
    // The draft stays in memory; the next change tries again.
    logError('draft.save', e);
  }
}

/**
 * Removes the stored draft and then its media folder; never fails. Another account's stored
 * draft and the folder it uses stay.
 */
export async function clearDraft(kind: DraftKind, owner: number): Promise<void> {
  if (!(await mayRemove(kind, owner))) return;
  try {
    await kvDelete(STORAGE_KEY[kind]);
  } catch {
    return;
  }
  const folder = folderOf(kind);
  if (folder === null) return;
  try {
    await deleteDir(folder);
  } catch (e) {
    // Left for the next clear.
    logError('draft.clear', e);
  }
}

/** Tags the draft with a business; its name becomes the place when none is tagged yet. */
export function tagBusiness(b: { id: number; name: string }): (d: Draft) => Draft {
  return (d) => ({ ...d, business: { id: b.id, name: b.name }, place: d.place || b.name });
}
