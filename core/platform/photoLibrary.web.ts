// Browsers have no photo library: saving a picture downloads it.

export async function askAddPermission(): Promise<boolean> {
  return true;
}

/** The picture's bytes as an in-memory address, named for the download. */
export async function downloadToCache(url: string, name: string): Promise<string> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  const uri = URL.createObjectURL(await res.blob());
  names.set(uri, name);
  return uri;
}

const names = new Map<string, string>();

export async function addToLibrary(uri: string): Promise<void> {
  const a = document.createElement('a');
  a.href = uri;
  a.download = names.get(uri) ?? 'image.jpg';
  document.body.appendChild(a);
  a.click();
  a.remove();
}
