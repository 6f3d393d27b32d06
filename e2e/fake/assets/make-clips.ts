// Makes the demo's short clips: every scene that a demo video shows, drawn frame by frame with
// the scene painter as it moves through one loop, encoded once with ffmpeg (H.264, no sound) in
// a tall and a wide shape. The clips are kept in the repository, so nothing else needs ffmpeg.
//   npx tsx e2e/fake/assets/make-clips.ts
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';

import { CLIP_SECONDS } from '../demo';
import { VIDEO_TEXTS } from '../demoTexts';
import { drawScene } from '../scenes';

const FPS = 15;
const SHAPES = [
  ['tall', 270, 480],
  ['wide', 480, 270],
] as const;

const scenes = [...new Set(VIDEO_TEXTS.map((t) => t.scenes[0]))];
for (const scene of scenes) {
  for (const [shape, w, h] of SHAPES) {
    const frames = CLIP_SECONDS * FPS;
    const raw = Buffer.concat(
      Array.from({ length: frames }, (_, f) => drawScene(scene, 1, w, h, f / frames).bytes()),
    );
    const out = join(__dirname, `${scene}-${shape}.mp4`);
    const run = spawnSync(
      'ffmpeg',
      [
        ...['-y', '-loglevel', 'error', '-f', 'rawvideo', '-pix_fmt', 'rgb24'],
        ...['-s', `${w}x${h}`, '-r', String(FPS), '-i', '-'],
        ...['-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-pix_fmt', 'yuv420p'],
        ...['-crf', '26', '-movflags', '+faststart', '-an', out],
      ],
      { input: raw },
    );
    if (run.status !== 0) throw new Error(`ffmpeg failed for ${out}: ${run.stderr}`);
    console.log(`${scene}-${shape}.mp4 ${Math.round(statSync(out).size / 1024)} KB`);
  }
}
