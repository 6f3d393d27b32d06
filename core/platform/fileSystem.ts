import { Directory, File, Paths, UploadType } from 'expo-file-system';

import type { FormFile, PatchableFile, UploadProgress } from './types';
export type { FormFile, PatchableFile, UploadProgress } from './types';

/** The file's size in bytes, or null when it cannot be read. */
export async function fileSize(uri: string): Promise<number | null> {
  try {
    const file = new File(uri);
    if (!file.exists) return null;
    const size = file.size;
    return typeof size === 'number' && Number.isFinite(size) ? size : null;
  } catch {
    return null;
  }
}

export async function deleteFile(uri: string): Promise<void> {
  const file = new File(uri);
  if (file.exists) file.delete();
}

/** The app's document folder (kept until the app is removed), ending in "/"; null where none. */
export function documentDir(): string | null {
  const uri = Paths.document.uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/** Creates the folder and any missing parent; an existing folder is no error. */
export async function makeDir(uri: string): Promise<void> {
  new Directory(uri).create({ intermediates: true, idempotent: true });
}

/** Whether a file is at the address; throws when that cannot be told. */
export async function fileExists(uri: string): Promise<boolean> {
  return new File(uri).exists;
}

export async function copyFile(from: string, to: string): Promise<void> {
  await new File(from).copy(new File(to));
}

/** Deletes the folder with everything in it; a missing folder is no error. */
export async function deleteDir(uri: string): Promise<void> {
  const dir = new Directory(uri);
  if (dir.exists) dir.delete();
}

/** Writes a text file in the app's cache folder (replacing one of that name); gives its address. */
export async function writeCacheText(name: string, text: string): Promise<string> {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  return file.uri;
}

/** Adds a local file to a multipart form; the platform's networking reads it by address. */
export async function appendFileToForm(
  form: FormData,
  field: string,
  file: FormFile,
): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}

/**
 * Sends the file's bytes as the raw body of a PUT with exactly these headers. Resolves with
 * the response status (any status), null when the task ended without one; rejects when the
 * request could not be made.
 */
export async function uploadFile(
  url: string,
  uri: string,
  headers: Record<string, string>,
  onProgress: UploadProgress,
): Promise<{ status: number } | null> {
  const task = new File(uri).createUploadTask(url, {
    httpMethod: 'PUT',
    uploadType: UploadType.BINARY_CONTENT,
    headers,
    onProgress: (p) => onProgress(p.bytesSent),
  });
  try {
    const res = await task.uploadAsync();
    return res ? { status: res.status } : null;
  } finally {
    task.release();
  }
}

export async function openForPatch(uri: string): Promise<PatchableFile | null> {
  const handle = new File(uri).open();
  return {
    size: handle.size ?? 0,
    async read(offset, length) {
      handle.offset = offset;
      return handle.readBytes(length);
    },
    async write(offset, bytes) {
      handle.offset = offset;
      handle.writeBytes(bytes);
    },
    close: () => handle.close(),
  };
}
