// The camera and album sheet's controller: which rows it offers, the permission steps before a
// picker opens (`permissionSteps`), and the result the sheet closes with: {"isVideo": "0" | "1",
// "data": the file, or the list of a multiple pick}.
import { makeObservable, observable, observableRef } from 'mobx';
import { DialogController } from '../../../Base/dialog_controller';
import type { DecodedDialogArguments } from '../../../Base/dialogService';
import { log } from '../../../platform/log';
import { mediaPicker } from '../../../platform/media/mediaPicker';
import type { PickedFile } from '../../../platform/media/pickedFile';
import { albumPermissionKind, permissionSteps } from './permissionSteps';

const LOG = 'OpenCameraAndPhotoAlertView';

/** The rows a sheet may offer, by their value in "types", in the order they are shown. */
export const SHEET_ROWS = [
  { type: 1, text: '拍照' },
  { type: 2, text: '从手机相册选择' },
  { type: 3, text: '从手机相册选择视频' },
  { type: 4, text: '相机拍视频' },
] as const;
export type SheetRowType = (typeof SHEET_ROWS)[number]['type'];

/** The panel's height in design units: every entry of `types` counts, also one without a row. */
export function panelHeight(types: readonly number[]): number {
  return types.length < 2 ? 190 : 190 + 60 * (types.length - 1);
}

const EXPLANATIONS = {
  album: { title: '相册权限', content: '相册获取的图片主要用于修改头像和聊天发送' },
  camera: { title: '相机权限', content: '相机主要用于修改头像和聊天发送' },
} as const;

/** An int of the route's "types" (a bigint from the host, a number from the module); NaN otherwise. */
function typeValue(value: unknown): number {
  if (typeof value === 'bigint') return Number(value);
  return typeof value === 'number' && Number.isInteger(value) ? value : Number.NaN;
}

export class OpenCameraAndPhotoAlertViewController extends DialogController {
  /** The album row picks several photos instead of one. */
  isPickMulti = false;
  /** Which rows the sheet offers. */
  types: number[] = [];

  constructor({ title, types, isPickMulti }: DecodedDialogArguments<'cameraSheet'> = { title: '', types: [], isPickMulti: false }) {
    super();
    this.title = title === '' ? '设置您的头像' : title;
    this.isPickMulti = isPickMulti;
    this.types = types.map(typeValue);
    makeObservable(this, { isPickMulti: observable, types: observableRef });
  }

  /** The rows offered, in their fixed order. */
  get rows(): (typeof SHEET_ROWS)[number][] {
    return SHEET_ROWS.filter((row) => this.types.includes(row.type));
  }

  /**
   * A row's tap; another tap while a flow runs (its picker or explanation still open) is
   * ignored. Nobody waits for the flow; a failing step is logged and the sheet stays open.
   */
  rowTapped(type: SheetRowType): Promise<void> {
    const actions: Record<SheetRowType, () => Promise<void>> = {
      1: () => this.openCamera(),
      2: () => this.openPhoto(),
      3: () => this.openPhotoVideo(),
      4: () => this.openCamerVideo(),
    };
    let flow = Promise.resolve();
    this.once('pick', () =>
      (flow = actions[type]().catch((e: unknown) => {
        log(`${LOG} - ${e instanceof Error ? e.message : String(e)}`);
      })),
    );
    return flow;
  }

  /** "取消": closes with no value. */
  cancel(): void {
    this.close();
  }

  /** "拍照". */
  openCamera(): Promise<void> {
    return this.cameraFlow(false);
  }

  /** "相机拍视频": the camera flow, ending in a recorded video. */
  openCamerVideo(): Promise<void> {
    return this.cameraFlow(true);
  }

  /** "从手机相册选择". */
  async openPhoto(): Promise<void> {
    if (await permissionSteps(await albumPermissionKind(), EXPLANATIONS.album, LOG)) await this.openAppPhoto();
  }

  /** "从手机相册选择视频": no permission step. */
  async openPhotoVideo(): Promise<void> {
    const file = await mediaPicker().pickVideo('gallery');
    if (file) this.finish('1', file);
  }

  async openAppCamera(): Promise<void> {
    const file = await mediaPicker().pickImage('camera');
    if (file) this.finish('0', file);
  }

  /** Several photos close the sheet even when the user picked none; one photo only when picked. */
  async openAppPhoto(): Promise<void> {
    if (this.isPickMulti) {
      this.finish('0', await mediaPicker().pickMultiImage());
      return;
    }
    const file = await mediaPicker().pickImage('gallery');
    if (file) this.finish('0', file);
  }

  async openAppCameraVideo(): Promise<void> {
    const file = await mediaPicker().pickVideo('camera');
    if (file) this.finish('1', file);
  }

  private async cameraFlow(forVideo: boolean): Promise<void> {
    if (!(await permissionSteps('camera', EXPLANATIONS.camera, LOG))) return;
    await (forVideo ? this.openAppCameraVideo() : this.openAppCamera());
  }

  private finish(isVideo: '0' | '1', data: PickedFile | PickedFile[]): void {
    this.close(new Map<string, unknown>([['isVideo', isVideo], ['data', data]]));
  }
}
