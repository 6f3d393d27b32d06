// Creating and updating notes: files go straight to media storage when the server offers it,
// else the note and its files travel in one multipart post.
import { http, unwrapAs } from '@/core/api/http';
import { sendWithDataFile, type FilePart } from '@/core/api/multipart';
import {
  DirectUnavailable,
  directUploadOk,
  markDirectUnavailable,
  uploadAll,
} from '@/core/media/upload';

import { noteSchema, type LocalFile, type Note, type NoteCreateBody } from '@/core/records/notes';

export type ProgressFn = (fraction: number) => void;

/** A JSON note post carries keys only. */
export const NOTE_JSON_TIMEOUT = 60_000;
/** The multipart fallback sends the photos through the API server… */
export const NOTE_MULTIPART_TIMEOUT = 120_000;
/** …and, with a video, the whole video too. */
export const NOTE_MULTIPART_VIDEO_TIMEOUT = 900_000;

async function postDirect(
  body: NoteCreateBody,
  images: LocalFile[],
  onProgress: ProgressFn | undefined,
  video: LocalFile | undefined,
): Promise<Note> {
  const { imageKeys, videoKey } = await uploadAll(images, video ?? null, onProgress);
  return unwrapAs(
    noteSchema,
    http.post('/notes', { ...body, imageKeys, videoKey }, { timeout: NOTE_JSON_TIMEOUT }),
  );
}

function postMultipart(
  body: NoteCreateBody,
  images: LocalFile[],
  onProgress: ProgressFn | undefined,
  video: LocalFile | undefined,
): Promise<Note> {
  const files: FilePart[] = images.map((image, i) => ({
    field: 'images',
    uri: image.uri,
    name: `image-${i + 1}.jpg`,
    type: 'image/jpeg',
  }));
  if (video) files.push({ field: 'video', uri: video.uri, name: 'video.mp4', type: 'video/mp4' });
  return sendWithDataFile('note', body, files, (form) =>
    unwrapAs(
      noteSchema,
      http.post('/notes', form, {
        headers: { 'Content-Type': 'multipart/form-data' },
        timeout: video ? NOTE_MULTIPART_VIDEO_TIMEOUT : NOTE_MULTIPART_TIMEOUT,
        onUploadProgress: (e) => {
          if (onProgress && e.total) onProgress(Math.min(1, e.loaded / e.total));
        },
      }),
    ),
  );
}

export async function createNote(
  body: NoteCreateBody,
  images: LocalFile[],
  onProgress?: ProgressFn,
  video?: LocalFile,
): Promise<Note> {
  if (directUploadOk()) {
    try {
      return await postDirect(body, images, onProgress, video);
    } catch (e) {
      // Only "direct upload is not offered / a file did not go up" falls back; every other
      // failure, the JSON post's included, is the caller's to show.
      if (!(e instanceof DirectUnavailable)) throw e;
      markDirectUnavailable();
      onProgress?.(0);
    }
  }
  return postMultipart(body, images, onProgress, video);
}

export async function updateNote(
  id: number,
  body: NoteCreateBody,
  keepImages: string[],
  newImages: LocalFile[],
  onProgress?: ProgressFn,
): Promise<Note> {
  const imageKeys = newImages.length
    ? (await uploadAll(newImages, null, onProgress)).imageKeys
    : [];
  return unwrapAs(
    noteSchema,
    http.put(`/notes/${id}`, { ...body, keepImages, imageKeys }, { timeout: NOTE_JSON_TIMEOUT }),
  );
}
