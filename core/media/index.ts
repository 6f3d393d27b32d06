export { MAX_IMAGES, processImage, pickFromLibrary, type PickedImage } from './images';
export {
  DirectUnavailable,
  directUploadOk,
  markDirectUnavailable,
  presign,
  putFile,
  uploadAll,
  type PresignResult,
  type UploadKind,
  type UploadResult,
  type UploadedFile,
} from './upload';
export {
  MAX_VIDEO_BYTES,
  MAX_VIDEO_SECONDS,
  VideoError,
  cancelVideoPrepare,
  pickRawVideo,
  prepareVideo,
  tooLongMessage,
  videoErrorMessage,
  type PreparedVideo,
  type RawVideoClip,
  type VideoErrorCode,
} from './video';
export { formatDuration } from './duration';
