// The shared dialogs and sheets by name: their arguments and what their openers get back.
// Their views are registered at start by `View/shared.dialogs.tsx`; controllers open them with
// `dialogs.open('confirm', { title })`.
import { argumentsOf, bool, bytes, list, record, text } from '../../../platform/navigation/arguments';
import type { PickedFile } from '../../../platform/media/pickedFile';
import type { DialogType } from '../../../Base/dialogService';
import { SettingModel } from '../../../records/user/setting_model';

/** The result of "确定" in the confirmation and permission dialogs (the int 1). */
export const DIALOG_CONFIRMED = 1n;

/** Callers act only on exactly this answer; "取消", back and every other close answer nothing. */
export function isConfirmed(result: unknown): boolean {
  return result === DIALOG_CONFIRMED;
}

export const confirmArguments = argumentsOf({ title: text() });
export const permissionArguments = argumentsOf({ title: text(), content: text() });
export const cameraSheetArguments = argumentsOf({ title: text(), types: list(), isPickMulti: bool() });
export const imageViewerArguments = argumentsOf({ images: list(), selectUrl: text() });
export const launchAdArguments = argumentsOf({ data: bytes('required'), ID: text('required') });
export const upgradeArguments = argumentsOf({ model: record(SettingModel) });

/** What the camera and album sheet closes with: a photo or video, or the list of a multiple pick. */
export interface PickedMedia {
  isVideo: '0' | '1';
  data: PickedFile | PickedFile[];
}

/** The sheet's result map {"isVideo", "data"}, or null when it was closed without a pick. */
export function pickedMedia(result: unknown): PickedMedia | null {
  if (!(result instanceof Map)) return null;
  const isVideo: unknown = result.get('isVideo');
  const data: unknown = result.get('data');
  if ((isVideo !== '0' && isVideo !== '1') || data === undefined || data === null) return null;
  return { isVideo, data: data as PickedFile | PickedFile[] };
}

declare module '../../../Base/dialogService' {
  interface DialogCatalog {
    /** The confirmation dialog: one question; true on "确定". */
    confirm: DialogType<typeof confirmArguments, boolean>;
    /** The permission explanation before a camera or album request; true on "确定". */
    permission: DialogType<typeof permissionArguments, boolean>;
    /** The camera and album sheet; the pick, or null. */
    cameraSheet: DialogType<typeof cameraSheetArguments, PickedMedia | null>;
    /** The image viewer sheet. */
    imageViewer: DialogType<typeof imageViewerArguments, undefined>;
    /** The launch advertisement, full screen. */
    launchAd: DialogType<typeof launchAdArguments, undefined>;
    /** The upgrade dialog. */
    upgrade: DialogType<typeof upgradeArguments, undefined>;
  }
}
