// In a plain browser the module reaches the camera and the album only through the file chooser,
// which the browser guards itself: every kind counts as granted.
import type { Permissions } from './permissions';

export function browserPermissions(): Permissions {
  return {
    status: () => Promise.resolve('granted'),
    request: () => Promise.resolve('granted'),
  };
}
