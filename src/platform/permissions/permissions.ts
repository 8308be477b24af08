// Run-time permissions: the camera and the album for the picker, the location for the fixes.
// On a device the native host asks the system; in a plain browser the file chooser needs no
// permission of the module's own, and the location follows the browser's geolocation state.
import { hostBridge } from '../host/host';
import type { JsonMap } from '../json';
import { browserPermissions } from './permissions.browser';
import { hostPermissions, PERMISSIONS_CHANNEL } from './permissions.host';

/** Album access is "photos" from Android SDK level 33 on and "storage" below it. */
export type PermissionKind = 'camera' | 'photos' | 'storage' | 'location';

export type PermissionStatus = 'granted' | 'denied' | 'limited' | 'restricted' | 'permanentlyDenied' | 'provisional';

export interface Permissions {
  /** The current status, without asking the user. */
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user where the system still may; resolves with the status afterwards. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; resolves once handed on. */
  openSettings(): Promise<void>;
}

/** A status lookup is answered at once; a request waits for the user at the system prompt. */
const STATUS_ANSWER_MS = 3000;
const REQUEST_ANSWER_MS = 30 * 60_000;

let current: Permissions | null = null;

function chooseDefault(): Permissions {
  const bridge = hostBridge();
  const kind = bridge.transport.kind;
  if (kind !== 'android' && kind !== 'ios') return browserPermissions();
  return hostPermissions((method, args: JsonMap | null) =>
    bridge.call(method, args, PERMISSIONS_CHANNEL, method === 'request' ? REQUEST_ANSWER_MS : STATUS_ANSWER_MS),
  );
}

export function permissions(): Permissions {
  return (current ??= chooseDefault());
}

/** Chooses the implementation once at start (host or test double). */
export function installPermissions(impl: Permissions): void {
  current = impl;
}
