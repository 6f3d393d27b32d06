/*
 * Runs photo processing and library picking against fakes of the image manipulator and the picker.
 * Tests register a size or a failure per file address, then compare the returned photos with what
 * the fakes recorded as saved, measured or asked for. Both fakes are reset before each test, so
 * the records hold one test's calls.
 */
import { imageManipulatorFake } from '@/core/platform/__fakes__/imageManipulator';
import { imagePickerFake } from '@/core/platform/__fakes__/imagePicker';

import { pickFromLibrary, processImage } from './images';

beforeEach(() => {
  imageManipulatorFake.reset();
  imagePickerFake.reset();
});

describe('processImage', () => {
  // Only the longer edge is requested and the other follows the ratio: 4000×3000 at width 1600
  // gives 3000 × 1600 / 4000 = 1200. A square takes the width branch, and an edge of exactly 1600
  // needs no resize but is still saved anew.
  it.each([
    ['landscape', 4000, 3000, { width: 1600 }, 1600, 1200],
    ['portrait', 3000, 4000, { height: 1600 }, 1200, 1600],
    ['square', 2000, 2000, { width: 1600 }, 1600, 1600],
    ['already small', 1600, 900, null, 1600, 900],
  ])('%s %i×%i', async (_name, w, h, resize, outW, outH) => {
    imageManipulatorFake.sizes.set('file:///in.heic', { width: w, height: h });
    const out = await processImage('file:///in.heic', w, h);
    expect(imageManipulatorFake.saved).toEqual([{ uri: 'file:///in.heic', resize, quality: 0.82 }]);
    expect(out).toEqual({ uri: expect.stringMatching(/\.jpg$/), width: outW, height: outH });
    expect(out.uri).not.toBe('file:///in.heic');
    // Both edges were passed in, so no extra decode is spent on measuring.
    expect(imageManipulatorFake.measured).toEqual([]);
  });

  // A zero edge counts as unknown, and measuring replaces both values: the passed 4000 gives way
  // to 3000×4000, which scales to 1200×1600.
  it.each([
    ['no size', undefined, undefined],
    ['a zero edge', 4000, 0],
  ])('decodes the image to measure it when given %s', async (_name, w, h) => {
    imageManipulatorFake.sizes.set('file:///in.png', { width: 3000, height: 4000 });
    const out = await processImage('file:///in.png', w, h);
    expect(imageManipulatorFake.measured).toEqual(['file:///in.png']);
    expect(out).toMatchObject({ width: 1200, height: 1600 });
  });

  it('propagates a decoding failure', async () => {
    imageManipulatorFake.failing.add('file:///broken.jpg');
    await expect(processImage('file:///broken.jpg')).rejects.toThrow('cannot decode');
  });
});

describe('pickFromLibrary', () => {
  // The height identifies the photo, and both edges stay below 1600, so it survives processing
  // unchanged.
  const asset = (n: number) => ({ uri: `file:///p${n}.jpg`, width: 800, height: 600 + n });

  it.each([0, -2])('limit %i returns nothing without opening the picker', async (limit) => {
    expect(await pickFromLibrary(limit)).toEqual([]);
    expect(imagePickerFake.calls).toEqual([]);
  });

  it('returns nothing when the picker is cancelled', async () => {
    imagePickerFake.images = null;
    expect(await pickFromLibrary(3)).toEqual([]);
    expect(imagePickerFake.calls).toEqual([{ kind: 'images', limit: 3 }]);
  });

  it('processes the first items up to the limit, in selection order', async () => {
    // Three photos come back for a limit of 2, so the cut after picking is what drops the last
    // one.
    imagePickerFake.images = [asset(3), asset(1), asset(2)];
    for (const a of imagePickerFake.images) imageManipulatorFake.sizes.set(a.uri, a);
    const out = await pickFromLibrary(2);
    expect(out.map((p) => p.height)).toEqual([603, 601]);
    expect(imageManipulatorFake.saved.map((s) => s.uri)).toEqual([
      'file:///p3.jpg',
      'file:///p1.jpg',
    ]);
  });

  // One rejection rejects the whole Promise.all, so the readable first photo is not returned
  // either.
  it('fails as a whole when one photo cannot be read', async () => {
    imagePickerFake.images = [asset(1), asset(2)];
    imageManipulatorFake.sizes.set('file:///p1.jpg', asset(1));
    imageManipulatorFake.failing.add('file:///p2.jpg');
    await expect(pickFromLibrary(9)).rejects.toThrow('cannot decode');
  });
});
