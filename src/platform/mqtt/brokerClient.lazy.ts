// The default broker client: the mqtt.js one, whose own code (and, with it, the library) loads
// on the first connect, so none of it weighs on the first screen. Until then it answers as a
// client that never connected.
import type { BrokerCallbacks, BrokerClient, BrokerClientOptions, QoS } from './brokerClient';
import { PublicationFanOut } from './publicationStream';

class LazyMqttJsClient implements BrokerClient {
  updates: PublicationFanOut | null = null;
  private inner: BrokerClient | null = null;
  private loading: Promise<BrokerClient> | null = null;
  private ended = false;
  private forwarding = false;

  constructor(
    private readonly options: BrokerClientOptions,
    private readonly callbacks: BrokerCallbacks,
  ) {}

  get connected(): boolean {
    return this.inner?.connected ?? false;
  }

  connect(): Promise<void> {
    if (this.ended) return Promise.reject(new Error('the chat broker client was ended'));
    const updates = (this.updates ??= new PublicationFanOut());
    this.loading ??= import('./brokerClient.mqttjs').then(
      ({ createMqttJsClient }) => {
        const inner = createMqttJsClient(this.options, this.callbacks);
        this.inner = inner;
        return inner;
      },
      (error: unknown) => {
        this.loading = null; // a failed chunk load may succeed on the next connect
        throw error;
      },
    );
    return this.loading.then((inner) => {
      if (this.ended) throw new Error('the chat broker client was ended');
      const connecting = inner.connect();
      // Its stream exists once its first connect begins; every publication goes on through ours.
      if (inner.updates && !this.forwarding) {
        this.forwarding = true;
        inner.updates.listen((publication) => updates.emit(publication));
      }
      return connecting;
    });
  }

  subscribe(topic: string, qos: QoS): void {
    if (!this.inner) throw new Error('not connected to the chat broker');
    this.inner.subscribe(topic, qos);
  }

  unsubscribe(topic: string): void {
    this.inner?.unsubscribe(topic);
  }

  disconnect(): void {
    if (this.inner) this.inner.disconnect();
    else if (!this.ended) this.callbacks.onDisconnected();
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.inner?.end();
    this.updates?.stop();
  }
}

export function createLazyMqttJsClient(options: BrokerClientOptions, callbacks: BrokerCallbacks): BrokerClient {
  return new LazyMqttJsClient(options, callbacks);
}
