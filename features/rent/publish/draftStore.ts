// The unfinished new listing and the contacts of the last post, each kept for the account that
// wrote it: one person's phone number and WeChat never prefill another account's form. The
// draft's photos are copies in a folder of their own, which clearing a note draft leaves alone.
import { logError } from '@/core/log';
import { copyFile, deleteDir, documentDir, fileExists, makeDir } from '@/core/platform/fileSystem';
import { kvDelete, kvGet, kvSet } from '@/core/platform/kvStore';

import { emptyRentForm, type RentContacts, type RentForm } from '../model';

export const RENT_DRAFT_KEY = 'tdr.rent.draft.v1';
export const RENT_CONTACTS_KEY = 'tdr.rent.contacts.v1';
const PHOTO_FOLDER = 'rent-draft';

/** A photo of the form: `remote` ones are the edited note's own (`uri` is their address). */
export type PhotoEntry = { uri: string; remote: boolean };

export type RentStart = { form: RentForm; photos: PhotoEntry[] };

type Owned<T> = T & { owner: number };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The account's record; null when there is none for it; 'unreadable' when the read fails. */
async function readOwned(
  key: string,
  owner: number,
): Promise<Record<string, unknown> | null | 'unreadable'> {
  try {
    const raw = await kvGet(key);
    if (raw === null) return null;
    const stored: unknown = JSON.parse(raw);
    if (!isRecord(stored)) return 'unreadable';
    return stored.owner === owner ? stored : null;
  } catch {
    return 'unreadable';
  }
}

/** Whether the stored record names an account other than `owner`. */
async function ownedByAnother(key: string, owner: number): Promise<boolean> {
  const raw = await kvGet(key);
  if (raw === null) return false;
  try {
    const stored: unknown = JSON.parse(raw);
    return isRecord(stored) && typeof stored.owner === 'number' && stored.owner !== owner;
  } catch {
    return false;
  }
}

const CONTACT_KEYS = ['name', 'phone', 'email', 'landline', 'qq', 'wechat'] as const;

function contactsFrom(stored: unknown, base: RentContacts): RentContacts {
  const out = { ...base };
  if (!isRecord(stored)) return out;
  for (const k of CONTACT_KEYS) if (typeof stored[k] === 'string') out[k] = stored[k];
  return out;
}

/** The stored form over an empty one: a field missing or of another kind keeps its start value. */
function formFrom(stored: unknown, base: RentForm): RentForm {
  if (!isRecord(stored)) return base;
  const out: Record<string, unknown> = { ...base };
  for (const [k, start] of Object.entries(base)) {
    const v = stored[k];
    if (k === 'contacts') out[k] = contactsFrom(v, base.contacts);
    else if (Array.isArray(start)) {
      if (Array.isArray(v)) out[k] = v.filter((x) => typeof x === 'string');
    } else if (start === null || typeof start === 'boolean') {
      if (v === null || typeof v === 'boolean') out[k] = v;
    } else if (typeof v === 'string') out[k] = v;
  }
  return out as RentForm;
}

/** A file that cannot be checked counts as gone. */
async function present(uri: string): Promise<boolean> {
  try {
    return await fileExists(uri);
  } catch {
    return false;
  }
}

async function photosFrom(stored: unknown): Promise<PhotoEntry[]> {
  if (!Array.isArray(stored)) return [];
  const entries = stored.filter(
    (p): p is PhotoEntry => isRecord(p) && typeof p.uri === 'string' && p.uri !== '',
  );
  const kept = await Promise.all(entries.map((p) => present(p.uri)));
  return entries.filter((_, i) => kept[i]).map((p) => ({ uri: p.uri, remote: false }));
}

/**
 * Where a new listing starts for this account: its draft (photos whose file is gone left out),
 * else an empty form with the saved contacts (an empty saved name keeps the nickname). A store
 * that cannot be read gives the empty form.
 */
export async function loadRentStart(owner: number, nickname: string): Promise<RentStart> {
  const empty = emptyRentForm(nickname);
  const draft = await readOwned(RENT_DRAFT_KEY, owner);
  if (draft === 'unreadable') return { form: empty, photos: [] };
  if (draft) {
    try {
      return { form: formFrom(draft.form, empty), photos: await photosFrom(draft.photos) };
    } catch {
      return { form: empty, photos: [] };
    }
  }
  const saved = await readOwned(RENT_CONTACTS_KEY, owner);
  if (!saved || saved === 'unreadable') return { form: empty, photos: [] };
  const contacts = contactsFrom(saved, empty.contacts);
  if (contacts.name === '') contacts.name = empty.contacts.name;
  return { form: { ...empty, contacts }, photos: [] };
}

/**
 * Stores the account's draft. `byUser` false (a write no change of the user's caused, such as
 * the one after loading) leaves a stored draft of another account in place.
 */
export async function saveRentDraft(
  owner: number,
  form: RentForm,
  photos: PhotoEntry[],
  byUser = true,
) {
  const record: Owned<RentStart> = { form, photos, owner };
  try {
    if (!byUser && (await ownedByAnother(RENT_DRAFT_KEY, owner))) return;
    await kvSet(RENT_DRAFT_KEY, JSON.stringify(record));
  } catch (e) {
    // The form stays on screen; the next change writes again.
    logError('rentDraft.save', e);
  }
}

export async function saveRentContacts(owner: number, contacts: RentContacts) {
  const record: Owned<RentContacts> = { ...contacts, owner };
  try {
    await kvSet(RENT_CONTACTS_KEY, JSON.stringify(record));
  } catch (e) {
    // Only a convenience for the next post.
    logError('rentContacts.save', e);
  }
}

function photoFolder(): string | null {
  const root = documentDir();
  return root === null ? null : `${root}${PHOTO_FOLDER}/`;
}

const NAME_CHARS = '0123456789abcdefghijklmnopqrstuvwxyz';

function fileName(): string {
  let tail = '';
  for (let i = 0; i < 6; i++) tail += NAME_CHARS[Math.floor(Math.random() * NAME_CHARS.length)];
  return `${Date.now()}-${tail}.jpg`;
}

/**
 * A picked photo's copy in the draft's folder, so the draft still shows it after a restart;
 * the picked file itself when no copy can be made.
 */
export async function keepDraftPhoto(uri: string): Promise<string> {
  const folder = photoFolder();
  if (folder === null) return uri;
  try {
    await makeDir(folder);
    if (uri.startsWith(folder)) return uri;
    const copy = folder + fileName();
    await copyFile(uri, copy);
    return copy;
  } catch {
    return uri;
  }
}

/** After a post: the draft goes, then its photos; never fails. */
export async function clearRentDraft(): Promise<void> {
  try {
    await kvDelete(RENT_DRAFT_KEY);
  } catch {
    return;
  }
  const folder = photoFolder();
  if (folder === null) return;
  try {
    await deleteDir(folder);
  } catch (e) {
    // Left for the next post.
    logError('rentDraft.clear', e);
  }
}
