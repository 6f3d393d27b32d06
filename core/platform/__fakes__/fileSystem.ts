// Files are sizes in memory, their bytes a repeating pattern made when sent; folders are a set of
// addresses under a document folder, and each folder call can be made to fail. The upload task
// really sends them by HTTP PUT (to the fake backend in tests), in chunks, so progress and the
// server's answer are those of the wire.
import { request } from 'node:http';

import type { FormFile, PatchableFile, UploadProgress } from '../types';

const CHUNK = 100;

const DOCUMENT_DIR = 'file:///document/';

type FolderCall = 'makeDir' | 'exists' | 'copy' | 'deleteDir';

export const fileSystemFake = {
  files: new Map<string, number>(),
  /** Folders made, each ending in "/". */
  dirs: new Set<string>(),
  /** The calls that throw until reset. */
  failing: new Set<FolderCall>(),
  copies: [] as { from: string; to: string }[],
  /** Addresses whose size the file system cannot tell. */
  sizeUnknown: new Set<string>(),
  deleted: [] as string[],
  /** Texts written to the cache folder, in order. */
  written: [] as { uri: string; text: string }[],
  /** The next cache write throws. */
  writeThrows: false,
  /** The next uploads throw (no request made). */
  uploadThrows: false,
  /** The next uploads end without a result. */
  uploadNoResult: false,
  uploads: [] as { url: string; uri: string; headers: Record<string, string> }[],
  /** Files with real bytes, for the calls that change a file in place. */
  contents: new Map<string, Uint8Array>(),
  reset() {
    fileSystemFake.contents.clear();
    fileSystemFake.files.clear();
    fileSystemFake.dirs.clear();
    fileSystemFake.failing.clear();
    fileSystemFake.copies = [];
    fileSystemFake.sizeUnknown.clear();
    fileSystemFake.deleted = [];
    fileSystemFake.written = [];
    fileSystemFake.writeThrows = false;
    fileSystemFake.uploadThrows = false;
    fileSystemFake.uploadNoResult = false;
    fileSystemFake.uploads = [];
  },
  put(uri: string, size: number) {
    fileSystemFake.files.set(uri, size);
  },
};

function failIf(call: FolderCall) {
  if (fileSystemFake.failing.has(call)) throw new Error(`fake ${call} failed`);
}

const asDir = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

export function documentDir(): string | null {
  return DOCUMENT_DIR;
}

export async function makeDir(uri: string): Promise<void> {
  failIf('makeDir');
  fileSystemFake.dirs.add(asDir(uri));
}

export async function fileExists(uri: string): Promise<boolean> {
  failIf('exists');
  return fileSystemFake.files.has(uri);
}

export async function copyFile(from: string, to: string): Promise<void> {
  failIf('copy');
  const size = fileSystemFake.files.get(from);
  if (size === undefined) throw new Error(`no file at ${from}`);
  const dir = to.slice(0, to.lastIndexOf('/') + 1);
  if (!fileSystemFake.dirs.has(dir)) throw new Error(`no folder ${dir}`);
  fileSystemFake.files.set(to, size);
  fileSystemFake.copies.push({ from, to });
}

/** Removes the folder, the folders inside it and their files. */
export async function deleteDir(uri: string): Promise<void> {
  failIf('deleteDir');
  const dir = asDir(uri);
  for (const d of [...fileSystemFake.dirs]) if (d.startsWith(dir)) fileSystemFake.dirs.delete(d);
  for (const f of [...fileSystemFake.files.keys()]) {
    if (f.startsWith(dir)) fileSystemFake.files.delete(f);
  }
}

/** The bytes the fake file at `uri` holds. */
export function fakeBytes(size: number): Uint8Array {
  return Uint8Array.from({ length: size }, (_, i) => i % 251);
}

export async function fileSize(uri: string): Promise<number | null> {
  if (fileSystemFake.sizeUnknown.has(uri)) return null;
  return fileSystemFake.files.get(uri) ?? null;
}

export async function writeCacheText(name: string, text: string): Promise<string> {
  if (fileSystemFake.writeThrows) throw new Error('fake cache write failed');
  const uri = `file:///cache/${name}`;
  fileSystemFake.written.push({ uri, text });
  fileSystemFake.files.set(uri, Buffer.byteLength(text));
  return uri;
}

/** Adds the file's bytes (a written text, or the size's pattern) as a real form part. */
export async function appendFileToForm(
  form: FormData,
  field: string,
  file: FormFile,
): Promise<void> {
  const text = [...fileSystemFake.written].reverse().find((w) => w.uri === file.uri)?.text;
  const size = fileSystemFake.files.get(file.uri);
  if (text === undefined && size === undefined) throw new Error(`no file at ${file.uri}`);
  const bytes: BlobPart = text !== undefined ? text : (fakeBytes(size!) as Uint8Array<ArrayBuffer>);
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}

export async function deleteFile(uri: string): Promise<void> {
  fileSystemFake.deleted.push(uri);
  fileSystemFake.files.delete(uri);
}

export async function uploadFile(
  url: string,
  uri: string,
  headers: Record<string, string>,
  onProgress: UploadProgress,
): Promise<{ status: number } | null> {
  fileSystemFake.uploads.push({ url, uri, headers });
  if (fileSystemFake.uploadThrows) throw new Error('fake upload task failed');
  const size = fileSystemFake.files.get(uri);
  if (size === undefined) throw new Error(`no file at ${uri}`);
  const bytes = fakeBytes(size);
  const status = await new Promise<number>((resolve, reject) => {
    const req = request(url, {
      method: 'PUT',
      headers: { ...headers, 'content-length': String(bytes.length) },
    });
    req.on('response', (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    let sent = 0;
    const next = () => {
      if (sent >= bytes.length) {
        req.end();
        return;
      }
      const chunk = bytes.subarray(sent, sent + CHUNK);
      req.write(chunk, () => {
        sent += chunk.length;
        onProgress(sent);
        next();
      });
    };
    next();
  });
  return fileSystemFake.uploadNoResult ? null : { status };
}

export async function openForPatch(uri: string): Promise<PatchableFile | null> {
  const bytes = fileSystemFake.contents.get(uri);
  if (!bytes) return null;
  return {
    size: bytes.length,
    read: async (offset, length) => bytes.slice(offset, offset + length),
    write: async (offset, data) => bytes.set(data, offset),
    close: () => {},
  };
}
