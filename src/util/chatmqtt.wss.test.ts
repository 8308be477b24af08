// @vitest-environment node
// The production endpoint is wss: the same client over TLS, against a certificate that the
// test makes and trusts itself.
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { selfSignedCertificate, type Certificate } from '../../dev/broker/certificate';
import { startBroker, type DevBroker } from '../../dev/broker/index';
import { configureModule } from '../config/moduleConfig';
import { installBrokerClient, type BrokerClientFactory } from '../platform/mqtt/brokerClient';
import { createMqttJsClient } from '../platform/mqtt/brokerClient.mqttjs';
import { readChatSignal } from './chatmqtt';
import { captureLog, chat, endChat, freshChat, logIn } from './chatmqtt.testkit';

let certificate: Certificate;
let broker: DevBroker;
let chatLines: () => string[];

/**
 * Wraps the usual factory so that a client also trusts the given certificate; the other options
 * and the callbacks pass through as the chat gave them.
 */
const trusting =
  (ca: string): BrokerClientFactory =>
  (options, callbacks) =>
    createMqttJsClient({ ...options, trustedCertificates: ca }, callbacks);

beforeAll(async () => {
  certificate = await selfSignedCertificate();
  // The port is not known beforehand, so the tests take the address from broker.url and match it
  // by pattern.
  broker = await startBroker(0, { username: 'tavro', password: 'zxcvb', tls: certificate });
});

afterAll(() => broker.close());

beforeEach(() => {
  ({ chatLines } = captureLog());
  freshChat();
  configureModule({ brokerUrl: broker.url, brokerUsername: 'tavro', brokerPassword: 'zxcvb' });
});

afterEach(async () => {
  // The chat ends first, then the plain factory returns; left installed, the trusting one would
  // make the refusal test connect.
  await endChat();
  installBrokerClient(createMqttJsClient);
  vi.restoreAllMocks();
});

it('connects over wss, subscribes and receives a signal', async () => {
  expect(broker.url).toMatch(/^wss:\/\/127\.0\.0\.1:\d+\/mqtt$/);
  // Must come before startMqtt, so that the client is made by the trusting factory.
  installBrokerClient(trusting(certificate.cert));
  logIn('{"role":"supplier","supplier":{"shopSupplierId":7}}');
  chat().startMqtt();
  // TLS set-up takes longer than waitFor's 1 s default when the whole suite runs at once.
  await vi.waitFor(() => expect(chat().isSubscribed).toBe(true), { timeout: 5000 });
  const heard: string[] = [];
  // Listening starts before the publish, so the signal cannot pass unheard.
  chat().client.updates?.listen((p) => heard.push(readChatSignal(p).messageId));
  // The topic ends in the shopSupplierId logged in above, 7. The id is beyond 2^53, so a plain
  // number would lose its last digits.
  await broker.publishChatSignal('topic-tavro-supplier-7', 1234567890123456789n);
  await vi.waitFor(() => expect(heard).toEqual(['1234567890123456789']), { timeout: 5000 });
});

it('refuses a certificate it does not trust', async () => {
  chat().startMqtt();
  await vi.waitFor(() => expect(chatLines()).toContain('client---断开连接'), { timeout: 5000 });
  // The pattern takes both spellings, "self signed" and "self-signed", since the wording depends
  // on the TLS library.
  expect(chatLines()[0]).toMatch(/^Exception Error: .*self[- ]signed/i);
  expect(chat().isConnected).toBe(false);
});
