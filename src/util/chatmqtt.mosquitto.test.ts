// @vitest-environment node
// The same client against an independent broker, Debian's mosquitto over its websockets
// listener. CI must have it installed (scripts/ensure-deps.sh), so there it never skips.
import mqtt from 'mqtt';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mosquittoInstalled, startMosquitto, type Mosquitto } from '../../dev/broker/mosquitto';
import { configureModule } from '../config/moduleConfig';
import { readChatSignal } from './chatmqtt';
import { captureLog, chat, endChat, freshChat, logIn } from './chatmqtt.testkit';

describe.runIf(mosquittoInstalled || process.env.CI === 'true')('against mosquitto', () => {
  let broker: Mosquitto;
  let chatLines: () => string[];

  // Publishes from a separate client over plain TCP. With retries off, a failed connect rejects at
  // once, and at QoS 1 the publish resolves only after the broker has acknowledged it, so ending
  // the client cannot lose the message.
  async function publish(topic: string, payload: string): Promise<void> {
    const publisher = await mqtt.connectAsync(
      broker.tcpUrl,
      { username: 'tavro', password: 'asdfg', protocolVersion: 4, reconnectPeriod: 0 },
      false,
    );
    await publisher.publishAsync(topic, payload, { qos: 1 });
    await publisher.endAsync();
  }

  beforeAll(async () => {
    broker = await startMosquitto('tavro', 'asdfg');
  });

  afterAll(() => broker.close());

  beforeEach(() => {
    ({ chatLines } = captureLog());
    freshChat();
    configureModule({ brokerUrl: broker.url, brokerUsername: 'tavro', brokerPassword: 'asdfg' });
  });

  // `endChat` waits briefly for closing diagnostics, so the console mock must be restored after
  // it.
  afterEach(async () => {
    await endChat();
    vi.restoreAllMocks();
  });

  it('refuses a wrong password', async () => {
    configureModule({ brokerPassword: 'wrong' });
    chat().startMqtt();
    // `startConnect` logs the exception before it disconnects the client, so once this line is
    // there the exception is already the first entry.
    await vi.waitFor(() => expect(chatLines()).toContain('client---断开连接'));
    expect(chatLines()[0]).toMatch(/^Exception .*Connection refused: Not authorized$/);
  });

  it('subscribes, survives a killed broker, and hears signals again after the next connect', async () => {
    logIn();
    chat().startMqtt();
    await vi.waitFor(() => expect(chat().isSubscribed).toBe(true));
    const heard: string[] = [];
    // This listener sits on the client itself. It still hears signals after the restart because
    // `startConnect` reconnects the same client, where `startMqtt` would build another.
    chat().client.updates?.listen((p) => heard.push(readChatSignal(p).messageId));
    await publish('topic-tavro-user-42', '{"messageId":1234567890123456789}');
    await vi.waitFor(() => expect(heard).toEqual(['1234567890123456789']));

    await broker.kill();
    await vi.waitFor(() => expect(chat().isConnected).toBe(false));
    expect(chat().isSubscribed).toBe(false);

    await broker.restart();
    // Resolves even if connecting failed, so the wait on `isSubscribed` is what proves success;
    // `onConnected` subscribes because the account is still logged in.
    await chat().startConnect();
    await vi.waitFor(() => expect(chat().isSubscribed).toBe(true));
    await publish('topic-tavro-user-42', '{"messageId":16}');
    await vi.waitFor(() => expect(heard).toEqual(['1234567890123456789', '16']));
    expect(chatLines().filter((l) => l.startsWith('client---订阅成功'))).toHaveLength(2);
  });
});
