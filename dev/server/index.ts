// The local stand-in of the REST service: answers the module's paths under "api/front/" with
// the service's envelope from seeded sample data, stores uploads, serves the web pages, and
// lets tests ask for faults and read what arrived (see control.ts).
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { rmSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { maskUrl } from '../../src/request/secret_mask';
import { Accounts } from './accounts';
import { addressArea, AddressStore } from './areas/address';
import { cartArea, CartStore } from './areas/cart';
import { chatArea, ChatStore } from './areas/chat';
import { commentsArea } from './areas/comments';
import { FavoriteStore, favoritesArea } from './areas/favorites';
import { filesArea } from './areas/files';
import { goodsArea } from './areas/goods';
import { orderConfirmArea } from './areas/orderConfirm';
import { ordersArea } from './areas/orders';
import { orderSubmitArea } from './areas/orderSubmit';
import { paymentArea } from './areas/payment';
import { pagesArea } from './areas/pages';
import { petBlogArea } from './areas/petBlog';
import { pointsArea } from './areas/points';
import { messagesArea } from './areas/messages';
import { picturesArea } from './areas/pictures';
import { settingsArea } from './areas/settings';
import { signArea } from './areas/sign';
import { settleArea } from './areas/settle';
import { userArea } from './areas/user';
import { defaultSwitches, type Area, type BrokerControl, type StandInContext } from './context';
import { controlRoutes, Faults, Journal } from './control';
import { OrderBook } from './orderBook';
import { seedOrders } from './seed/orders';
import { readRequest, type Reply } from './exchange';
import { notFound } from './reply';
import { Router } from './router';

export interface StandIn {
  url: string;
  /**
   * Resolves once the port is released and the data folder is deleted, so await it before checking
   * for leftovers or reusing the port.
   */
  close(): Promise<void>;
}

export interface StandInOptions {
  /** Where the stand-in's console lines go; tests keep them apart from the module's. */
  log?: (line: string) => void;
  /** The chat broker's signal, sent when a chat message is stored. */
  publishChatSignal?: (topic: string, messageId: bigint | string) => Promise<void>;
  /** Lets `__dev/broker` stop, restart or refuse the chat broker. */
  broker?: BrokerControl;
}

/**
 * Sent with each reply, failures and faults included, since a browser hides a cross-origin reply
 * that lacks them. A request header the client newly sends must be listed here, or the preflight
 * fails. A preflight's result may be cached for 600 seconds.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
  'access-control-allow-headers': 'token, platform, version, content-type',
  'access-control-max-age': '600',
};

/** Starts the stand-in on loopback; port 0 picks a free port. */
export async function startStandIn(port: number, options: StandInOptions = {}): Promise<StandIn> {
  const log = options.log ?? ((line: string) => console.log(line));
  const dataDir = await mkdtemp(join(tmpdir(), 'lanhe-stand-in-'));
  // Whoever ends the process (the dev server exits on its own at a SIGTERM), the folder goes with it.
  const removeDataDir = (): void => rmSync(dataDir, { recursive: true, force: true });
  // Exit listeners can only do synchronous work, hence `rmSync` in the callback; `close` takes the
  // listener off again.
  process.once('exit', removeDataDir);
  // Timers of replies being held back: `sleep` inside the app adds and removes them, and `close`
  // cancels what is left.
  const delays = new Set<ReturnType<typeof setTimeout>>();
  // Null until the port is known, because the app's seeded data embeds the URL.
  let app: App | null = null;

  // Turns one request into one response. Preflights are answered here with 204 and reach neither
  // the app nor the log.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let reply: Reply;
    if (req.method === 'OPTIONS') reply = { status: 204 };
    else {
      try {
        reply = app ? await app.answer(req) : { status: 503 };
      } catch (e) {
        // A failure while answering, such as a body over the size limit, becomes a 500. Without
        // this catch it would be an unhandled rejection, as the server callback does not await
        // `handle`.
        log(`  stand-in failure: ${e instanceof Error ? e.message : String(e)}`);
        reply = { status: 500, contentType: 'text/plain; charset=utf-8', body: 'stand-in failure' };
      }
    }
    // The client may have gone during a delay or a slow handler; there is then nobody to write to.
    if (res.destroyed) return;
    const headers: Record<string, string> = { ...CORS_HEADERS };
    if (reply.contentType !== undefined) headers['content-type'] = reply.contentType;
    res.writeHead(reply.status, headers);
    // HTTP allows no body with 204 or 304, so one set on such a reply is dropped.
    res.end(reply.status === 204 || reply.status === 304 ? undefined : reply.body);
    if (req.method !== 'OPTIONS') log(`${req.method ?? 'GET'} ${maskUrl(req.url ?? '/')} → ${reply.status}`);
  }

  const server = http.createServer((req, res) => void handle(req, res));
  await new Promise<void>((resolve, reject) => {
    // A failed listen, for example on a port already in use, rejects the start instead of leaving
    // it pending.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  // Built right after listening, in the same turn, so seeded URLs carry the real port.
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const publishChatSignal = options.publishChatSignal ?? (() => Promise.resolve());
  app = buildApp({ url, dataDir, log, delays, publishChatSignal, broker: options.broker });

  return {
    url,
    close: async () => {
      // A cancelled timer never resolves its `sleep`, so the held request does not go on to a
      // handler after closing.
      for (const timer of delays) clearTimeout(timer);
      delays.clear();
      // `server.close` calls back only when no connection remains, so open ones are cut first; a
      // held request would otherwise block it.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      process.off('exit', removeDataDir);
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

interface App {
  answer(req: IncomingMessage): Promise<Reply>;
}

function buildApp(setup: {
  url: string;
  dataDir: string;
  log: (line: string) => void;
  delays: Set<ReturnType<typeof setTimeout>>;
  publishChatSignal: StandInContext['publishChatSignal'];
  broker: BrokerControl | undefined;
}): App {
  const { url, dataDir, log, delays, publishChatSignal, broker } = setup;
  // The context and the control routes hold this same object, so a switch changed through one is
  // seen by the other.
  const switches = defaultSwitches();
  const context: StandInContext = {
    baseUrl: () => url,
    dataDir,
    accounts: new Accounts((name) => `${url}static/${name}`),
    orders: new OrderBook(() => seedOrders(url)),
    switches,
    log,
    publishChatSignal,
    broker,
  };
  // Every area of the service; later areas add their paths and data the same way.
  const favorites = new FavoriteStore();
  // Handed to the address, confirmation and submission areas alike, so they all work on the same
  // addresses; the cart store is shared the same way.
  const addresses = new AddressStore();
  const carts = new CartStore();
  const chats = new ChatStore(() => url);
  const areas: Area[] = [
    userArea(context),
    settingsArea(context),
    filesArea(context),
    commentsArea(context),
    pagesArea(),
    picturesArea(),
    goodsArea(context, favorites),
    favoritesArea(context, favorites),
    addressArea(context, addresses),
    chatArea(context, chats),
    cartArea(context, carts),
    orderConfirmArea(context, addresses, carts),
    orderSubmitArea(context, addresses, carts),
    paymentArea(context),
    ordersArea(context),
    petBlogArea(context, favorites),
    signArea(context),
    settleArea(context),
    pointsArea(context),
    messagesArea(context),
  ];
  const faults = new Faults();
  const journal = new Journal();
  const router = new Router();
  // The router throws on a method and path registered twice, so a clash between areas stops the
  // start. Among overlapping prefix routes the first registered wins, which makes the list's order
  // matter.
  for (const area of areas) area.register(router);
  controlRoutes(router, {
    faults,
    journal,
    switches,
    // Back to the seeded state without a restart. Replies already held in a delay are not
    // cancelled.
    reset: async () => {
      faults.clear();
      journal.clear();
      // Overwritten in place: a new object would leave the context and the control routes holding
      // the old one.
      Object.assign(switches, defaultSwitches());
      context.accounts.reset();
      context.orders.reset();
      if (broker) {
        broker.refuseSubscriptions(false);
        if (!broker.state.running) await broker.setRunning(true);
      }
      for (const area of areas) await area.reset?.();
    },
  });

  const sleep = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        // Fired timers leave the set, so it holds only pending ones.
        delays.delete(timer);
        resolve();
      }, ms);
      delays.add(timer);
    });

  return {
    async answer(req) {
      const request = await readRequest(req);
      // Control requests under `__dev/` stay out of the journal and are never matched against
      // faults, so a test's own steering does not disturb what it observes. Other requests are
      // recorded before any fault applies, so faulted ones show up too.
      if (!request.path.startsWith('__dev/')) journal.record(request);
      const fault = request.path.startsWith('__dev/') ? null : faults.take(request.method, request.path);
      // Delay and reply are independent: a fault with `delayMs` 500 and no reply waits half a
      // second, then the real handler answers. With a reply, the handler is not run and changes
      // nothing.
      if (fault && fault.delayMs > 0) await sleep(fault.delayMs);
      if (fault?.reply) return fault.reply;
      const handler = router.find(request.method, request.path);
      return handler ? await handler(request) : notFound();
    },
  };
}
