// The module's one connection to the chat broker. The broker only signals that a chat message
// exists (the screens fetch it over REST); the two flags tell the chat screens whether they
// can rely on the signals or must poll.
import { action, makeObservable, observable } from 'mobx';
import { moduleConfig } from '../config/moduleConfig';
import { isJsonMap, parseJson, type JsonValue } from '../platform/json';
import { log } from '../platform/log';
import {
  createBrokerClient,
  type BrokerClient,
  type BrokerClientOptions,
  type PublicationStream,
  type ReceivedPublication,
} from '../platform/mqtt/brokerClient';
import { createNoBrokerClient } from '../platform/mqtt/brokerClient.none';
import { PublicationFanOut } from '../platform/mqtt/publicationStream';
import type { UserInfoModel } from '../records/user/user_info_model';
import { session } from './session';

const KEEPALIVE_SECONDS = 60;
const CONNECT_ATTEMPTS = 2;
const CONNECT_TIMEOUT_MS = 5000;
const SUBSCRIPTION_QOS = 1;

/** The account's chat topic; a record without the part its role needs raises. */
export function chatTopic(userInfo: UserInfoModel): string {
  return userInfo.role === 'user'
    ? `topic-tavro-user-${userInfo.user.userId}`
    : `topic-tavro-supplier-${userInfo.supplier.shopSupplierId}`;
}

export interface ChatSignal {
  readonly topic: string;
  /** The payload as text, for the screens' log line. */
  readonly text: string;
  /** The signalled message's id: decimal digits, at most 20. */
  readonly messageId: string;
}

// Ids the service hands out: an integer, or its digits as text, 20 characters at most.
const MESSAGE_ID_CHARACTERS = 20;
const DIGITS = /^\d+$/;

function messageIdOf(value: JsonValue | undefined): string | null {
  const text = typeof value === 'bigint' ? value.toString() : typeof value === 'string' && DIGITS.test(value) ? value : null;
  return text !== null && text.length <= MESSAGE_ID_CHARACTERS ? text : null;
}

/**
 * Reads a publication on the account's current topic: its UTF-8 JSON object payload and the
 * message id it names. Raises for any other topic, payload or id, so that a publication from
 * elsewhere never makes the chat screens fetch what it names.
 */
export function readChatSignal(publication: ReceivedPublication): ChatSignal {
  const topic = ChatMqtt._instance.currentTopic;
  if (topic === '' || publication.topic !== topic) throw new Error('a chat signal on a topic not subscribed now');
  const text = new TextDecoder('utf-8', { fatal: true }).decode(publication.payload);
  const value = parseJson(text);
  if (!isJsonMap(value)) throw new Error('a chat signal is not a JSON object');
  const messageId = messageIdOf(value.get('messageId'));
  if (messageId === null) throw new Error('a chat signal without a usable messageId');
  return { topic, text, messageId };
}

export class ChatMqtt {
  private static instance: ChatMqtt | null = null;

  static get _instance(): ChatMqtt {
    return (ChatMqtt.instance ??= ChatMqtt._internal());
  }

  private static _internal(): ChatMqtt {
    return new ChatMqtt();
  }

  private current: BrokerClient | null = null;
  /** Forwards the current client's publications; every client replacement moves it to the new one. */
  private readonly fanOut = new PublicationFanOut();
  private stopFollowing: (() => void) | null = null;
  private followed: BrokerClient | null = null;
  isConnected = false;
  /** The topic named by the last `startSubscribe`; "" after `cancelSubscribe`. */
  currentTopic = '';
  isSubscribed = false;
  private toldNoBroker = false;

  private constructor() {
    makeObservable(this, {
      isConnected: observable,
      isSubscribed: observable,
      onConnected: action,
      onDisconnected: action,
      onSubscribed: action,
      onSubscribeFail: action,
      onUnsubscribed: action,
    });
  }

  /** The current client; screens listen to its `updates`. Raises before the first `startMqtt`. */
  get client(): BrokerClient {
    if (!this.current) throw new Error('ChatMqtt.client is not set: startMqtt has not run');
    return this.current;
  }

  /**
   * The publications of whichever client is current, across replacements and reconnects: a
   * screen that listens here never misses a signal because `startSubscribe` built a new client.
   */
  get publications(): PublicationStream {
    return this.fanOut;
  }

  /** Forwards the client's publications once its stream exists (its first connect began). */
  private follow(client: BrokerClient): void {
    if (this.followed === client || client !== this.current) return;
    const updates = client.updates;
    if (!updates) return;
    this.stopFollowing?.();
    this.followed = client;
    this.stopFollowing = updates.listen((publication) => this.fanOut.emit(publication));
  }

  /** Builds a fresh client, ends the one it replaces, and starts connecting without waiting. */
  startMqtt(): void {
    const config = moduleConfig();
    if (config.brokerUrl.trim() === '') {
      this.replaceClient(createNoBrokerClient());
      if (!this.toldNoBroker) log('chat broker: no address is set, so chat polls over REST');
      this.toldNoBroker = true;
      return;
    }
    const options: BrokerClientOptions = {
      url: config.brokerUrl,
      clientId: `${Math.floor(Date.now())}tavro`,
      username: config.brokerUsername,
      password: config.brokerPassword,
      keepaliveSeconds: KEEPALIVE_SECONDS,
      clean: true,
      will: { topic: 'willtopic', payload: 'will message', qos: 1, retain: false },
      connectAttempts: CONNECT_ATTEMPTS,
      connectTimeoutMs: CONNECT_TIMEOUT_MS,
      diagnostics: log,
    };
    this.replaceClient(
      createBrokerClient(options, {
        onConnected: () => this.onConnected(),
        onDisconnected: () => this.onDisconnected(),
        onSubscribed: (topic) => this.onSubscribed(topic),
        onSubscribeFail: () => this.onSubscribeFail(),
        onUnsubscribed: () => this.onUnsubscribed(),
        pong: () => this.pong(),
      }),
    );
    void this.startConnect();
  }

  private replaceClient(next: BrokerClient): void {
    const previous = this.current;
    this.current = next;
    this.stopFollowing?.();
    this.stopFollowing = null;
    this.followed = null;
    if (previous) {
      // Ending it silences its callbacks, so its own disconnect is reported here.
      const wasConnected = previous.connected;
      previous.end();
      if (wasConnected) this.onDisconnected();
    }
  }

  /** Connects the current client; failures are logged, never raised. */
  startConnect(): Promise<void> {
    const client = this.client;
    const connecting = client.connect();
    this.follow(client);
    return connecting.catch((error: unknown) => {
      // A client replaced meanwhile was ended; its outcome no longer matters.
      if (client !== this.current) return;
      log(`Exception ${String(error)}`);
      client.disconnect();
    });
  }

  /** Subscribes the signed-in account's topic, or starts a fresh client when that is not possible yet. */
  startSubscribe(): void {
    if (!session.isLogin || !this.isConnected) {
      this.startMqtt();
      return;
    }
    // None of the callers can act on a failure (a record without the part its role needs, a
    // client that is not connected), so it is logged and the module goes on.
    try {
      const topic = chatTopic(session.userInfo);
      this.currentTopic = topic;
      this.client.subscribe(topic, SUBSCRIPTION_QOS);
    } catch (error) {
      log(`chat topic not subscribed: ${String(error)}`);
    }
  }

  /** Drops the account's subscription; returns normally whatever the connection's state. */
  cancelSubscribe(): void {
    const topic = this.currentTopic;
    this.currentTopic = '';
    if (topic !== '' && this.current?.connected) this.current.unsubscribe(topic);
  }

  onConnected(): void {
    if (this.current) this.follow(this.current);
    this.isConnected = true;
    log('client---连接成功');
    if (session.isLogin) this.startSubscribe();
  }

  onDisconnected(): void {
    this.isConnected = false;
    // A clean-start session loses its subscription with the connection, so the screens must
    // poll until a new connect subscribes again.
    this.isSubscribed = false;
    log('client---断开连接');
  }

  onSubscribed(topic: string): void {
    this.isSubscribed = true;
    log(`client---订阅成功--${topic}`);
  }

  onSubscribeFail(): void {
    this.isSubscribed = false;
    log('client---订阅失败');
  }

  onUnsubscribed(): void {
    this.isSubscribed = false;
    log('client---取消订阅成功');
  }

  pong(): void {
    log('client----收到 PING 响应 Ping response client callback invoked');
  }
}
