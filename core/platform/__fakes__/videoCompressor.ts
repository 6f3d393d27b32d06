// Compression writes a new file into the file-system fake. With `hold` set it waits until
// `finishHeld()` or a cancellation, so tests can cancel a running compression.
import type { CompressSettings, VideoMeta } from '../types';

import { fileSystemFake } from './fileSystem';

type Held = { id: string; resolve: () => void; reject: (e: Error) => void };

export const videoCompressorFake = {
  /** Where the compressed file lands; null answers the input's own address (nothing to do). */
  output: 'file:///cache/compressed.mp4' as string | null,
  outputBytes: 1000,
  progress: [0.5, 1] as number[],
  fail: null as Error | null,
  hold: false,
  /** A compressor that goes on to deliver the file after being asked to stop. */
  ignoresCancel: false,
  held: [] as Held[],
  /** Metadata by address; a missing entry makes the read fail. */
  meta: new Map<string, VideoMeta>(),
  calls: [] as { uri: string; settings: CompressSettings }[],
  cancelled: [] as string[],
  finishHeld() {
    for (const h of videoCompressorFake.held.splice(0)) h.resolve();
  },
  reset() {
    videoCompressorFake.output = 'file:///cache/compressed.mp4';
    videoCompressorFake.outputBytes = 1000;
    videoCompressorFake.progress = [0.5, 1];
    videoCompressorFake.fail = null;
    videoCompressorFake.hold = false;
    videoCompressorFake.ignoresCancel = false;
    videoCompressorFake.held = [];
    videoCompressorFake.meta.clear();
    videoCompressorFake.calls = [];
    videoCompressorFake.cancelled = [];
  },
};

let nextId = 1;

export async function compressVideo(
  uri: string,
  settings: CompressSettings,
  onProgress: (fraction: number) => void,
  onCancelId: (id: string) => void,
): Promise<string> {
  const f = videoCompressorFake;
  f.calls.push({ uri, settings });
  const id = `compress-${nextId++}`;
  onCancelId(id);
  if (f.hold) {
    await new Promise<void>((resolve, reject) => f.held.push({ id, resolve, reject }));
  }
  if (f.fail) throw f.fail;
  for (const p of f.progress) onProgress(p);
  const out = f.output ?? uri;
  if (f.output) fileSystemFake.put(out, f.outputBytes);
  return out;
}

export function cancelCompression(id: string): void {
  videoCompressorFake.cancelled.push(id);
  if (videoCompressorFake.ignoresCancel) return;
  const i = videoCompressorFake.held.findIndex((h) => h.id === id);
  if (i >= 0) videoCompressorFake.held.splice(i, 1)[0].reject(new Error('compression cancelled'));
}

export async function videoMetadata(uri: string): Promise<VideoMeta> {
  const m = videoCompressorFake.meta.get(uri);
  if (!m) throw new Error(`no metadata for ${uri}`);
  return m;
}
