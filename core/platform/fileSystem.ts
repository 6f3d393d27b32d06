import { File, UploadType } from 'expo-file-system';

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

export type UploadProgress = (bytesSent: number) => void;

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
