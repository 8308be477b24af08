/*
 * Runs `LocationFixRunner` against an in-memory location SDK and fake permissions. Each run goes
 * from the permission status, through a request where the status calls for one, to a location
 * client whose fix the test delivers by hand. The caller's callbacks are recorded as texts, so a
 * missing, repeated or late outcome shows up in the compared list.
 */
import { describe, expect, it, vi } from 'vitest';
import { jsonMap } from '../../../platform/json';
import { memoryLocationSdk } from '../../../platform/location/location.memory';
import type { PermissionStatus } from '../../../platform/permissions/permissions';
import { fakePermissions } from '../../../platform/permissions/permissions.memory';
import { FIX_SETTINGS, fixCity, fixText, LocationFixRunner, type FixCaller } from './locationFix';

/**
 * `status` is what the permission check finds, `answer` what a request would return. `order`
 * collects the privacy notices, and `outcomes` the callbacks the runner makes.
 */
function setup(status: PermissionStatus, answer: PermissionStatus) {
  const sdk = memoryLocationSdk();
  const perms = fakePermissions({ location: status }, { location: answer });
  const order: string[] = [];
  const runner = new LocationFixRunner({
    sdk: () => sdk,
    permissions: () => perms,
    notifyPrivacy: () => order.push('privacy'),
  });
  const outcomes: string[] = [];
  const caller: FixCaller = {
    onFix: (fix) => outcomes.push(`fix ${fixCity(fix)}`),
    onBlocked: () => outcomes.push('blocked'),
    onRequestRefused: () => outcomes.push('refused'),
  };
  return { sdk, perms, order, runner, outcomes, caller };
}

const HANGZHOU = jsonMap({ city: '杭州市', address: '浙江省杭州市西湖区', latitude: 30.27, longitude: 120.13 });

describe('location fix', () => {
  // Columns: status, request answer, permission calls expected, client options, outcomes.
  // 'settings' means a client started with `FIX_SETTINGS`, 'defaults' one whose options are null,
  // 'none' no client. A blocked status ends without a request, so its 'granted' answer must have
  // no effect.
  it.each<[PermissionStatus, PermissionStatus, string[], 'settings' | 'defaults' | 'none', string[]]>([
    ['granted', 'granted', ['status location'], 'settings', ['fix 杭州市']],
    ['permanentlyDenied', 'granted', ['status location'], 'none', ['blocked']],
    ['restricted', 'granted', ['status location'], 'none', ['blocked']],
    ['denied', 'granted', ['status location', 'request location'], 'defaults', ['fix 杭州市']],
    ['limited', 'granted', ['status location', 'request location'], 'defaults', ['fix 杭州市']],
    ['provisional', 'denied', ['status location', 'request location'], 'none', ['refused']],
    ['denied', 'permanentlyDenied', ['status location', 'request location'], 'none', ['refused']],
  ])('status %s, request answered %s', async (status, answer, asked, client, outcomes) => {
    const s = setup(status, answer);
    await s.runner.checkPermission(s.caller);
    // Delivered in every row, also where no client exists; there it must add no outcome.
    s.sdk.deliver(HANGZHOU);
    expect(s.perms.asked).toEqual(asked);
    // The privacy notice goes out exactly once per check, even when the permission turns out to be
    // blocked.
    expect(s.order).toEqual(['privacy']);
    if (client === 'none') expect(s.sdk.clients).toHaveLength(0);
    else {
      expect(s.sdk.clients).toHaveLength(1);
      expect(s.sdk.clients[0]?.options).toEqual(client === 'settings' ? FIX_SETTINGS : null);
      expect(s.sdk.privacy).toEqual(['show true true', 'agree true']);
      expect(s.sdk.clients[0]?.stopped).toBe(true);
    }
    expect(s.outcomes).toEqual(outcomes);
  });

  // The second delivery reaches a client that has already given its fix, so 上海市 may appear only
  // once, from the second run's client.
  it('hands on only the first fix of a client, and each run has its own client', async () => {
    const s = setup('granted', 'granted');
    await s.runner.checkPermission(s.caller);
    s.sdk.deliver(HANGZHOU);
    s.sdk.deliver(jsonMap({ city: '上海市' }));
    await s.runner.checkPermission(s.caller);
    s.sdk.deliver(jsonMap({ city: '上海市' }));
    expect(s.outcomes).toEqual(['fix 杭州市', 'fix 上海市']);
    expect(s.sdk.clients).toHaveLength(2);
  });

  it('stops a waiting client when its controller closes, and drops late answers', async () => {
    const s = setup('granted', 'granted');
    await s.runner.checkPermission(s.caller);
    s.runner.stopAll();
    expect(s.sdk.clients[0]?.stopped).toBe(true);
    s.sdk.deliver(HANGZHOU);
    // `stopAll` is final for the runner: even with permission granted, a later check starts no
    // client, so the count stays at 1.
    await s.runner.checkPermission(s.caller);
    expect(s.outcomes).toEqual([]);
    expect(s.sdk.clients).toHaveLength(1);
  });

  // A number becomes its text (30.27 gives '30.27') and a missing key the text 'null'. `fixCity`
  // gives '' instead, which `HomeViewController` tests for before setting a city.
  it('reads fix values as texts, "null" when missing, and a missing city as empty', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect([fixText(HANGZHOU, 'latitude'), fixText(HANGZHOU, 'address'), fixText(HANGZHOU, 'speed')]).toEqual(['30.27', '浙江省杭州市西湖区', 'null']);
    expect(fixCity(jsonMap({ address: 'x' }))).toBe('');
  });
});
