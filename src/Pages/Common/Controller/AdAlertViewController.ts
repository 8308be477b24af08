// The launch advertisement's controller: a 3 s countdown, then it closes by itself; a skip
// or a tap on the image closes it earlier. However it closes, it closes once; its opener, the
// main page, offers the upgrade afterwards when the settings ask for it.
import { makeObservable, observable, runInAction } from 'mobx';
import { DialogController } from '../../../Base/dialog_controller';
import type { DecodedDialogArguments } from '../../../Base/dialogService';
import { push } from '../../../Base/pages';
import { Tool } from '../../../util/tool';

export const AD_SECONDS = 3;
const TICK_MS = 1000;

/** The picture's type from its first bytes, so the image decoder gets a data URL it accepts. */
function imageType(data: Uint8Array): string {
  const starts = (...bytes: number[]) => bytes.every((b, i) => data[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && data[8] === 0x57 && data[9] === 0x45) return 'image/webp';
  return 'image/png';
}

function dataUrl(data: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < data.length; i += CHUNK) binary += String.fromCharCode(...data.subarray(i, i + CHUNK));
  return `data:${imageType(data)};base64,${btoa(binary)}`;
}

export class AdAlertViewController extends DialogController {
  readonly data: Uint8Array;
  readonly ID: string;
  /** Seconds left, shown on the skip button. */
  countdown = AD_SECONDS;
  /** The picture as the view shows it. */
  readonly imageUrl: string;

  private stopTimer: () => void = () => undefined;
  private closed = false;

  constructor({ data, ID }: DecodedDialogArguments<'launchAd'>) {
    super();
    this.data = data;
    this.ID = ID;
    this.imageUrl = dataUrl(data);
    makeObservable(this, { countdown: observable });
  }

  override onReady(): void {
    this.startTimer();
  }

  startTimer(): void {
    this.stopTimer = this.every(TICK_MS, () => {
      runInAction(() => {
        this.countdown -= 1;
      });
      if (this.countdown <= 0) this.skipClick();
    });
  }

  skipClick(): void {
    if (!this.closeOnce()) return;
    Tool._instance.isShowAd = false;
  }

  toGoodsClick(): void {
    if (!this.closeOnce()) return;
    this.logFailure('opening the advertised goods', push('GoodsDetailPage', { productId: this.ID }));
    Tool._instance.isShowAd = false;
  }

  override onClose(): void {
    // Closed by the system back action: the advertisement is gone all the same.
    if (!this.closed) {
      this.closed = true;
      Tool._instance.isShowAd = false;
    }
    super.onClose();
  }

  /** Closes its own route (not whatever is on top); false when it was closed already. */
  private closeOnce(): boolean {
    if (this.closed) return false;
    this.closed = true;
    this.stopTimer();
    this.close();
    return true;
  }
}
