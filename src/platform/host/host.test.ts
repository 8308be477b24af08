// Which transport the module takes from what the WebView injected.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostBridge, HostCallError } from './hostBridge';
import { chooseHostTransport } from './host';
import { NO_HOST_CODE } from './missingHostTransport';
import type { AndroidHostObject } from './androidTransport';

type Listener = (event: { data: unknown }) => void;

/** What addWebMessageListener injects: postMessage plus the "message" events of the host's answers. */
function listenerObject() {
  // A set lets the first test see by its size whether disconnecting took the listener away again.
  const listeners = new Set<Listener>();
  const sent: string[] = [];
  const object: AndroidHostObject = {
    postMessage: (text) => sent.push(text),
    addEventListener: (_type, l) => listeners.add(l),
    removeEventListener: (_type, l) => listeners.delete(l),
  };
  return { object, sent, listeners, answer: (data: unknown) => listeners.forEach((l) => l({ data })) };
}

afterEach(() => {
  // All tests share one window. A LanheHost left behind would be looked at before the iOS handler
  // and decide the next test's transport.
  delete window.LanheHost;
  delete window.webkit;
  delete window.lanheModule;
  vi.restoreAllMocks();
});

describe('choosing the host transport', () => {
  it('takes the listener form of the Android object; answers come as its message events', async () => {
    const host = listenerObject();
    window.LanheHost = host.object;
    // The injected object has to be on window before this line, because the transport is chosen
    // here and not looked up again by the bridge.
    const bridge = new HostBridge(chooseHostTransport());
    expect(bridge.transport.kind).toBe('android');
    bridge.connect({ open: () => Promise.resolve(null), back: vi.fn(), lifecycle: vi.fn() });
    const answer = bridge.call('locationPrivacy');
    // The reply is matched to its call by id, and the first call of a new bridge has id 1. The
    // host sends text, which the bridge parses into a Map.
    host.answer('{"type":"reply","id":1,"result":{"ok":true}}');
    await expect(answer).resolves.toEqual(new Map([['ok', true]]));
    // Connecting announces the module before any call goes out, so "ready" is the first message.
    expect(host.sent[0]).toBe('{"type":"ready"}');
    // Nothing for other frames to reach on window.
    expect(window.lanheModule).toBeUndefined();
    bridge.disconnect();
    // Removal works only if the very function that was added is passed again; a wrapped copy would
    // leave the size at 1.
    expect(host.listeners.size).toBe(0);
  });

  // All three functions are required: the first object lacks both listener functions, the second
  // only the one for removal.
  it.each([
    ['an addJavascriptInterface object (postMessage only)', { postMessage: (): void => undefined }],
    ['an object without removeEventListener', { postMessage: (): void => undefined, addEventListener: (): void => undefined }],
  ])('refuses %s: no message reaches it and every call fails', async (_name, object) => {
    const logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The spy goes in before the transport is chosen, because the functions are read from the
    // object at that moment and a later replacement would go unseen.
    const post = vi.spyOn(object, 'postMessage');
    window.LanheHost = object;
    const transport = chooseHostTransport();
    expect(transport.kind).toBe('missing');
    const bridge = new HostBridge(transport);
    bridge.connect({ open: () => Promise.resolve(null), back: vi.fn(), lifecycle: vi.fn() });
    // A refused object ends in the missing transport, so the call is rejected at once instead of
    // waiting for a time-out.
    await expect(bridge.call('wechat_pay')).rejects.toBeInstanceOf(HostCallError);
    expect(post).not.toHaveBeenCalled();
    // The refusal is not thrown to the caller of chooseHostTransport; the log is where the reason
    // can be found.
    expect(logs.mock.calls.map((c: unknown[]) => String(c[0]))).toContainEqual(expect.stringContaining('addWebMessageListener'));
  });

  it('takes the iOS message handler', () => {
    // With no LanheHost on window the choice moves on to the WebKit handlers, where the name has
    // to match exactly.
    window.webkit = { messageHandlers: { lanheHost: { postMessage: () => undefined } } };
    expect(chooseHostTransport().kind).toBe('ios');
  });
});

describe('with no native host', () => {
  it('fails every call and native page at once, each in the log, and never simulates one', async () => {
    // The spy has to come before the transport is chosen for the "no native host found" line to be
    // the first one recorded below.
    const logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const bridge = new HostBridge(chooseHostTransport());
    expect(bridge.transport.kind).toBe('missing');
    bridge.connect({ open: () => Promise.resolve(null), back: vi.fn(), lifecycle: vi.fn() });
    for (const method of ['wechat_pay', 'zfb_pay', 'toMark', 'locationPrivacy']) {
      // Turning the rejection into a value allows both its class and its fields to be checked from
      // one call.
      const failure = await bridge.call(method).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HostCallError);
      expect(failure).toMatchObject({ method, code: NO_HOST_CODE });
    }
    // Unlike a call, a native page that cannot be opened gives null and does not reject; the
    // failure shows only in the log.
    await expect(bridge.openNativePage('NativeDemoPage', new Map())).resolves.toBeNull();
    const lines = logs.mock.calls.map((c: unknown[]) => String(c[0]));
    expect(lines[0]).toContain('no native host found');
    // One line for each of the four calls above; the page request is logged with other words and
    // does not count here.
    expect(lines.filter((l) => l.includes('no native host: call'))).toHaveLength(4);
    expect(lines).toContainEqual(expect.stringContaining('could not open its page'));
    expect(window.lanheModule).toBeUndefined();
  });
});
