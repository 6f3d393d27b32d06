// Multipart posts whose first part is a JSON document: the platform's form sends files by
// address, so the JSON is written to a cache file first and that file is the "data" part.
import { logError } from '@/core/log';
import { appendFileToForm, deleteFile, writeCacheText } from '@/core/platform/fileSystem';

export type FilePart = { field: string; uri: string; name: string; type: string };

/**
 * Writes `data` as "<prefix>-<ms>.json" in the cache folder, builds the form (the "data" part,
 * then `files` in order) and hands it to `send`. The cache file holds the user's own texts,
 * so it is deleted as soon as the request has settled, whatever its outcome.
 */
export async function sendWithDataFile<T>(
  prefix: string,
  data: unknown,
  files: FilePart[],
  send: (form: FormData) => Promise<T>,
): Promise<T> {
  const uri = await writeCacheText(`${prefix}-${Date.now()}.json`, JSON.stringify(data));
  try {
    const form = new FormData();
    await appendFileToForm(form, 'data', { uri, name: 'data.json', type: 'application/json' });
    for (const f of files) await appendFileToForm(form, f.field, f);
    return await send(form);
  } finally {
    await deleteFile(uri).catch((e: unknown) => logError('upload.cleanup', e));
  }
}
