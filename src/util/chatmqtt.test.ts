// @vitest-environment node
import net from 'node:net';
import type { ConnectPacket } from 'aedes';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBroker, type DevBroker } from '../../dev/broker/index';
import { configureModule } from '../config/moduleConfig';
import { installBrokerClient, type ReceivedPublication } from '../platform/mqtt/brokerClient';
import { createMqttJsClient } from '../platform/mqtt/brokerClient.mqttjs';
import { readChatSignal } from './chatmqtt';
import { captureLog, chat, endChat, freshChat, logIn } from './chatmqtt.testkit';

const PASSWORD = 'qwert';

/**
 * A broker together with what it has seen from clients. The hooks fill the arrays as packets
 * arrive, while a test edits `refused` to steer later SUBSCRIBE requests.
 */
interface Watched {
  broker: DevBroker;
  connects: ConnectPacket[];
  /** Every topic a SUBSCRIBE asked for, in order. */
  subscribeRequests: string[];
  unsubscribes: string[];
  /** Topics the broker refuses. */
  refused: Set<string>;
}

/**
 * Starts a recording broker without registering it for clean-up; `connectedTo` or the test itself
 * pushes it to `brokers`. Passing a closed broker's port lets a new one take its place at the same
 * address.
 */
async function watchedBroker(port = 0): Promise<Watched> {
  const broker = await startBroker(port, { username: 'tavro', password: PASSWORD });
  const w: Watched = { broker, connects: [], subscribeRequests: [], unsubscribes: [], refused: new Set() };
  // Runs before the credentials are checked, so attempts with a wrong password are counted too.
  broker.aedes.preConnect = (_client, packet, done) => {
    w.connects.push(packet);
    done(null, true);
  };
  // The topic is recorded before the decision, so refused requests count as well. Handing back
  // null instead of the subscription makes the broker answer that topic with a failure while the
  // connection stays up.
  broker.aedes.authorizeSubscribe = (_client, sub, done) => {
    w.subscribeRequests.push(sub.topic);
    done(null, w.refused.has(sub.topic) ? null : sub);
  };
  broker.aedes.on('unsubscribe', (topics) => w.unsubscribes.push(...topics));
  return w;
}

let lines: string[];
let chatLines: () => string[];
const brokers: DevBroker[] = [];

// Runs before each test: the console is captured first, and `freshChat` then drops the previous
// ChatMqtt, so flags, topic and listeners do not carry over.
beforeEach(() => {
  ({ lines, chatLines } = captureLog());
  freshChat();
});

afterEach(async () => {
  await endChat();
  // `splice(0)` empties the shared list while closing, so the next test does not close these
  // brokers again. The client was ended just before, and the console stays mocked until both are
  // done.
  await Promise.all(brokers.splice(0).map((b) => b.close()));
  vi.restoreAllMocks();
});

/**
 * Returns once the connection is up, not once a subscription is confirmed. Call `logIn` first if
 * the connected callback should subscribe; otherwise the client connects and stays unsubscribed.
 * The broker is registered before connecting, so it gets closed even when the wait fails.
 */
async function connectedTo(w: Watched): Promise<void> {
  brokers.push(w.broker);
  configureModule({ brokerUrl: w.broker.url, brokerUsername: 'tavro', brokerPassword: PASSWORD });
  chat().startMqtt();
  await vi.waitFor(() => expect(chat().isConnected).toBe(true));
}

describe('connecting', () => {
  it('sends the connect message the service broker expects, over the "mqtt" sub-protocol', async () => {
    const w = await watchedBroker();
    let subprotocol: string | undefined;
    w.broker.aedes.on('client', (client) => (subprotocol = client.req?.headers['sec-websocket-protocol']));
    // Together with the second reading below, this brackets the moment the client id was built.
    // Cutting "tavro" off an id such as "1000tavro" leaves 1000, which must lie between the two
    // readings.
    const before = Date.now();
    await connectedTo(w);

    expect(w.connects).toHaveLength(1);
    const packet = w.connects[0];
    expect(packet).toMatchObject({
      protocolId: 'MQTT',
      protocolVersion: 4,
      clean: true,
      keepalive: 60,
      username: 'tavro',
      will: { topic: 'willtopic', qos: 1, retain: false },
    });
    expect(packet?.password?.toString()).toBe(PASSWORD);
    expect(packet?.will?.payload.toString()).toBe('will message');
    const id = packet?.clientId ?? '';
    expect(id).toMatch(/^\d+tavro$/);
    const millis = Number(id.slice(0, -'tavro'.length));
    expect(millis).toBeGreaterThanOrEqual(before);
    expect(millis).toBeLessThanOrEqual(Date.now());
    expect(subprotocol).toBe('mqtt');
    expect(chatLines()).toEqual(['client---连接成功']);
  });

  it('keeps the password out of the client diagnostics', async () => {
    const w = await watchedBroker();
    await connectedTo(w);
    // Shows that the connect packet really was logged, with its password masked. Without this, the
    // next check would also pass if no diagnostics were written. Both use `lines`, since
    // `chatLines` filters diagnostics out.
    expect(lines.some((l) => l.includes('_writePacket') && l.includes('password: ***'))).toBe(true);
    expect(lines.filter((l) => l.includes(PASSWORD))).toEqual([]);
  });

  it('logs the broker answering a ping', async () => {
    const w = await watchedBroker();
    let conn: NodeJS.WritableStream | undefined;
    w.broker.aedes.on('clientReady', (client) => (conn = client.conn));
    await connectedTo(w);
    // Written straight to the connection, so the test need not wait out the 60 s keepalive for a
    // real ping.
    conn?.write(Buffer.from([0xd0, 0x00])); // PINGRESP
    await vi.waitFor(() =>
      expect(chatLines()).toContain('client----收到 PING 响应 Ping response client callback invoked'),
    );
  });

  it('refuses wrong credentials once, without a second attempt', async () => {
    const w = await watchedBroker();
    // Registered by hand because `connectedTo` would wait for a connection that never comes here.
    brokers.push(w.broker);
    configureModule({ brokerUrl: w.broker.url, brokerUsername: 'tavro', brokerPassword: 'wrong' });
    chat().startMqtt();
    await vi.waitFor(() => expect(chatLines()).toContain('client---断开连接'));
    expect(chatLines()).toEqual([
      expect.stringMatching(/^Exception \w*Error\w*: Connection refused: Not authorized$/),
      'client---断开连接',
    ]);
    // Two attempts are allowed for a connect, but a refusal by the broker is final and must not
    // use the second.
    expect(w.connects).toHaveLength(1);
    expect(chat().isConnected).toBe(false);
  });
});

describe('no broker address', () => {
  // The test below swaps the module-wide client factory, so the mqtt.js one is put back for the
  // tests that follow.
  afterEach(() => {
    installBrokerClient(createMqttJsClient);
  });

  it.each(['', '  '])('%j: no client is built, one line is logged and chat polls', async (brokerUrl) => {
    const built = vi.fn(createMqttJsClient);
    installBrokerClient(built);
    configureModule({ brokerUrl });
    chat().startMqtt();
    await chat().startConnect();
    logIn();
    // With no connection, `startSubscribe` falls back to `startMqtt`, which installs another
    // no-broker client. The `toldNoBroker` flag keeps that second pass from logging the line
    // again, which is why exactly one is expected below.
    chat().startSubscribe();
    await chat().startConnect();
    chat().cancelSubscribe();
    // Leaves time for a stray connect or log line to show up before checking that there was none.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(built).not.toHaveBeenCalled();
    expect(lines).toEqual(['chat broker: no address is set, so chat polls over REST']);
    expect(chat().isConnected).toBe(false);
    expect(chat().isSubscribed).toBe(false);
    expect(chat().client.updates).toBeNull();
  });
});

describe('unreachable broker', () => {
  it('logs the error after two attempts and stays disconnected', async () => {
    // A server that accepts and drops every connection counts the attempts.
    let attempts = 0;
    // Dropping the socket before the WebSocket handshake makes each attempt fail at once, so no
    // timeout is involved and each accepted socket stands for one attempt.
    const server = net.createServer((socket) => {
      attempts++;
      socket.destroy();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as net.AddressInfo;
    configureModule({ brokerUrl: `ws://127.0.0.1:${port}/mqtt`, brokerPassword: PASSWORD });
    try {
      chat().startMqtt();
      await vi.waitFor(() => expect(chatLines()).toContain('client---断开连接'));
      // The disconnect line comes after the last attempt has failed, so the count is final here:
      // two, as set by `CONNECT_ATTEMPTS`.
      expect(attempts).toBe(2);
      expect(chatLines()).toEqual([expect.stringMatching(/^Exception Error: .+/), 'client---断开连接']);
      expect(chat().isConnected).toBe(false);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('gives each of the two attempts 5 s to get an answer', async () => {
    // A server that accepts and never answers: only the timeouts end the attempts.
    const sockets: net.Socket[] = [];
    const server = net.createServer((socket) => sockets.push(socket));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as net.AddressInfo;
    configureModule({ brokerUrl: `ws://127.0.0.1:${port}/mqtt`, brokerPassword: PASSWORD });
    // Only the two timeout functions are faked; sockets keep running in real time, so the test has
    // to wait for their events as well as advance the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      chat().startMqtt();
      // `vi.waitFor` moves a fake clock by its interval on each poll. At 5 ms, up to 19 polls stay
      // within the 100 ms left between the 4900 ms advance and the 5000 ms timeout; a 50 ms
      // interval would use that up in two.
      await vi.waitFor(() => expect(sockets).toHaveLength(1), { interval: 5 });
      await vi.advanceTimersByTimeAsync(4900);
      expect(sockets).toHaveLength(1);
      // 4900 + 200 = 5100 ms passes the first 5000 ms timeout, so the second attempt opens its
      // socket. Nothing is logged yet, because the error is reported only when the last attempt
      // fails; the 5100 ms advance further down brings that about.
      await vi.advanceTimersByTimeAsync(200);
      await vi.waitFor(() => expect(sockets).toHaveLength(2), { interval: 5 });
      expect(chatLines()).toEqual([]);
      await vi.advanceTimersByTimeAsync(5100);
      await vi.waitFor(() => expect(chatLines()).toEqual(['Exception Error: connack timeout', 'client---断开连接']), {
        interval: 5,
      });
      expect(sockets).toHaveLength(2);
      expect(chat().isConnected).toBe(false);
    } finally {
      // The real clock has to come back first: `endChat` in the shared `afterEach` awaits a
      // timeout that would never fire under the fake one.
      vi.useRealTimers();
      // `server.close` calls back only when its open connections are gone, and these sockets would
      // otherwise stay open.
      for (const s of sockets) s.destroy();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe('subscribing', () => {
  // Only the exact role "user" selects the user topic. An empty or other role takes the
  // supplier's, even when the record also holds a user, as in the "admin" row. The 19-digit id is
  // beyond what a double holds exactly, so it must reach the topic with its digits unchanged.
  it.each([
    ['user', '{"role":"user","user":{"userId":42}}', 'topic-tavro-user-42'],
    ['supplier', '{"role":"supplier","supplier":{"shopSupplierId":7}}', 'topic-tavro-supplier-7'],
    ['empty role', '{"role":"","supplier":{"shopSupplierId":7}}', 'topic-tavro-supplier-7'],
    ['other role', '{"role":"admin","user":{"userId":42},"supplier":{"shopSupplierId":7}}', 'topic-tavro-supplier-7'],
    ['19-digit id', '{"role":"user","user":{"userId":1234567890123456789}}', 'topic-tavro-user-1234567890123456789'],
  ])('%s: the connected callback subscribes the account topic at QoS 1', async (_name, json, topic) => {
    const w = await watchedBroker();
    const granted: number[] = [];
    w.broker.aedes.on('subscribe', (subs) => granted.push(...subs.map((s) => s.qos)));
    // Must come before connecting, since `onConnected` subscribes only when the account is already
    // logged in.
    logIn(json);
    await connectedTo(w);
    await vi.waitFor(() => expect(chat().isSubscribed).toBe(true));
    expect(w.subscribeRequests).toEqual([topic]);
    expect(granted).toEqual([1]);
    expect(chat().currentTopic).toBe(topic);
    expect(chatLines()).toEqual(['client---连接成功', `client---订阅成功--${topic}`]);
  });

  it('while logged out, connects but subscribes nothing', async () => {
    const w = await watchedBroker();
    await connectedTo(w);
    // An absence cannot be polled for, so the test gives a wrong SUBSCRIBE 100 ms to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(w.subscribeRequests).toEqual([]);
    expect(chat().isSubscribed).toBe(false);
  });

  it('sends one SUBSCRIBE however often it is asked, pending or confirmed', async () => {
    const w = await watchedBroker();
    await connectedTo(w);
    // Logging in after the connect keeps `onConnected` from subscribing, so the calls below are
    // the only requests. ChatMqtt passes each of them to its client, and holding back the repeats
    // is the client's part.
    logIn();
    chat().startSubscribe();
    chat().startSubscribe(); // still pending
    await vi.waitFor(() => expect(chat().isSubscribed).toBe(true));
    chat().startSubscribe(); // confirmed
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(w.subscribeRequests).toEqual(['topic-tavro-user-42']);
  });

  it('a refused subscription clears the flag, and a later try asks again', async () => {
    const w = await watchedBroker();
    w.refused.add('topic-tavro-user-42');
    logIn();
    await connectedTo(w);
    await vi.waitFor(() => expect(chatLines()).toContain('client---订阅失败'));
    expect(chat().isSubscribed).toBe(false);

    w.refused.clear();
    // The refused topic must no longer count as pending in the client, or this call would be
    // dropped as a repeat and the flag would stay false.
    chat().startSubscribe();
    await vi.waitFor(() => expect(chat().isSubscribed).toBe(true));
    expect(w.subscribeRequests).toEqual(['topic-tavro-user-42', 'topic-tavro-user-42']);
  });

  it('a record without the part its role needs subscribes nothing and leaves the topic', async () => {
    const w = await watchedBroker();
    await connectedTo(w);
    // The role asks for the supplier part but the record holds only a user. `chatTopic` raises
    // before `currentTopic` is assigned, so the old value stays, and `startSubscribe` logs the
    // error instead of passing it on.
    logIn('{"role":"supplier","user":{"userId":42}}');
    chat().startSubscribe();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(chat().currentTopic).toBe('');
    expect(w.subscribeRequests).toEqual([]);
    expect(lines.some((l) => l.startsWith('chat topic not subscribed:'))).toBe(true);
  });

  it('while logged out, a subscribe starts a fresh client and ends the old connection', async () => {
    const w = await watchedBroker();
    const closed: string[] = [];
    w.broker.aedes.on('clientDisconnect', (client) => closed.push(client.id));
    await connectedTo(w);
    const old = chat().client;
    const oldHeard: ReceivedPublication[] = [];
    old.updates?.listen((p) => oldHeard.push(p));

    // Being logged out leads `startSubscribe` to `startMqtt`. The swap of clients and the cleared
    // flag happen within this call, so the next two checks need no wait; only the new connection
    // does.
    chat().startSubscribe();
    expect(chat().client).not.toBe(old);
    expect(chat().isConnected).toBe(false);
    await vi.waitFor(() => expect(chat().isConnected).toBe(true));
    await vi.waitFor(() => expect(closed).toEqual([w.connects[0]?.clientId]));
    expect(w.broker.aedes.connectedClients).toBe(1);
    // The old client reported nothing after it was replaced.
    expect(chatLines()).toEqual(['client---连接成功', 'client---断开连接', 'client---连接成功']);
    expect(w.subscribeRequests).toEqual([]);
    expect(oldHeard).toEqual([]);
  });
});

describe('cancelling', () => {
  it('unsubscribes the topic; the broker confirms and signals stop', async () => {
    const w = await watchedBroker();
    logIn();
    await connectedTo(w);
    await vi.waitFor(() => expect(chat().isSubscribed).toBe(true));
    const heard: ReceivedPublication[] = [];
    chat().client.updates?.listen((p) => heard.push(p));

    // The topic is cleared at once, so late signals are already refused by `readChatSignal`. The
    // flag follows only when the broker confirms, which is why it is waited for. The connection
    // stays open throughout.
    chat().cancelSubscribe();
    expect(chat().currentTopic).toBe('');
    await vi.waitFor(() => expect(chat().isSubscribed).toBe(false));
    expect(w.unsubscribes).toEqual(['topic-tavro-user-42']);
    expect(chatLines().at(-1)).toBe('client---取消订阅成功');
    // Sent only after the confirmation; a signal published earlier could still be delivered.
    await w.broker.publishChatSignal('topic-tavro-user-42', '1');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(heard).toEqual([]);
    expect(chat().isConnected).toBe(true);
  });

  // The two ways to have no live connection: no client at all, and a client that exists but is not
  // connected. `cancelSubscribe` must skip the unsubscribe in both.
  it.each([
    ['before any client exists', () => Promise.resolve()],
    ['after a failed connect', async () => {
      configureModule({ brokerUrl: 'ws://127.0.0.1:9/mqtt' });
      chat().startMqtt();
      await vi.waitFor(() => expect(chatLines()).toContain('client---断开连接'));
    }],
  ])('returns normally %s', async (_name, arrange) => {
    await arrange();
    // Set by hand because nothing has subscribed. With no topic the method would stop before it
    // looks at the client, and the case would prove nothing.
    chat().currentTopic = 'topic-tavro-user-42';
    expect(() => chat().cancelSubscribe()).not.toThrow();
    expect(chat().currentTopic).toBe('');
  });

  // Logged out, the connect never names a topic, so there is nothing to unsubscribe even though
  // the client could send it.
  it('returns normally with no topic while connected, sending nothing', async () => {
    const w = await watchedBroker();
    await connectedTo(w);
    chat().cancelSubscribe();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(w.unsubscribes).toEqual([]);
    expect(chat().currentTopic).toBe('');
  });
});

describe('signals', () => {
  // Ids are given as bigint because 1234567890123456789 would be rounded as a number. The last row
  // sends the id as JSON text, which is accepted too if it holds digits only.
  it.each([
    [15n, '15'],
    [1234567890123456789n, '1234567890123456789'],
    ['98', '98'],
  ])('a publication {"messageId": %s} reaches a listener as "%s"', async (id, text) => {
    const w = await watchedBroker();
    logIn();
    await connectedTo(w);
    await vi.waitFor(() => expect(chat().isSubscribed).toBe(true));
    const heard: string[] = [];
    chat().client.updates?.listen((p) => heard.push(`${p.topic} ${readChatSignal(p).messageId}`));
    await w.broker.publishChatSignal('topic-tavro-user-42', id);
    await vi.waitFor(() => expect(heard).toEqual([`topic-tavro-user-42 ${text}`]));
  });

  describe('reading a payload on the current topic', () => {
    // Needs no broker or client: `readChatSignal` consults only the current topic, which is set
    // here on each call. Passing another `topic` therefore gives a publication that does not
    // match.
    const read = (payload: string | Uint8Array, topic = 't'): string => {
      chat().currentTopic = 't';
      const bytes = typeof payload === 'string' ? new TextEncoder().encode(payload) : payload;
      return readChatSignal({ topic, payload: bytes }).messageId;
    };

    // The limit is on length, not value: 99999999999999999999 has 20 digits and passes although it
    // exceeds 64 bits. A text id is returned as it stands, so "007" keeps its zeros.
    it.each([
      ['{"messageId":15}', '15'],
      ['{"messageId":1234567890123456789,"other":1}', '1234567890123456789'],
      ['{"messageId":"98"}', '98'],
      ['{"messageId":"12345678901234567890"}', '12345678901234567890'],
      ['{"messageId":99999999999999999999}', '99999999999999999999'],
      ['{"messageId":"007"}', '007'],
    ])('reads %s as the message id "%s"', (payload, messageId) => {
      expect(read(payload)).toBe(messageId);
      // Relies on `read` having set the current topic to "t" just before. `text` must be the
      // payload unchanged, not a re-encoded form.
      expect(readChatSignal({ topic: 't', payload: new TextEncoder().encode(payload) })).toEqual({ topic: 't', text: payload, messageId });
    });

    // The rows fail at different steps: the byte 0xff in the strict UTF-8 decoder, "hello" in the
    // parser, the list at the object check, and the rest at the id. `\d` matches ASCII digits
    // only, which rules out the full-width ones, and 15.0 is refused because an unquoted id must
    // parse to a bigint.
    it.each([
      ['not JSON', 'hello'],
      ['a JSON list', '[15]'],
      ['broken UTF-8', new Uint8Array([0x7b, 0xff, 0x7d])],
      ['a text id of 21 digits', '{"messageId":"123456789012345678901"}'],
      ['an integer id of 21 digits', '{"messageId":123456789012345678901}'],
      ['a text id of 100,000 digits', `{"messageId":"${'1'.repeat(100_000)}"}`],
      ['a text id that is not digits', '{"messageId":"abc"}'],
      ['a text id with a sign', '{"messageId":"-15"}'],
      ['a text id with spaces', '{"messageId":" 15"}'],
      ['a text id in full-width digits', '{"messageId":"１５"}'],
      ['an empty text id', '{"messageId":""}'],
      ['a real id', '{"messageId":15.0}'],
      ['a null id', '{"messageId":null}'],
      ['a true id', '{"messageId":true}'],
      ['an object id', '{"messageId":{"id":15}}'],
      ['no id', '{"other":1}'],
    ])('refuses a payload that is %s', (_name, payload) => {
      expect(() => read(payload)).toThrow();
    });

    // Topics are compared as plain strings, so a "#" has no wildcard meaning here. Matching
    // /topic/ shows that the topic check raised, not one of the payload checks, whose messages
    // lack that word.
    it.each([
      ['another topic', 'topic-tavro-user-43'],
      ['a wildcard-looking topic', 't/#'],
    ])('refuses a publication on %s', (_name, topic) => {
      expect(() => read('{"messageId":15}', topic)).toThrow(/topic/);
    });

    // Clearing the topic is enough to refuse signals, even with no client to unsubscribe.
    it('refuses every publication once the subscription was cancelled', () => {
      chat().currentTopic = 't';
      chat().cancelSubscribe();
      expect(() => readChatSignal({ topic: 't', payload: new TextEncoder().encode('{"messageId":15}') })).toThrow(/topic/);
    });
  });

  it('a publication on another topic never reaches a reader', async () => {
    const w = await watchedBroker();
    logIn();
    await connectedTo(w);
    await vi.waitFor(() => expect(chat().isSubscribed).toBe(true));
    const heard: string[] = [];
    chat().client.updates?.listen((p) => heard.push(readChatSignal(p).messageId));
    // A second subscription of the same client, as a stale or foreign one would be.
    chat().client.subscribe('topic-tavro-user-7', 1);
    await vi.waitFor(() => expect(w.subscribeRequests).toContain('topic-tavro-user-7'));
    // Published before the valid signal, so a wrongly accepted 5 would stand ahead of 6 in `heard`
    // and the wait could not succeed. The reader's error is caught by the stream and ends up in
    // the log instead.
    await w.broker.publishChatSignal('topic-tavro-user-7', 5n);
    await w.broker.publishChatSignal('topic-tavro-user-42', 6n);
    await vi.waitFor(() => expect(heard).toEqual(['6']));
    expect(lines).toContain('chat broker listener failed: Error: a chat signal on a topic not subscribed now');
  });

  it('a listener that fails does not keep the signal from the others', async () => {
    const w = await watchedBroker();
    logIn();
    await connectedTo(w);
    await vi.waitFor(() => expect(chat().isSubscribed).toBe(true));
    const heard: string[] = [];
    // Registered first and raising on "oops", so the second listener gets that payload only if the
    // stream carries on after a failure. The valid signal afterwards shows that delivery also
    // continues for later publications.
    chat().client.updates?.listen((p) => readChatSignal(p));
    chat().client.updates?.listen((p) => heard.push(new TextDecoder().decode(p.payload)));
    w.broker.aedes.publish(
      { cmd: 'publish', topic: 'topic-tavro-user-42', payload: Buffer.from('oops'), qos: 1, retain: false, dup: false },
      () => undefined,
    );
    await w.broker.publishChatSignal('topic-tavro-user-42', 16n);
    await vi.waitFor(() => expect(heard).toEqual(['oops', '{"messageId":16}']));
  });
});

describe('losing the broker', () => {
  it('clears both flags; the next connect subscribes again and signals arrive', async () => {
    const first = await watchedBroker();
    logIn();
    await connectedTo(first);
    await vi.waitFor(() => expect(chat().isSubscribed).toBe(true));
    const heard: string[] = [];
    chat().client.updates?.listen((p) => heard.push(readChatSignal(p).messageId));

    await first.broker.close();
    // Already closed by the test, so it is taken off the list that `afterEach` closes.
    brokers.splice(brokers.indexOf(first.broker), 1);
    await vi.waitFor(() => expect(chat().isConnected).toBe(false));
    // Needs no wait of its own: `onDisconnected` clears both flags in one action.
    expect(chat().isSubscribed).toBe(false);
    expect(chatLines().at(-1)).toBe('client---断开连接');

    // The configured address is not changed, so the new broker has to take over the old port for
    // the client to find it.
    const second = await watchedBroker(first.broker.port);
    brokers.push(second.broker);
    // Reconnects the existing client, so the listener added before the loss is still attached and
    // hears 77. `startMqtt` would replace the client and leave that listener on the old one.
    await chat().startConnect();
    await vi.waitFor(() => expect(chat().isSubscribed).toBe(true));
    // The broker forgot the clean-start session, so a new SUBSCRIBE had to go out.
    expect(second.subscribeRequests).toEqual(['topic-tavro-user-42']);
    await second.broker.publishChatSignal('topic-tavro-user-42', 77n);
    await vi.waitFor(() => expect(heard).toEqual(['77']));
  });
});
