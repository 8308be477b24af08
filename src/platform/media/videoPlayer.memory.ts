// Test double of the video player: the test moves its state and reads what was asked of it.
import type { VideoPlayer, VideoPlayerFactory, VideoPlayerState } from './videoPlayer';

export interface FakeVideoPlayer extends VideoPlayer {
  readonly url: string;
  readonly calls: string[];
  looping: boolean;
  disposed: boolean;
  /** Tells the listeners a new state. */
  emit(state: Partial<VideoPlayerState>): void;
  /** Ends `initialize` with an error: the video cannot be loaded. */
  fail(error: Error): void;
}

export function fakeVideoPlayers(): { factory: VideoPlayerFactory; made: FakeVideoPlayer[] } {
  const made: FakeVideoPlayer[] = [];
  const factory: VideoPlayerFactory = (url) => {
    const listeners: ((s: VideoPlayerState) => void)[] = [];
    let refuse: (error: Error) => void = () => undefined;
    const player: FakeVideoPlayer = {
      url,
      calls: [],
      looping: false,
      disposed: false,
      element: null,
      setLooping(looping) {
        player.looping = looping;
      },
      initialize() {
        player.calls.push('initialize');
        return new Promise((_resolve, reject) => (refuse = reject));
      },
      addListener: (l) => listeners.push(l),
      play: () => player.calls.push('play'),
      pause: () => player.calls.push('pause'),
      dispose() {
        player.calls.push('dispose');
        player.disposed = true;
      },
      fail: (error) => refuse(error),
      emit(state) {
        const s = { isPlaying: true, positionMs: 0, aspectRatio: 0, ...state };
        for (const l of listeners) l(s);
      },
    };
    made.push(player);
    return player;
  };
  return { factory, made };
}
