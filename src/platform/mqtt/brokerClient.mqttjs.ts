// The broker client on mqtt.js. The library is about 100 kB gzipped, so it is imported on the
// first connect and not with the first screen, and the formatter of its diagnostics with it.
// Each attempt is a fresh mqtt.js client with its own reconnects off: how often and when to
// connect is decided here and by the callers.
import type { IClientOptions, MqttClient } from 'mqtt';
import type { BrokerCallbacks, BrokerClient, BrokerClientOptions, QoS } from './brokerClient';
import type { formatDiagnostic } from './diagnostics';
import { PublicationFanOut } from './publicationStream';

interface MqttModule {
  library: typeof import('mqtt');
  formatDiagnostic: typeof formatDiagnostic;
}

let loading: Promise<MqttModule> | null = null;

function loadMqtt(): Promise<MqttModule> {
  loading ??= Promise.all([import('mqtt'), import('./diagnostics')]).then(
    ([library, diagnostics]): MqttModule => ({ library, formatDiagnostic: diagnostics.formatDiagnostic }),
    (error: unknown) => {
      loading = null; // a failed chunk load may succeed on the next connect
      throw error;
    },
  );
  return loading;
}

/** A CONNACK with a non-zero return code: the broker answered, so trying again is pointless. */
function isRefusal(error: unknown): boolean {
  return error instanceof Error && typeof (error as Error & { code?: unknown }).code === 'number';
}

class MqttJsClient implements BrokerClient {
  updates: PublicationFanOut | null = null;
  private live: MqttClient | null = null;
  private opening: MqttClient | null = null;
  private connecting: Promise<void> | null = null;
  private ended = false;
  /**
   * Subscriptions of the live connection, pending or confirmed, each with the token of the
   * request that made it; a clean start forgets them all.
   */
  private readonly subscriptions = new Map<string, object>();
  private readonly callbacks: BrokerCallbacks;

  constructor(
    private readonly options: BrokerClientOptions,
    callbacks: BrokerCallbacks,
  ) {
    // Every report passes this gate, so an ended client falls silent at once.
    const gate =
      <A extends unknown[]>(f: (...args: A) => void) =>
      (...args: A) => {
        if (!this.ended) f(...args);
      };
    this.callbacks = {
      onConnected: gate(() => callbacks.onConnected()),
      onDisconnected: gate(() => callbacks.onDisconnected()),
      onSubscribed: gate((topic: string) => callbacks.onSubscribed(topic)),
      onSubscribeFail: gate((topic: string) => callbacks.onSubscribeFail(topic)),
      onUnsubscribed: gate((topic: string) => callbacks.onUnsubscribed(topic)),
      pong: gate(() => callbacks.pong()),
    };
  }

  get connected(): boolean {
    return this.live !== null;
  }

  connect(): Promise<void> {
    if (this.ended) return Promise.reject(new Error('the chat broker client was ended'));
    if (this.live) return Promise.resolve();
    this.updates ??= new PublicationFanOut();
    this.connecting ??= this.attempts().finally(() => {
      this.connecting = null;
    });
    return this.connecting;
  }

  private async attempts(): Promise<void> {
    const mqtt = await loadMqtt();
    let lastError: unknown = new Error('no connect attempt was made');
    for (let attempt = 0; attempt < this.options.connectAttempts && !this.ended; attempt++) {
      try {
        this.adopt(await this.openOnce(mqtt));
        return;
      } catch (error) {
        lastError = error;
        if (isRefusal(error)) break;
      }
    }
    if (this.ended) throw new Error('the chat broker client was ended');
    throw lastError;
  }

  /** One attempt: resolves with a client whose CONNACK accepted us, or rejects. */
  private openOnce(mqtt: MqttModule): Promise<MqttClient> {
    const o = this.options;
    const diagnostics = o.diagnostics;
    const { formatDiagnostic } = mqtt;
    const settings: IClientOptions = {
      protocolVersion: 4,
      clientId: o.clientId,
      username: o.username,
      password: o.password,
      keepalive: o.keepaliveSeconds,
      clean: o.clean,
      will: { ...o.will },
      connectTimeout: o.connectTimeoutMs,
      reconnectPeriod: 0,
      resubscribe: false,
      ...(diagnostics ? { log: (...args: unknown[]) => diagnostics(formatDiagnostic(args)) } : {}),
      ...(o.trustedCertificates === undefined ? {} : { ca: o.trustedCertificates }),
    };
    return new Promise((resolve, reject) => {
      const client = mqtt.library.connect(o.url, settings);
      this.opening = client;
      let settled = false;
      const fail = (error: Error): void => {
        if (settled) return;
        settled = true;
        if (this.opening === client) this.opening = null;
        client.end(true);
        reject(error);
      };
      // mqtt.js throws an 'error' nobody listens to; later errors of this client end up here.
      client.on('error', (error) => {
        diagnostics?.(formatDiagnostic(['client error %o', error]));
        fail(error);
      });
      client.once('close', () => fail(new Error('the connection closed before the broker acknowledged it')));
      client.once('connect', () => {
        if (settled) return;
        settled = true;
        this.opening = null;
        if (this.ended) {
          client.end(true);
          reject(new Error('the chat broker client was ended'));
        } else {
          resolve(client);
        }
      });
    });
  }

  private adopt(client: MqttClient): void {
    this.live = client;
    client.on('message', (topic, payload) => {
      this.updates?.emit({ topic, payload: new Uint8Array(payload.buffer, payload.byteOffset, payload.byteLength) });
    });
    client.on('packetreceive', (packet) => {
      if (packet.cmd === 'pingresp') this.callbacks.pong();
    });
    client.once('close', () => {
      if (this.live !== client) return; // closed on purpose by disconnect or end
      this.drop(client, true);
      this.callbacks.onDisconnected();
    });
    this.callbacks.onConnected();
  }

  /** Forgets the live connection; without `force` it sends DISCONNECT, so the broker drops the will. */
  private drop(client: MqttClient, force: boolean): void {
    this.live = null;
    this.subscriptions.clear();
    client.end(force);
  }

  subscribe(topic: string, qos: QoS): void {
    const client = this.live;
    if (!client) throw new Error('not connected to the chat broker');
    if (this.subscriptions.has(topic)) return;
    const request = {};
    this.subscriptions.set(topic, request);
    client.subscribe(topic, { qos }, (error) => {
      // A lost connection fails its pending requests just before it reports the close; by
      // the next microtask `live` tells which of the two happened.
      queueMicrotask(() => {
        if (this.live !== client) return;
        if (error) {
          // A refused request frees the topic for a later try, unless a newer one holds it.
          if (this.subscriptions.get(topic) === request) this.subscriptions.delete(topic);
          this.callbacks.onSubscribeFail(topic);
        } else {
          this.callbacks.onSubscribed(topic);
        }
      });
    });
  }

  unsubscribe(topic: string): void {
    const client = this.live;
    if (!client) return;
    this.subscriptions.delete(topic);
    client.unsubscribe(topic, (error) => {
      queueMicrotask(() => {
        if (this.live === client && !error) this.callbacks.onUnsubscribed(topic);
      });
    });
  }

  disconnect(): void {
    const client = this.live;
    if (client) this.drop(client, false);
    this.callbacks.onDisconnected();
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    const client = this.live;
    if (client) this.drop(client, false);
    this.opening?.end(true);
    this.opening = null;
    this.updates?.stop();
  }
}

export function createMqttJsClient(options: BrokerClientOptions, callbacks: BrokerCallbacks): BrokerClient {
  return new MqttJsClient(options, callbacks);
}
