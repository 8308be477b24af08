// In a plain browser the module reaches the camera and the album only through the file chooser,
// which the browser guards itself: those kinds count as granted. The location follows the
// browser's geolocation permission: "granted" is granted, "prompt" counts as denied (so the
// caller asks), "denied" is permanently denied (the browser no longer asks).
import { log } from '../log';
import type { PermissionStatus, Permissions } from './permissions';

const ASK_MS = 60_000;

async function geolocationState(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

export function statusOfGeolocation(state: PermissionState | null): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

/** Shows the browser's own prompt by asking for one position; the state afterwards is the answer. */
function askGeolocation(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !('geolocation' in navigator)) {
      resolve('denied');
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (e) => resolve(e.code === e.PERMISSION_DENIED ? 'denied' : 'granted'),
      { timeout: ASK_MS, maximumAge: Infinity },
    );
  });
}

export function browserPermissions(): Permissions {
  return {
    status: async (kind) => (kind === 'location' ? statusOfGeolocation(await geolocationState()) : 'granted'),
    request: (kind) => (kind === 'location' ? askGeolocation() : Promise.resolve('granted')),
    openSettings: () => {
      log('Permissions - a plain browser has no app settings page to open');
      return Promise.resolve();
    },
  };
}
