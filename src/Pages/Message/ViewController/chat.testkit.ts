// Shared set-up of the chat screens' tests: a broker double installed as the client factory
// (connects, subscribes and publishes when the test says), the chat service answered per path
// from the test's records, and record builders.
import { runInAction } from 'mobx';
import { vi } from 'vitest';
import { configureModule } from '../../../config/moduleConfig';
import { jsonMap, parseJson, type JsonMap } from '../../../platform/json';
import { installBrokerClient, type BrokerCallbacks, type BrokerClient } from '../../../platform/mqtt/brokerClient';
import { PublicationFanOut } from '../../../platform/mqtt/publicationStream';
import { Apiresponse } from '../../../request/apiresponse';
import { requestClient } from '../../../request/requestClient';
import { ChatDetailListModel, ChatDetailListModelRecords } from '../../../records/chat/chat_detail_list_model';
import { ChatHomeListModel } from '../../../records/chat/chat_home_list_model';
import { UserInfoModel } from '../../../records/user/user_info_model';
import { ChatMqtt } from '../../../util/chatmqtt';
import { session } from '../../../util/session';
import { Tool } from '../../../util/tool';

/**
 * Gives the chat tests a signed-in account, a broker and a chat service that run in memory.
 * fakeBroker and fakeService must be called before a screen is made, since a room connects and
 * asks for its first page while opening. Both read their switches and answers at the time of each
 * call, so a test can change them with a room already open. The broker's clients share the
 * switches of the broker that made them, and the service records each request before answering it.
 */
export const BUYER_JSON = '{"role":"user","user":{"userId":42,"nickname":"小禾"}}';
export const SHOP_JSON = '{"role":"supplier","user":{"userId":2},"supplier":{"shopSupplierId":7}}';

/**
 * User and login flag change inside one action, so MobX reactions run after both are set and do
 * not see a login without its user.
 */
export function signIn(json = BUYER_JSON): void {
  runInAction(() => {
    Tool._instance.userInfo = UserInfoModel.fromJson(parseJson(json) as JsonMap);
    Tool._instance.isLogin = true;
  });
}

// ---- The broker double

export interface FakeClient extends BrokerClient {
  readonly callbacks: BrokerCallbacks;
  /**
   * Holds accepted topics only: a refused one is not added, and unsubscribing does not take one
   * out.
   */
  readonly subscribed: string[];
  /** The broker delivers a publication to this client. */
  deliver(topic: string, payload: string): void;
  /** The connection drops. */
  drop(): void;
}

export interface FakeBroker {
  readonly clients: FakeClient[];
  /** Connections succeed at once unless false. */
  accepting: boolean;
  /** Subscriptions are refused while true. */
  refusing: boolean;
  /** The client ChatMqtt uses now. */
  current(): FakeClient;
  /** Publishes {"messageId": id} on `topic` to the current client. */
  signal(topic: string, messageId: string | number): void;
}

/**
 * live is the connection and can go up and down; ended is final, and connect rejects from then on.
 */
function fakeClient(broker: FakeBroker, callbacks: BrokerCallbacks): FakeClient {
  let live = false;
  let ended = false;
  const subscribed: string[] = [];
  const client: FakeClient = {
    callbacks,
    subscribed,
    updates: null,
    get connected() {
      return live;
    },
    connect() {
      if (ended) return Promise.reject(new Error('ended'));
      // The stream is made once and kept over reconnects, so its listeners stay attached. It comes
      // before the accepting check, so a refused client has one too.
      (client as { updates: PublicationFanOut | null }).updates ??= new PublicationFanOut();
      // A second connect on a live client succeeds without calling onConnected again.
      if (live) return Promise.resolve();
      if (!broker.accepting) return Promise.reject(new Error('refused'));
      // Set before the callback, because a callback that subscribes at once would otherwise meet
      // the "not connected" error.
      live = true;
      callbacks.onConnected();
      return Promise.resolve();
    },
    subscribe(topic) {
      if (!live) throw new Error('not connected');
      // A refusal is reported through the callback and not thrown, so the client stays connected
      // without the topic.
      if (broker.refusing) {
        callbacks.onSubscribeFail(topic);
        return;
      }
      subscribed.push(topic);
      callbacks.onSubscribed(topic);
    },
    unsubscribe(topic) {
      if (live) callbacks.onUnsubscribed(topic);
    },
    disconnect() {
      if (!live) return;
      // Cleared before the callback, so a disconnect from inside it returns at once and does not
      // report twice.
      live = false;
      callbacks.onDisconnected();
    },
    // Ending stops the stream and, unlike disconnect, does not call onDisconnected.
    end() {
      ended = true;
      live = false;
      (client.updates as PublicationFanOut | null)?.stop();
    },
    deliver(topic, payload) {
      // Neither the connection nor the subscription is checked, so a test can deliver a topic the
      // client did not ask for. Before the first connect there is no stream and the publication is
      // dropped.
      (client.updates as PublicationFanOut | null)?.emit({ topic, payload: new TextEncoder().encode(payload) });
    },
    drop() {
      client.disconnect();
    },
  };
  return client;
}

/** A fresh ChatMqtt over the broker double; nothing connects until a screen or the test starts it. */
export function fakeBroker(): FakeBroker {
  Reflect.set(ChatMqtt, 'instance', null);
  configureModule({ brokerUrl: 'ws://127.0.0.1:1/mqtt', brokerUsername: 'tavro', brokerPassword: 'x' });
  const broker: FakeBroker = {
    clients: [],
    accepting: true,
    refusing: false,
    current: () => {
      // Asks ChatMqtt itself, not the end of clients, so signals follow whichever client it holds
      // now.
      const client = Reflect.get(ChatMqtt._instance, 'current') as FakeClient | null;
      if (!client) throw new Error('no broker client yet');
      return client;
    },
    signal: (topic, messageId) => broker.current().deliver(topic, JSON.stringify({ messageId })),
  };
  // Clients are kept in the order they were built, so the length tells how often a new one was
  // made.
  installBrokerClient((_options, callbacks) => {
    const client = fakeClient(broker, callbacks);
    broker.clients.push(client);
    return client;
  });
  return broker;
}

// ---- The chat service

export interface SentCall {
  path: string;
  body: JsonMap | null;
  query: Record<string, unknown> | null;
  isShowMessage: boolean;
}

/** The data of an accepted envelope, null for a refusal, 'fail' for a transport failure; or a promise of one. */
export type ChatAnswer = unknown;

export interface FakeService {
  readonly calls: SentCall[];
  to(path: string): SentCall[];
  /** What a path answers (the data of an accepted envelope), by the call. */
  answer(path: string, data: (call: SentCall) => ChatAnswer): void;
}

export function fakeService(): FakeService {
  const calls: SentCall[] = [];
  // One answer per path: answering a path again replaces the earlier function for later calls.
  const answers = new Map<string, (call: SentCall) => ChatAnswer>();
  vi.spyOn(requestClient, 'request').mockImplementation((async (
    path: string,
    body: unknown,
    _onError: unknown,
    onResponse: ((r: Apiresponse<unknown>) => void) | null,
    query: Record<string, unknown> | null,
    options: { isShowMessage?: boolean },
  ) => {
    // Only a Map body is kept, any other kind is recorded as null. A call that leaves
    // isShowMessage out counts as true.
    const call: SentCall = { path, body: body instanceof Map ? (body as JsonMap) : null, query, isShowMessage: options.isShowMessage ?? true };
    // Recorded before the answer is awaited, so a held or failed request is counted as well.
    calls.push(call);
    // The answer may be a promise, which lets a test hold a request open. A path without an answer
    // gives null and so a refusal. Even a ready answer arrives in a later microtask, which is why
    // tests advance the clock by 0 before looking.
    const answer: unknown = await Promise.resolve(answers.get(path)?.(call) ?? null);
    // Thrown before the envelope is built, so onResponse is not called for a transport failure,
    // while a refusal does reach it with code 500.
    if (answer === 'fail') throw new Error('offline');
    const envelope = new Apiresponse<unknown>();
    envelope.errCode = answer === null ? 500n : 200n;
    envelope.data = answer;
    onResponse?.(envelope);
    return answer;
  }) as never);
  return {
    calls,
    to: (path) => calls.filter((c) => c.path === path),
    answer: (path, data) => answers.set(path, data),
  };
}

// ---- Records

export function message(id: number | bigint, fields: Record<string, string | bigint> = {}): ChatDetailListModelRecords {
  return ChatDetailListModelRecords.fromJson(
    jsonMap({ messageId: BigInt(id), conversationId: 12n, origin: 'user_send', type: 'text', content: `第${String(id)}条`, createTime: `t${String(id)}`, ...fields }),
  );
}

/**
 * Keeps the order of the ids as given; nothing sorts them, so callers write the newest first as in
 * messagePage(8, 7, 6).
 */
export function messagePage(...ids: number[]): ChatDetailListModel {
  const page = new ChatDetailListModel();
  page.records = ids.map((id) => message(id));
  return page;
}

/**
 * The total is independent of the rows: conversations(5, [2, 0]) has a total of 5 and two rows,
 * ids 100 and 101, with 2 and 0 unread.
 */
export function conversations(unreadCount: number, unread: number[] = []): ChatHomeListModel {
  return ChatHomeListModel.fromJson(
    jsonMap({
      unreadCount: BigInt(unreadCount),
      page: jsonMap({
        records: unread.map((n, i) =>
          jsonMap({ conversationId: BigInt(100 + i), userNickname: `买家${String(i)}`, supplierName: `店铺${String(i)}`, unreadCount: BigInt(n) }),
        ),
      }),
    }),
  );
}

export function loggedOut(): void {
  session.logout();
}
