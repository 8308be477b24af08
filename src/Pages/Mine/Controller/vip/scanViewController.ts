// The scan page: the camera reads a merchant's QR code, the service decodes it, and the signing
// page opens with what it answered. On "HUAWEI" devices the camera permission is explained and
// asked for first; elsewhere the scanner view obtains it itself. The first code freezes the
// camera for good: scanning again takes opening the page anew.
import { makeObservable, observable, runInAction } from 'mobx';
import { decodeQrcode } from '../../../../api/sign';
import { PagingController } from '../../../../Base/base_page_controller';
import { dialogs } from '../../../../Base/dialogService';
import { DATA_ERROR, toast } from '../../../../Base/feedback';
import { push } from '../../../../Base/pages';
import { deviceInfo } from '../../../../platform/device/deviceInfo';
import type { JsonMap } from '../../../../platform/json';
import { describeFailure, log } from '../../../../platform/log';
import { permissions } from '../../../../platform/permissions/permissions';
import { scanner, type ScannedCode, type ScannerController } from '../../../../platform/scanner/scanner';
import { HUAWEI } from '../../../Common/Controller/permissionSteps';

/** From a decoded code to the signing page. */
export const OPEN_SIGNING_MS = 500;
/** After a decoded code, later codes are dropped this long. */
export const BUSY_AFTER_SUCCESS_MS = 2000;

export class ScanViewController extends PagingController {
  scannerController: ScannerController | null = null;
  /** The text of the code read last; "" for a code without text. */
  data = '';
  /** A code is being decoded, or one was decoded less than 2 s ago: a new code is not sent. */
  isBusy = false;
  cameraAllowed = false;

  constructor() {
    super();
    this.isRefresh = false;
    this.title = '扫一扫';
    makeObservable(this, { data: observable, cameraAllowed: observable });
  }

  override onReady(): void {
    void this.checkCameraPermission();
  }

  async checkCameraPermission(): Promise<void> {
    const device = await this.whileOpen(deviceInfo().androidInfo());
    if (!device) return;
    if (device.manufacturer !== HUAWEI) {
      this.allowCamera();
      return;
    }
    const status = await this.whileOpen(permissions().status('camera'));
    if (status === 'granted') this.allowCamera();
    else if (status !== undefined) await this.permissionAlertView();
  }

  async permissionAlertView(): Promise<void> {
    const confirmed = await this.whileOpen(dialogs.open('permission', { title: '相机权限', content: '相机主要用于扫描商家二维码' }));
    if (confirmed) await this.huaweicameraPermission();
  }

  async huaweicameraPermission(): Promise<void> {
    if ((await this.whileOpen(permissions().request('camera'))) === 'granted') this.allowCamera();
  }

  private allowCamera(): void {
    runInAction(() => (this.cameraAllowed = true));
  }

  /** The scanner view's video element is in the page: make its scanner and start the camera. */
  async scannerViewMounted(video: HTMLVideoElement): Promise<void> {
    let made: ScannerController | undefined;
    try {
      made = await this.whileOpen(scanner().create(video));
    } catch (e) {
      // No camera, or none the browser lets the page use: the body stays dark.
      log(`${this.name} - scanner: ${describeFailure(e)}`);
      return;
    }
    if (made) this.onQRViewCreated(made);
  }

  onQRViewCreated(controller: ScannerController): void {
    // A page closed meanwhile releases the camera at once.
    this.own(() => controller.dispose());
    if (this.isClosed) return;
    this.scannerController = controller;
    this.own(controller.onCode((code) => this.codeRead(code)));
    void this.startScan();
  }

  async startScan(): Promise<void> {
    await this.scannerController?.resume();
  }

  /** Each code the camera read. Busy is set here, not when the answer comes, so one decode runs at a time. */
  codeRead(code: ScannedCode): void {
    const text = code.text ?? '';
    runInAction(() => (this.data = text));
    void this.scannerController?.pause();
    if (!this.isBusy) {
      this.isBusy = true;
      void this.requestScanResult(text);
    }
    log(`----${text}`);
  }

  async requestScanResult(text: string): Promise<void> {
    const reply = await this.request('decode', () => decodeQrcode(text), { overlay: true, failureToast: DATA_ERROR });
    // The service's text is shown on success too; a refusal was toasted by the request road.
    if (reply?.ok) toast(reply.msg);
    const map: JsonMap | null = reply?.ok ? reply.data : null;
    if (!map) {
      this.isBusy = false;
      return;
    }
    this.later(OPEN_SIGNING_MS, () => void push('BuyVipPage', { data: map }));
    this.later(BUSY_AFTER_SUCCESS_MS, () => (this.isBusy = false));
  }
}
