// A player for one video from the network: loops, reports its state, pauses while the app is
// in the background, and is released by its owner. The browser's <video> element backs it in
// the WebView too.
import { browserVideoPlayer } from './videoPlayer.browser';

export interface VideoPlayerState {
  isPlaying: boolean;
  /** The playing position in milliseconds. */
  positionMs: number;
  /** The video's own width over height; 0 until known. */
  aspectRatio: number;
}

export interface VideoPlayer {
  /** The element that shows the video; the view places it. */
  readonly element: HTMLElement | null;
  setLooping(looping: boolean): void;
  /** Loads the video; resolves once its size is known, rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  addListener(listener: (state: VideoPlayerState) => void): void;
  play(): void;
  pause(): void;
  /** Stops loading and playing for good. */
  dispose(): void;
}

export interface VideoPlayerOptions {
  /** Other apps' sound keeps playing. */
  mixWithOthers: boolean;
  /** Keep playing while the app is in the background. */
  allowBackgroundPlayback: boolean;
}

export type VideoPlayerFactory = (url: string, options: VideoPlayerOptions) => VideoPlayer;

let current: VideoPlayerFactory = browserVideoPlayer;

export function createVideoPlayer(url: string, options: VideoPlayerOptions): VideoPlayer {
  return current(url, options);
}

/** Chooses the implementation once at start (test double). */
export function installVideoPlayer(factory: VideoPlayerFactory): void {
  current = factory;
}
