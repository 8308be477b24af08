// The steps before a camera or the album opens. On "HUAWEI" devices the store requires an
// explanation before the system's own request: a granted permission opens at once, otherwise
// the explanation is shown and only its "确定" goes on to the request. Other makers ask at once
// and open whatever the answer, since their pickers handle a refusal themselves.
import { dialogs } from '../../../Base/dialogService';
import { deviceInfo } from '../../../platform/device/deviceInfo';
import { log } from '../../../platform/log';
import { permissions, type PermissionKind } from '../../../platform/permissions/permissions';

export const HUAWEI = 'HUAWEI';

export interface Explanation {
  readonly title: string;
  readonly content: string;
}

/** Album access: the photos permission above Android SDK level 32, storage otherwise. */
export function albumPermission(sdkInt: number): PermissionKind {
  return sdkInt > 32 ? 'photos' : 'storage';
}

/** The album's permission on this device. */
export async function albumPermissionKind(): Promise<PermissionKind> {
  return albumPermission((await deviceInfo().androidInfo()).sdkInt);
}

/** Runs the steps for `kind`; true when the camera or album may open. `logName` prefixes the log lines. */
export async function permissionSteps(kind: PermissionKind, explanation: Explanation, logName: string): Promise<boolean> {
  const device = await deviceInfo().androidInfo();
  if (device.manufacturer !== HUAWEI) {
    log(`${logName} - ${kind} permission requested: ${await permissions().request(kind)}`);
    return true;
  }
  const status = await permissions().status(kind);
  log(`${logName} - ${kind} permission: ${status}`);
  if (status === 'granted') return true;
  if (!(await dialogs.open('permission', { title: explanation.title, content: explanation.content }))) {
    log(`${logName} - ${explanation.title}: declined`);
    return false;
  }
  const asked = await permissions().request(kind);
  log(`${logName} - ${kind} permission requested: ${asked}`);
  return asked === 'granted';
}
