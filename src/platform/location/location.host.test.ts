/*
 * Runs the host-backed location SDK over a HostBridge joined to a fake native host, so that the
 * key hand-over is checked as the message text the native side receives. One case prepares an
 * answer for the call, the other leaves the fake host without one.
 */
import { describe, expect, it } from 'vitest';
import { FakeNativeHost } from '../../../dev/host/fakeNativeHost';
import { HostBridge } from '../host/hostBridge';
import { LOCATION_CHANNEL } from './location';
import { hostLocationSdk } from './location.host';

const KEYS = { android: '0123456789abcdef0123456789abcdef', ios: 'fedcba9876543210fedcba9876543210' };

function sdkOver(native: FakeNativeHost) {
  const bridge = new HostBridge(native);
  bridge.connect({ open: () => Promise.resolve(null), back: () => undefined, lifecycle: () => undefined });
  return hostLocationSdk((method, args) => bridge.call(method, args, LOCATION_CHANNEL));
}

describe('host location SDK', () => {
  it('hands both keys to the host on the "location" channel', async () => {
    const native = new FakeNativeHost().answer('setApiKey', { result: null });
    await sdkOver(native).setApiKey(KEYS);
    const call = native.received.find((t) => t.includes('"type":"call"'));
    // The whole text is compared, so a renamed field or a swapped order of android and ios fails
    // here.
    expect(call).toBe(
      `{"type":"call","id":1,"channel":"location","method":"setApiKey","arguments":{"android":"${KEYS.android}","ios":"${KEYS.ios}"}}`,
    );
  });

  it('rejects when the host has no location SDK, so the caller can log it', async () => {
    // setApiKey passes the bridge's rejection on, unlike the two privacy calls, which log it
    // themselves.
    await expect(sdkOver(new FakeNativeHost()).setApiKey(KEYS)).rejects.toThrow(/notImplemented/);
  });
});
