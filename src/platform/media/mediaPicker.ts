// Photos and videos from the camera or the album. On a device the native host runs its own
// picker; in a plain browser the file chooser does, with the camera where the device has one.
import { hostBridge } from '../host/host';
import { browserMediaPicker } from './mediaPicker.browser';
import { hostMediaPicker, MEDIA_CHANNEL } from './mediaPicker.host';
import type { PickedFile } from './pickedFile';

export type MediaSource = 'camera' | 'gallery';

/** Every pick takes the picker's defaults: rear camera, full quality, no resizing, no time limit. */
export interface MediaPicker {
  /** One photo; null when the user cancelled. */
  pickImage(source: MediaSource): Promise<PickedFile | null>;
  /** Several album photos; empty when the user cancelled. */
  pickMultiImage(): Promise<PickedFile[]>;
  /** One video; null when the user cancelled. */
  pickVideo(source: MediaSource): Promise<PickedFile | null>;
}

/** The host's picker waits for the user; only a picker left open for this long is given up. */
const PICK_ANSWER_MS = 30 * 60_000;

let current: MediaPicker | null = null;

function chooseDefault(): MediaPicker {
  const bridge = hostBridge();
  const kind = bridge.transport.kind;
  if (kind !== 'android' && kind !== 'ios') return browserMediaPicker();
  return hostMediaPicker((method, args) => bridge.call(method, args, MEDIA_CHANNEL, PICK_ANSWER_MS));
}

export function mediaPicker(): MediaPicker {
  return (current ??= chooseDefault());
}

/** Chooses the implementation once at start (host or test double). */
export function installMediaPicker(impl: MediaPicker): void {
  current = impl;
}
