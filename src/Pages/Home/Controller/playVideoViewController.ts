// The looping video sheet: the overlay without text until the first frame has played (once,
// not on every loop), the given ratio or the video's own, and the player paused and released
// however the sheet closes.
import { makeObservable, observable, runInAction } from 'mobx';
import { DialogController } from '../../../Base/dialog_controller';
import { createVideoPlayer, type VideoPlayer, type VideoPlayerFactory, type VideoPlayerState } from '../../../platform/media/videoPlayer';
import { showWaiting, toast } from '../../../Base/feedback';
import { log } from '../../../platform/log';

export const VIDEO_UNPLAYABLE = '视频无法播放';

export class PlayVideoViewController extends DialogController {
  readonly url: string;
  /** The ratio asked for; 0: the video's own. */
  readonly aspectRatio: number;
  videoController: VideoPlayer | null = null;
  isPlaying = false;
  isStarted = false;
  /** The video's own width over height, once known. */
  ownRatio = 0;
  private endWaiting: () => void = () => undefined;

  constructor(
    { url, aspectRatio }: { url: string; aspectRatio: number },
    private readonly makePlayer: VideoPlayerFactory = createVideoPlayer,
  ) {
    super();
    this.url = url;
    this.aspectRatio = aspectRatio;
    makeObservable(this, { isPlaying: observable, ownRatio: observable });
  }

  /** The ratio the video is drawn at; 0 while neither is known. */
  get shownRatio(): number {
    return this.aspectRatio > 0 ? this.aspectRatio : this.ownRatio;
  }

  override onReady(): void {
    // The overlay goes at the first frame, or with the sheet.
    this.endWaiting = showWaiting('');
    this.own(this.endWaiting);
    const player = this.makePlayer(this.url, { mixWithOthers: true, allowBackgroundPlayback: false });
    this.videoController = player;
    player.setLooping(true);
    // A video that cannot be loaded never reaches its first frame: end the wait and say so.
    player.initialize().catch((e: unknown) => this.loadFailed(e));
    player.addListener((state) => this.stateChanged(state));
    player.play();
    runInAction(() => {
      this.isPlaying = true;
    });
  }

  private loadFailed(e: unknown): void {
    log(`PlayVideo - the video did not load: ${e instanceof Error ? e.message : String(e)}`);
    if (this.isClosed) return;
    this.endWaiting();
    toast(VIDEO_UNPLAYABLE);
  }

  private stateChanged(state: VideoPlayerState): void {
    if (this.isClosed) return;
    if (state.aspectRatio > 0 && state.aspectRatio !== this.ownRatio) {
      runInAction(() => {
        this.ownRatio = state.aspectRatio;
      });
    }
    if (state.isPlaying && state.positionMs >= 1 && !this.isStarted) {
      this.isStarted = true;
      this.endWaiting();
    }
  }

  closeClick(): void {
    this.videoController?.pause();
    this.close();
  }

  /** Every way out (back icon, drag, tap outside, system back) ends here. */
  override onClose(): void {
    const player = this.videoController;
    this.videoController = null;
    if (player) {
      player.pause();
      player.dispose();
    }
    super.onClose();
  }
}
