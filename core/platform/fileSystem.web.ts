import type { FormFile, PatchableFile, UploadProgress } from './types';

export type { FormFile, PatchableFile, UploadProgress } from './types';

// The browser has no file system: picked media are blob: or data: addresses that fetch can read,
// and the upload is a plain PUT with XMLHttpRequest, which reports upload progress.

async function readBlob(uri: string): Promise<Blob> {
  const res = await fetch(uri);
  if (!res.ok) throw new Error(`cannot read ${uri}`);
  return res.blob();
}

export async function fileSize(uri: string): Promise<number | null> {
  try {
    return (await readBlob(uri)).size;
  } catch {
    return null;
  }
}

// No document folder: media stay at the browser addresses they were picked at, and a copy is
// never asked for.
export function documentDir(): string | null {
  return null;
}

export async function makeDir(_uri: string): Promise<void> {}

/** A picked file's address lasts as long as the page: it exists while it still reads. */
export async function fileExists(uri: string): Promise<boolean> {
  try {
    await readBlob(uri);
    return true;
  } catch {
    return false;
  }
}

export async function copyFile(_from: string, _to: string): Promise<void> {
  throw new Error('no file system in the browser');
}

export async function deleteDir(_uri: string): Promise<void> {}

// Addresses of texts written here; other browser addresses belong to the page.
const written = new Set<string>();

/** The browser has no cache folder: the text becomes an in-memory blob address. */
export async function writeCacheText(_name: string, text: string): Promise<string> {
  const uri = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  written.add(uri);
  return uri;
}

export async function deleteFile(uri: string): Promise<void> {
  if (!written.delete(uri)) return;
  URL.revokeObjectURL(uri);
}

export async function appendFileToForm(
  form: FormData,
  field: string,
  file: FormFile,
): Promise<void> {
  const blob = await readBlob(file.uri);
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}

export async function uploadFile(
  url: string,
  uri: string,
  headers: Record<string, string>,
  onProgress: UploadProgress,
): Promise<{ status: number } | null> {
  const body = await readBlob(uri);
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('PUT', url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (e) => onProgress(e.loaded);
    xhr.onload = () => resolve(xhr.status ? { status: xhr.status } : null);
    xhr.onerror = () => reject(new Error('upload failed'));
    xhr.onabort = () => reject(new Error('upload aborted'));
    xhr.send(body);
  });
}

/** Picked files are read-only browser addresses: nothing can be changed in place. */
export async function openForPatch(_uri: string): Promise<PatchableFile | null> {
  return null;
}
