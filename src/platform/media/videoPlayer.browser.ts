// The video player on a <video> element. Playback pauses while the page is hidden (the app in
// the background) and goes on when it shows again.
import { log } from '../log';
import type { VideoPlayer, VideoPlayerOptions, VideoPlayerState } from './videoPlayer';

/**
 * The element gets its source only in `initialize`, so creating a player loads nothing yet.
 */
export function browserVideoPlayer(url: string, options: VideoPlayerOptions): VideoPlayer {
  const video = document.createElement('video');
  video.playsInline = true;
  video.preload = 'auto';
  video.setAttribute('data-testid', 'video-player');
  const listeners: ((state: VideoPlayerState) => void)[] = [];
  // What the owner last asked for, as opposed to what the element is doing; a pause caused by
  // hiding the page leaves it true, which is how playback knows to resume.
  let wanted = false;
  let disposed = false;

  // Read afresh from the element on each event; `currentTime` is in seconds, so 1.5 becomes 1500.
  const state = (): VideoPlayerState => ({
    isPlaying: !video.paused && !video.ended,
    positionMs: video.currentTime * 1000,
    aspectRatio: video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 0,
  });
  const tell = (): void => {
    const s = state();
    for (const l of listeners) l(s);
  };
  for (const event of ['playing', 'pause', 'timeupdate', 'loadedmetadata', 'seeked']) video.addEventListener(event, tell);

  const start = (): void => {
    video.play().catch((e: unknown) => {
      // Pausing or disposing while `play()` is still pending rejects its promise, which is
      // expected then and not worth a log line.
      if (disposed || !wanted) return;
      // A page without a gesture may not start sound; the video then plays silently.
      if (e instanceof DOMException && e.name === 'NotAllowedError' && !video.muted) {
        // Muting before the retry also bounds it: a second refusal finds the video muted and is
        // logged.
        video.muted = true;
        start();
        return;
      }
      log(`VideoPlayer - playback did not start: ${e instanceof Error ? e.message : String(e)}`);
    });
  };
  const onVisibility = (): void => {
    if (document.hidden) video.pause();
    else if (wanted) start();
  };
  if (!options.allowBackgroundPlayback) document.addEventListener('visibilitychange', onVisibility);

  return {
    element: video,
    setLooping: (looping) => {
      video.loop = looping;
    },
    initialize: () =>
      new Promise<void>((resolve, reject) => {
        // A repeated call after loading resolves here without setting the source again, which
        // would restart the load.
        if (video.readyState >= HTMLMediaElement.HAVE_METADATA) {
          resolve();
          return;
        }
        // Both listeners are in place before the source is set, so neither outcome can be missed.
        video.addEventListener('loadedmetadata', () => resolve(), { once: true });
        video.addEventListener('error', () => reject(new Error(`The video could not be loaded (${video.error?.message ?? 'no detail'})`)), { once: true });
        video.src = url;
      }),
    addListener: (listener) => listeners.push(listener),
    play: () => {
      wanted = true;
      start();
    },
    pause: () => {
      wanted = false;
      video.pause();
    },
    dispose: () => {
      if (disposed) return;
      disposed = true;
      wanted = false;
      // Emptied before the element is paused, so the events that teardown causes reach no
      // listener.
      listeners.length = 0;
      document.removeEventListener('visibilitychange', onVisibility);
      video.pause();
      video.removeAttribute('src');
      // Removing the attribute alone does not stop the element; `load()` makes it drop the current
      // resource.
      video.load();
    },
  };
}
