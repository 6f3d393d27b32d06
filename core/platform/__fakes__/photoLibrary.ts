// `granted` answers the next permission request; `fail` makes the download throw.
export const photoLibraryFake = {
  granted: true,
  fail: null as Error | null,
  downloads: [] as { url: string; name: string }[],
  added: [] as string[],
  reset() {
    photoLibraryFake.granted = true;
    photoLibraryFake.fail = null;
    photoLibraryFake.downloads = [];
    photoLibraryFake.added = [];
  },
};

/**
 * The answer is not used up; it stays the same until a test changes it.
 */
export async function askAddPermission(): Promise<boolean> {
  return photoLibraryFake.granted;
}

export async function downloadToCache(url: string, name: string): Promise<string> {
  // Throws before recording, so `downloads` lists only those that succeeded.
  if (photoLibraryFake.fail) throw photoLibraryFake.fail;
  photoLibraryFake.downloads.push({ url, name });
  // Built from the name alone, so two downloads with one name share an address.
  return `file:///cache/${name}`;
}

export async function addToLibrary(uri: string): Promise<void> {
  photoLibraryFake.added.push(uri);
}
