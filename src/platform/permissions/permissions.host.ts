// Permissions as the native host reports them, over the host bridge's "permissions" channel:
// "status" and "request" take {"permission": "camera" | "photos" | "storage" | "location"} and
// answer {"status": "granted" | "denied" | "limited" | "restricted" | "permanentlyDenied" |
// "provisional"}; "openSettings" (no arguments) opens the app's page in the system settings.
// A host that cannot answer (no such method, no answer, an unknown status) counts as a refusal.
import { isJsonMap, jsonMap, type JsonMap, type JsonValue } from '../json';
import { log } from '../log';
import type { PermissionKind, PermissionStatus, Permissions } from './permissions';

export const PERMISSIONS_CHANNEL = 'permissions';

const STATUSES: readonly PermissionStatus[] = ['granted', 'denied', 'limited', 'restricted', 'permanentlyDenied', 'provisional'];

export type PermissionCall = (method: 'status' | 'request' | 'openSettings', args: JsonMap | null) => Promise<JsonValue>;

function statusOf(answer: JsonValue): PermissionStatus | null {
  const status = isJsonMap(answer) ? answer.get('status') : undefined;
  return STATUSES.find((s) => s === status) ?? null;
}

export function hostPermissions(call: PermissionCall): Permissions {
  const ask = async (method: 'status' | 'request', kind: PermissionKind): Promise<PermissionStatus> => {
    try {
      const status = statusOf(await call(method, jsonMap({ permission: kind })));
      if (status) return status;
      log(`Permissions - the host's answer to "${method}" ${kind} names no known status; taken as denied`);
    } catch (e) {
      log(`Permissions - the host did not answer "${method}" ${kind}: ${e instanceof Error ? e.message : String(e)}`);
    }
    return 'denied';
  };
  return {
    status: (kind) => ask('status', kind),
    request: (kind) => ask('request', kind),
    openSettings: async () => {
      try {
        await call('openSettings', null);
      } catch (e) {
        log(`Permissions - the host did not open the settings page: ${e instanceof Error ? e.message : String(e)}`);
      }
    },
  };
}
