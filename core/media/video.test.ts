/*
 * Runs the preparing and picking of a video against fakes of the file system, compressor, picker,
 * thumbnails and image scaling, then checks the user texts and the duration format. A test sets
 * what a fake reports or breaks, calls the code and reads back the result together with the calls
 * and deletions the fakes recorded. The fakes are shared module state, so they are reset before
 * each test, and the source clip is put back afterwards. Warnings are captured as well, since
 * their number and text are part of what is checked.
 */
import { fileSystemFake } from '@/core/platform/__fakes__/fileSystem';
import { imageManipulatorFake } from '@/core/platform/__fakes__/imageManipulator';
import { imagePickerFake } from '@/core/platform/__fakes__/imagePicker';
import { videoCompressorFake } from '@/core/platform/__fakes__/videoCompressor';
import { videoThumbnailsFake } from '@/core/platform/__fakes__/videoThumbnails';

import { formatDuration } from './duration';
import {
  MAX_VIDEO_BYTES,
  VideoError,
  cancelVideoPrepare,
  pickRawVideo,
  prepareVideo,
  tooLongMessage,
  videoErrorMessage,
  type RawVideoClip,
} from './video';

const CLIP = 'file:///album/clip.mov';
/**
 * The address the compressor fake delivers. Metadata set under it describes the compressed file,
 * while metadata under `CLIP` describes the source.
 */
const OUT = 'file:///cache/compressed.mp4';

let warn: jest.SpyInstance;

beforeEach(() => {
  fileSystemFake.reset();
  imageManipulatorFake.reset();
  imagePickerFake.reset();
  videoCompressorFake.reset();
  videoThumbnailsFake.reset();
  fileSystemFake.put(CLIP, 5000);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

/**
 * A clip from the library with 10000 ms. Passing `duration: undefined` overrides that value,
 * because a spread copies explicit undefined, and so makes a clip as the in-app recorder gives it.
 */
const clip = (over: Partial<RawVideoClip> = {}): RawVideoClip => ({
  uri: CLIP,
  duration: 10000,
  width: 1080,
  height: 1920,
  fileName: 'clip.mov',
  ...over,
});

async function failure(p: Promise<unknown>): Promise<VideoError> {
  const e = await p.then(
    () => null,
    (err: unknown) => err,
  );
  expect(e).toBeInstanceOf(VideoError);
  return e as VideoError;
}

describe('prepareVideo', () => {
  it('compresses, measures and takes the cover', async () => {
    // These values differ from the clip's own on purpose: the result has to carry 720 x 1280 and
    // 12.5 s rounded to 13, not 1080 x 1920 and 10.
    videoCompressorFake.meta.set(OUT, { width: 720, height: 1280, duration: 12.5 });
    const progress: [string, number][] = [];
    const ids: string[] = [];
    const out = await prepareVideo(
      clip(),
      (...a) => progress.push(a),
      (id) => ids.push(id),
    );

    expect(videoCompressorFake.calls).toEqual([
      { uri: CLIP, settings: { maxSize: 1920, bitrate: 3000000 } },
    ]);
    expect(progress).toEqual([
      ['compress', 0.5],
      ['compress', 1],
    ]);
    expect(ids).toEqual([expect.any(String)]);
    // The frame is taken at min(500, 12.5 * 1000 - 100) = 500 ms.
    expect(videoThumbnailsFake.calls).toEqual([{ uri: OUT, timeMs: 500, quality: 0.9 }]);
    expect(out).toEqual({
      uri: OUT,
      cover: { uri: expect.stringMatching(/\.jpg$/), width: 1600, height: 900 },
      duration: 13,
      width: 720,
      height: 1280,
      fileName: 'clip.mov',
    });
    expect(fileSystemFake.deleted).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  // The frame time is the length less 100 ms, held between 0 and 500: 0.3 s gives 200, 0.4 s gives
  // 300 and 10 s gives 500. The length is rounded but is at least 1, so 0.3 s becomes 1.
  it.each([
    ['a clip of 10 s', 10, 500, 10],
    ['a clip of 0.3 s', 0.3, 200, 1],
    ['a clip of 0.4 s', 0.4, 300, 1],
    ['a clip of no known length', 0, 0, 1],
  ])('%s: cover frame and whole seconds', async (_name, seconds, frameMs, duration) => {
    if (seconds) videoCompressorFake.meta.set(OUT, { duration: seconds });
    // The clip's own 10 s has to go, or it would fill in for the missing length in the last row.
    const out = await prepareVideo(clip({ duration: undefined }));
    expect(videoThumbnailsFake.calls[0].timeMs).toBe(frameMs);
    expect(out.duration).toBe(duration);
  });

  it('takes the size from the scaled cover when neither clip nor file reports one', async () => {
    // The frame's longer side of 1920 is scaled to 1600, so 1080 becomes 900. Those scaled numbers
    // are what the video's size falls back to.
    videoThumbnailsFake.size = { width: 1080, height: 1920 };
    const out = await prepareVideo(clip({ width: undefined, height: undefined }));
    expect(out).toMatchObject({ width: 900, height: 1600, fileName: 'clip.mov' });
  });

  it('keeps the values known before when the compressed file has no metadata', async () => {
    const out = await prepareVideo(clip({ duration: 42000, fileName: undefined }));
    expect(out).toMatchObject({ duration: 42, width: 1080, height: 1920, fileName: null });
  });

  describe('length limit', () => {
    // The limit is compared with "greater than": exactly 301 s passes and 301.5 s does not. The
    // library reports milliseconds, the metadata seconds, and both must end up as the same 301.5
    // in the error.
    it.each([
      ['reported by the library', 301000, undefined, true],
      ['reported by the library', 301500, undefined, false],
      ['read from a recorded clip', undefined, 301, true],
      ['read from a recorded clip', undefined, 301.5, false],
    ])('%s (%p ms, %p s) passes=%s', async (_n, duration, probe, passes) => {
      // Set on the source, so it is found by the read that comes before compression.
      if (probe) videoCompressorFake.meta.set(CLIP, { duration: probe });
      const run = prepareVideo(clip({ duration }));
      if (passes) {
        await expect(run).resolves.toMatchObject({ uri: OUT });
      } else {
        const e = await failure(run);
        expect(e).toMatchObject({ code: 'too_long', seconds: 301.5, message: 'too_long' });
        // An overlong clip is refused before the costly step, so the compressor must not have been
        // called.
        expect(videoCompressorFake.calls).toEqual([]);
      }
    });

    // An unreadable length counts as 0 and passes the first check. The second one sees 302 s in
    // the output, and by then there is a compressed file to remove.
    it('compresses a recorded clip whose length cannot be read, then measures the result', async () => {
      videoCompressorFake.meta.set(OUT, { duration: 302 });
      const e = await failure(prepareVideo(clip({ duration: undefined })));
      expect(e).toMatchObject({ code: 'too_long', seconds: 302 });
      expect(videoCompressorFake.calls).toHaveLength(1);
      expect(fileSystemFake.deleted).toEqual([OUT]);
    });
  });

  // The largest allowed size still passes; one byte more fails and the output is removed.
  it.each([
    [MAX_VIDEO_BYTES, true],
    [MAX_VIDEO_BYTES + 1, false],
  ])('a compressed file of %i bytes passes=%s', async (bytes, passes) => {
    videoCompressorFake.outputBytes = bytes;
    const run = prepareVideo(clip());
    if (passes) await expect(run).resolves.toMatchObject({ uri: OUT });
    else {
      expect((await failure(run)).code).toBe('too_big');
      expect(fileSystemFake.deleted).toEqual([OUT]);
      expect(fileSystemFake.files.has(OUT)).toBe(false);
    }
  });

  it('never removes the user’s clip when the compressor hands it back', async () => {
    // With null the fake returns the input's address as its output. The clip is then the file
    // found too big, and deleting "the output" would delete the user's own video.
    videoCompressorFake.output = null;
    fileSystemFake.put(CLIP, MAX_VIDEO_BYTES + 1);
    expect((await failure(prepareVideo(clip()))).code).toBe('too_big');
    expect(fileSystemFake.deleted).toEqual([]);
    expect(fileSystemFake.files.has(CLIP)).toBe(true);
  });

  it('fails "unreadable" with one warning when compression fails', async () => {
    const cause = new Error('codec');
    videoCompressorFake.fail = cause;
    expect((await failure(prepareVideo(clip()))).code).toBe('unreadable');
    // Comparing the whole list of calls also rules out a second warning.
    expect(warn.mock.calls).toEqual([['[video] compress failed', cause]]);
  });

  it.each([
    ['frame extraction', () => (videoThumbnailsFake.fail = new Error('frame'))],
    ['scaling the frame', () => imageManipulatorFake.failing.add(`${OUT}.frame-500.jpg`)],
  ])('fails "unreadable" when %s fails, and drops the compressed file', async (_n, breakIt) => {
    breakIt();
    expect((await failure(prepareVideo(clip()))).code).toBe('unreadable');
    expect(warn.mock.calls).toEqual([['[video] cover failed', expect.any(Error)]]);
    expect(fileSystemFake.deleted).toEqual([OUT]);
  });

  describe('cancellation', () => {
    async function startHeld() {
      videoCompressorFake.hold = true;
      let id = '';
      const run = prepareVideo(clip(), undefined, (i) => (id = i));
      // The clip has a known length, so no metadata read comes before compression and the id
      // arrives within these two turns. The check below stops a test that would otherwise cancel
      // an empty id.
      await Promise.resolve();
      await Promise.resolve();
      expect(id).not.toBe('');
      // The promise is wrapped in an object because an async function that returns a promise waits
      // for it, and this one stays pending until the test cancels or finishes it.
      return { run, id };
    }

    it('stops a running compression by its id', async () => {
      const { run, id } = await startHeld();
      cancelVideoPrepare(id);
      expect((await failure(run)).code).toBe('unreadable');
      expect(videoCompressorFake.cancelled).toEqual([id]);
      expect(warn.mock.calls).toEqual([['[video] compress failed', expect.any(Error)]]);
    });

    it('discards a file the compressor delivers after being stopped', async () => {
      // The compressor carries on and succeeds, so just the remembered id tells `prepareVideo` to
      // reject the file and remove it.
      videoCompressorFake.ignoresCancel = true;
      const { run, id } = await startHeld();
      cancelVideoPrepare(id);
      videoCompressorFake.finishHeld();
      expect((await failure(run)).code).toBe('unreadable');
      expect(fileSystemFake.deleted).toEqual([OUT]);
    });
  });
});

describe('pickRawVideo', () => {
  it('returns null when the picker is cancelled', async () => {
    expect(await pickRawVideo()).toBeNull();
    expect(imagePickerFake.calls).toEqual([{ kind: 'video', limit: 300 }]);
  });

  // 301 s is over the 300 s given to the picker but within the tolerance, so the clip is returned
  // as it is, still in milliseconds.
  it('returns the clip untouched', async () => {
    imagePickerFake.video = {
      uri: CLIP,
      duration: 301000,
      width: 1920,
      height: 1080,
      fileName: 'a.mov',
    };
    expect(await pickRawVideo()).toEqual({
      uri: CLIP,
      duration: 301000,
      width: 1920,
      height: 1080,
      fileName: 'a.mov',
    });
    expect(videoCompressorFake.calls).toEqual([]);
  });

  it('refuses a clip over the limit', async () => {
    imagePickerFake.video = {
      uri: CLIP,
      duration: 400000,
      width: null,
      height: null,
      fileName: null,
    };
    expect(await failure(pickRawVideo())).toMatchObject({ code: 'too_long', seconds: 400 });
  });
});

describe('texts', () => {
  // These stand in for the language picker: one returns its first text, the other its second.
  const zh = (z: string) => z;
  const en = (_z: string, e: string) => e;
  const ADVICE_ZH =
    '超过 5 分钟了，发不了。\n请先在手机相册里点「编辑」把它剪到 5 分钟以内，再来发。';
  const ADVICE_EN =
    'Videos can be up to 5 minutes.\nTrim it in your Photos app (Edit) to under 5 minutes, then try again.';

  // Seconds are rounded before they are split: 301.5 becomes 302, which is 5 * 60 + 2. A remainder
  // of 0 leaves whole minutes, and an absent or zero length drops the opening sentence.
  it.each([
    [301.5, '这个视频有 5 分 2 秒，', 'This video is 5m 2s long. '],
    [360, '这个视频有 6 分钟，', 'This video is 6 min long. '],
    [45, '这个视频有 45 秒，', 'This video is 45s long. '],
    [undefined, '', ''],
    [0, '', ''],
  ])('tooLongMessage(%s)', (seconds, zhOpening, enOpening) => {
    expect(tooLongMessage(seconds, zh)).toBe(zhOpening + ADVICE_ZH);
    expect(tooLongMessage(seconds, en)).toBe(enOpening + ADVICE_EN);
  });

  // Only a `VideoError` with one of the two limit codes gets its own text. The bare text "too_big"
  // has the right word but not the class, so it gets the general one.
  it.each([
    ['too_long', new VideoError('too_long', 400), '这个视频有 6 分 40 秒，' + ADVICE_ZH],
    ['too_big', new VideoError('too_big'), '视频太大了（压缩后超过 150MB），请剪短一点再发'],
    ['unreadable', new VideoError('unreadable'), '这个视频处理不了，请重拍或换一个'],
    ['denied', new VideoError('denied'), '这个视频处理不了，请重拍或换一个'],
    ['a network error', new Error('network'), '这个视频处理不了，请重拍或换一个'],
    ['a bare code text', 'too_big', '这个视频处理不了，请重拍或换一个'],
  ])('videoErrorMessage of %s', (_name, err, text) => {
    expect(videoErrorMessage(err, zh)).toBe(text);
  });

  it('videoErrorMessage in English', () => {
    expect(videoErrorMessage(new VideoError('too_big'), en)).toBe(
      'That video is too large (over 150MB after compressing) — please trim it',
    );
    expect(videoErrorMessage(null, en)).toBe(
      'We couldn’t process this video — retake or pick another',
    );
  });

  // Rounding comes before the split, so 59.5 gives 1:00 and not 0:60. Minutes are not carried into
  // hours, and negative or NaN input shows as 0:00.
  it.each([
    [5, '0:05'],
    [65.4, '1:05'],
    [59.5, '1:00'],
    [3600, '60:00'],
    [-3, '0:00'],
    [NaN, '0:00'],
  ])('formatDuration(%s) is %s', (s, text) => {
    expect(formatDuration(s)).toBe(text);
  });
});
