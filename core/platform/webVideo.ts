// Helpers of the web stand-ins for the video facilities: a detached <video> element that has
// loaded a clip's metadata. Not a device facility of its own; only the .web variants use it.
const LOAD_LIMIT_MS = 10000;

function waitFor(video: HTMLVideoElement, event: string, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => done(new Error(`${what} timed out`)), LOAD_LIMIT_MS);
    const onEvent = () => done(null);
    const onError = () => done(new Error(`${what} failed`));
    function done(err: Error | null) {
      clearTimeout(timer);
      video.removeEventListener(event, onEvent);
      video.removeEventListener('error', onError);
      if (err) reject(err);
      else resolve();
    }
    video.addEventListener(event, onEvent);
    video.addEventListener('error', onError);
  });
}

export async function loadVideo(uri: string): Promise<HTMLVideoElement> {
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.crossOrigin = 'anonymous';
  const loaded = waitFor(video, 'loadeddata', 'video load');
  video.src = uri;
  await loaded;
  return video;
}

export async function seekVideo(video: HTMLVideoElement, seconds: number): Promise<void> {
  const target = Math.min(seconds, Number.isFinite(video.duration) ? video.duration : seconds);
  if (Math.abs(video.currentTime - target) < 0.001) return;
  const seeked = waitFor(video, 'seeked', 'video seek');
  video.currentTime = target;
  await seeked;
}
