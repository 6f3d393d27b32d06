// The browser has no file system: picked media are blob: or data: addresses that fetch can read,
// and the upload is a plain PUT with XMLHttpRequest, which reports upload progress.
export type UploadProgress = (bytesSent: number) => void;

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

// Browser addresses belong to the page, not to us; nothing to remove.
export async function deleteFile(_uri: string): Promise<void> {}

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
