/*
 * Feeds hostPermissions a fake host call and checks how each kind of answer is read. One table row
 * sets the answer for both a request and a status lookup, since the two share the same reading and
 * the same fallback to denied.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonMap, type JsonMap, type JsonValue } from '../json';
import { HostCallError } from '../host/hostBridge';
import { hostPermissions } from './permissions.host';

afterEach(() => vi.restoreAllMocks());

describe('permissions from the host', () => {
  it.each<[string, () => Promise<JsonValue>, string]>([
    ['granted', () => Promise.resolve(jsonMap({ status: 'granted' })), 'granted'],
    ['permanently denied', () => Promise.resolve(jsonMap({ status: 'permanentlyDenied' })), 'permanentlyDenied'],
    ['an unknown status', () => Promise.resolve(jsonMap({ status: 'GRANTED' })), 'denied'],
    ['no map', () => Promise.resolve(null), 'denied'],
    ['a status that is not a text', () => Promise.resolve(jsonMap({ status: true })), 'denied'],
    ['a host without the method', () => Promise.reject(new HostCallError('request', 'notImplemented', '')), 'denied'],
  ])('%s reads as %s', async (_case, answer, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const sent: [string, JsonMap | null][] = [];
    const perms = hostPermissions((method, args) => {
      // Recorded before answering, so the row whose call rejects still leaves both entries in the
      // list compared at the end.
      sent.push([method, args]);
      return answer();
    });
    // Even the rejecting row must resolve here: the error is caught and turned into denied, never
    // passed to the caller.
    await expect(perms.request('photos')).resolves.toBe(expected);
    await expect(perms.status('camera')).resolves.toBe(expected);
    expect(sent).toEqual([
      ['request', jsonMap({ permission: 'photos' })],
      ['status', jsonMap({ permission: 'camera' })],
    ]);
  });
});
