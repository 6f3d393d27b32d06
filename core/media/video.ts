import type { Picker } from '@/core/lang';
import { deleteFile, fileSize, openForPatch } from '@/core/platform/fileSystem';
import { pickLibraryVideo } from '@/core/platform/imagePicker';
import {
  cancelCompression,
  compressVideo,
  videoMetadata,
  type VideoMeta,
} from '@/core/platform/videoCompressor';
import { videoFrame } from '@/core/platform/videoThumbnails';

import { processImage, type PickedImage } from './images';
import { blankLocationBoxes } from './mp4Location';

/** The length given to the library picker and the in-app recorder. */
export const MAX_VIDEO_SECONDS = 300;
/** The largest compressed file accepted (150 MiB). */
export const MAX_VIDEO_BYTES = 157286400;

// The picker and recorder stop at 300 s; clips a little over (container rounding) still pass.
const LENGTH_LIMIT_SECONDS = 301;
const COMPRESS = { maxSize: 1920, bitrate: 3000000 };
const COVER_QUALITY = 0.9;

export type RawVideoClip = {
  uri: string;
  /** Milliseconds; absent for a clip from the in-app recorder. */
  duration?: number | null;
  width?: number | null;
  height?: number | null;
  fileName?: string | null;
};

export type PreparedVideo = {
  /** The compressed file. */
  uri: string;
  cover: PickedImage;
  /** Whole seconds, at least 1. */
  duration: number;
  width: number;
  height: number;
  fileName: string | null;
};

/** "denied": the camera, microphone or library was refused. */
export type VideoErrorCode = 'too_long' | 'too_big' | 'unreadable' | 'denied';

export class VideoError extends Error {
  readonly code: VideoErrorCode;
  /** The measured length, for "too_long". */
  readonly seconds?: number;

  constructor(code: VideoErrorCode, seconds?: number) {
    super(code);
    this.name = 'VideoError';
    this.code = code;
    if (seconds !== undefined) this.seconds = seconds;
  }
}

export type PrepareProgress = (phase: 'compress', fraction: number) => void;

function checkLength(seconds: number) {
  if (seconds > LENGTH_LIMIT_SECONDS) throw new VideoError('too_long', seconds);
}

/** A usable measurement, or 0. */
function measured(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0;
}

async function readMeta(uri: string): Promise<VideoMeta | null> {
  try {
    return await videoMetadata(uri);
  } catch {
    return null;
  }
}

async function sizeOf(uri: string): Promise<number> {
  try {
    return (await fileSize(uri)) ?? 0;
  } catch {
    return 0;
  }
}

const bare = (uri: string) => uri.replace(/^file:\/\//, '');

/**
 * Removes a compressed file that will not be used. The compressor may hand back the input
 * itself when there was nothing to do: the user's own clip is never removed.
 */
async function discard(out: string, input: string): Promise<void> {
  if (bare(out) === bare(input)) return;
  try {
    await deleteFile(out);
  } catch {
    // A leftover in the cache folder is harmless.
  }
}

/**
 * Removes the recording place the compressor carried over from the source. Only the
 * compressor's own output is changed, never the user's clip; where files cannot be changed in
 * place (the browser) the clip goes as it is.
 */
async function removeLocation(out: string, input: string): Promise<void> {
  if (bare(out) === bare(input)) return;
  const file = await openForPatch(out);
  if (!file) return;
  try {
    await blankLocationBoxes(file);
  } finally {
    file.close();
  }
}

/** The user's clip from the library, untouched; null when the user cancels. */
export async function pickRawVideo(): Promise<RawVideoClip | null> {
  const item = await pickLibraryVideo(MAX_VIDEO_SECONDS);
  if (!item) return null;
  checkLength(measured(item.duration) / 1000);
  return {
    uri: item.uri,
    duration: item.duration,
    width: item.width,
    height: item.height,
    fileName: item.fileName,
  };
}

// Compressions asked to stop. Checked when a compression returns, in case the compressor
// delivers a file after all.
const cancelled = new Set<string>();

/** Asks the compressor to stop; the waiting `prepareVideo` fails with "unreadable". */
export function cancelVideoPrepare(id: string): void {
  cancelled.add(id);
  try {
    cancelCompression(id);
  } catch {
    // Stopping is best effort.
  }
}

/**
 * Checks the clip's length, compresses it, checks length and size again and takes the cover.
 * Fails with `VideoError`; a compressed file made for a failed preparation is removed.
 */
export async function prepareVideo(
  clip: RawVideoClip,
  onProgress?: PrepareProgress,
  onCancelId?: (id: string) => void,
): Promise<PreparedVideo> {
  const reported = measured(clip.duration) / 1000;
  checkLength(reported);
  let width = clip.width ?? 0;
  let height = clip.height ?? 0;

  // A recorded clip carries no length: read it so an overlong one is refused before the work.
  let probed = 0;
  if (reported === 0) {
    probed = measured((await readMeta(clip.uri))?.duration);
    checkLength(probed);
  }

  let cancelId: string | null = null;
  let out: string | null = null;
  try {
    out = await compressVideo(
      clip.uri,
      COMPRESS,
      (fraction) => onProgress?.('compress', fraction),
      (id) => {
        cancelId = id;
        onCancelId?.(id);
      },
    );
    if (cancelId !== null && cancelled.has(cancelId)) throw new Error('compression cancelled');
    await removeLocation(out, clip.uri);
  } catch (e) {
    if (out !== null) await discard(out, clip.uri);
    console.warn('[video] compress failed', e);
    throw new VideoError('unreadable');
  } finally {
    if (cancelId !== null) cancelled.delete(cancelId);
  }

  try {
    const meta = await readMeta(out);
    width = measured(meta?.width) || width;
    height = measured(meta?.height) || height;
    const length = measured(meta?.duration) || reported || probed;
    checkLength(length);
    if ((await sizeOf(out)) > MAX_VIDEO_BYTES) throw new VideoError('too_big');

    let cover: PickedImage;
    try {
      const at = Math.round(Math.min(500, Math.max(0, length * 1000 - 100)));
      const frame = await videoFrame(out, at, COVER_QUALITY);
      cover = await processImage(frame.uri, frame.width, frame.height);
    } catch (e) {
      console.warn('[video] cover failed', e);
      throw new VideoError('unreadable');
    }
    if (!width || !height) {
      width = cover.width;
      height = cover.height;
    }
    return {
      uri: out,
      cover,
      duration: Math.max(1, Math.round(length)),
      width: Math.round(width),
      height: Math.round(height),
      fileName: clip.fileName ?? null,
    };
  } catch (e) {
    await discard(out, clip.uri);
    throw e;
  }
}

function lengthWords(seconds: number): { zh: string; en: string } {
  const t = Math.round(seconds);
  const m = Math.floor(t / 60);
  const s = t % 60;
  if (m > 0 && s > 0) return { zh: `${m} 分 ${s} 秒`, en: `${m}m ${s}s` };
  if (s === 0) return { zh: `${m} 分钟`, en: `${m} min` };
  return { zh: `${s} 秒`, en: `${s}s` };
}

/** The user's text for a clip over the length limit, with its length when known. */
export function tooLongMessage(seconds: number | undefined, l: Picker): string {
  const advice = l(
    '超过 5 分钟了，发不了。\n请先在手机相册里点「编辑」把它剪到 5 分钟以内，再来发。',
    'Videos can be up to 5 minutes.\nTrim it in your Photos app (Edit) to under 5 minutes, then try again.',
  );
  if (!seconds) return advice;
  const words = lengthWords(seconds);
  return l(`这个视频有 ${words.zh}，`, `This video is ${words.en} long. `) + advice;
}

/** The user's text for any failure of picking or preparing a video. */
export function videoErrorMessage(err: unknown, l: Picker): string {
  if (err instanceof VideoError && err.code === 'too_long') return tooLongMessage(err.seconds, l);
  if (err instanceof VideoError && err.code === 'too_big') {
    return l(
      '视频太大了（压缩后超过 150MB），请剪短一点再发',
      'That video is too large (over 150MB after compressing) — please trim it',
    );
  }
  return l(
    '这个视频处理不了，请重拍或换一个',
    'We couldn’t process this video — retake or pick another',
  );
}
