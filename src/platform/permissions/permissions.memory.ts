// Test double: fixed statuses and request answers, with a record of every question asked.
import type { PermissionKind, PermissionStatus, Permissions } from './permissions';

export interface FakePermissions extends Permissions {
  /** "status camera", "request photos", … in the order asked. */
  readonly asked: string[];
}

export function fakePermissions(
  statuses: Partial<Record<PermissionKind, PermissionStatus>> = {},
  answers: Partial<Record<PermissionKind, PermissionStatus>> = {},
): FakePermissions {
  const asked: string[] = [];
  return {
    asked,
    status(kind) {
      asked.push(`status ${kind}`);
      return Promise.resolve(statuses[kind] ?? 'denied');
    },
    request(kind) {
      asked.push(`request ${kind}`);
      return Promise.resolve(answers[kind] ?? statuses[kind] ?? 'denied');
    },
    openSettings() {
      asked.push('openSettings');
      return Promise.resolve();
    },
  };
}
