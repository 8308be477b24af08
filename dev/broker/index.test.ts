// @vitest-environment node
import mqtt from 'mqtt';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { startBroker, type DevBroker } from './index';

let broker: DevBroker;

// Port 0 lets the system choose a free port, so tests connect through broker.url and not a fixed
// address.
beforeEach(async () => {
  broker = await startBroker(0, { username: 'tavro', password: 'abcde' });
});

afterEach(() => broker.close());

/**
 * A missing name or password is left out of the options altogether. With reconnectPeriod 0 and
 * retries switched off by the last argument, a refused connection rejects at once and does not try
 * again.
 */
function connect(username: string | undefined, password: string | undefined): Promise<mqtt.MqttClient> {
  return mqtt.connectAsync(
    broker.url,
    { protocolVersion: 4, reconnectPeriod: 0, ...(username ? { username } : {}), ...(password ? { password } : {}) },
    false,
  );
}

it.each([
  ['a wrong password', 'tavro', 'abcdf'],
  ['a wrong user name', 'other', 'abcde'],
  ['no password', 'tavro', undefined],
  ['no credentials', undefined, undefined],
])('refuses %s', async (_name, username, password) => {
  await expect(connect(username, password)).rejects.toThrow(/Not authorized/);
});

it('publishes a chat signal as {"messageId": …} JSON at QoS 1, ids exact', async () => {
  const client = await connect('tavro', 'abcde');
  const heard: { text: string; qos: number }[] = [];
  client.on('message', (_topic, payload, packet) => heard.push({ text: payload.toString(), qos: packet.qos }));
  await client.subscribeAsync('topic-tavro-user-42', { qos: 1 });
  // This id is above 2^53, so it proves the digits survive as a bare JSON number; the string id
  // that follows must keep its quotes.
  await broker.publishChatSignal('topic-tavro-user-42', 1234567890123456789n);
  await broker.publishChatSignal('topic-tavro-user-42', '15');
  // Polls because a publish can resolve before the subscriber has received the message.
  await expect.poll(() => heard).toEqual([
    { text: '{"messageId":1234567890123456789}', qos: 1 },
    { text: '{"messageId":"15"}', qos: 1 },
  ]);
  await client.endAsync();
});

it('drops live connections when it closes, as a crashed broker would', async () => {
  const client = await connect('tavro', 'abcde');
  // The listener is attached before the broker closes, so the close event cannot be missed.
  const closed = new Promise<void>((resolve) => client.once('close', () => resolve()));
  await broker.close();
  await closed;
  broker = await startBroker(0); // for afterEach
});
