// The chat's MQTT 3.1.1 client over WebSocket, behind a small interface so that nothing else
// in the module touches the mqtt library. The browser and the tests run the same
// implementation; a host could install a native one at start.
import { createLazyMqttJsClient } from './brokerClient.lazy';

export type QoS = 0 | 1 | 2;

export interface BrokerClientOptions {
  /** "ws://…" or "wss://…"; the port comes from the URL (443 by default for wss). */
  url: string;
  clientId: string;
  username: string;
  password: string;
  keepaliveSeconds: number;
  clean: boolean;
  will: { topic: string; payload: string; qos: QoS; retain: boolean };
  /** How many times one connect tries before it gives up. */
  connectAttempts: number;
  /** How long one attempt waits for the socket and the broker's acknowledgement. */
  connectTimeoutMs: number;
  /** Receives the client's own diagnostic lines (secrets masked); null turns them off. */
  diagnostics: ((line: string) => void) | null;
  /** Node only: extra CA certificates (PEM) to trust for wss; a browser uses its own store. */
  trustedCertificates?: string;
}

/** What the client reports; none of them is called after `end`. */
export interface BrokerCallbacks {
  onConnected(): void;
  onDisconnected(): void;
  onSubscribed(topic: string): void;
  onSubscribeFail(topic: string): void;
  onUnsubscribed(topic: string): void;
  /** The broker answered a keep-alive ping. */
  pong(): void;
}

export interface ReceivedPublication {
  readonly topic: string;
  readonly payload: Uint8Array;
}

/** The publications one client receives, over all of its connects, until it is ended. */
export interface PublicationStream {
  /** Calls `listener` for every publication; returns the function that stops it. */
  listen(listener: (publication: ReceivedPublication) => void): () => void;
}

export interface BrokerClient {
  /** Null until the client's first connect begins. */
  readonly updates: PublicationStream | null;
  /** True while an acknowledged connection is open. */
  readonly connected: boolean;
  /**
   * Connects, trying up to `connectAttempts` times (a broker's refusal is final). Joins a
   * connect in progress; resolves at once when already connected.
   */
  connect(): Promise<void>;
  /** Subscribes unless a pending or confirmed subscription to `topic` exists; throws when not connected. */
  subscribe(topic: string, qos: QoS): void;
  /** Unsubscribes; does nothing without a live connection. */
  unsubscribe(topic: string): void;
  /** Closes the connection, if any, and reports `onDisconnected`. */
  disconnect(): void;
  /** Closes for good: no more callbacks, and the publication stream stops. */
  end(): void;
}

export type BrokerClientFactory = (options: BrokerClientOptions, callbacks: BrokerCallbacks) => BrokerClient;

let factory: BrokerClientFactory = createLazyMqttJsClient;

export function createBrokerClient(options: BrokerClientOptions, callbacks: BrokerCallbacks): BrokerClient {
  return factory(options, callbacks);
}

/** Chooses the implementation once at start (a host's native client, or a test's variant). */
export function installBrokerClient(impl: BrokerClientFactory): void {
  factory = impl;
}
