// The local chat broker: aedes speaking MQTT over WebSocket (or, with a certificate, secure
// WebSocket) on loopback. It checks the shared broker credentials like the real one, and the
// stand-in service uses `publishChatSignal` to announce a stored chat message.
import http from 'node:http';
import https from 'node:https';
import type { Socket } from 'node:net';
import { Aedes } from 'aedes';
import { WebSocketServer, createWebSocketStream } from 'ws';
import { jsonMap, stringifyJson } from '../../src/platform/json';

export interface DevBrokerOptions {
  /** Defaults to VITE_BROKER_USERNAME, else "tavro": the values the module is built with. */
  username?: string;
  /** Defaults to VITE_BROKER_PASSWORD (empty when unset). */
  password?: string;
  /** Serves wss with this certificate instead of ws. */
  tls?: { key: string; cert: string };
}

export interface DevBroker {
  /** The broker's WebSocket URL for the module. */
  url: string;
  port: number;
  /** The broker itself, for tests that watch or steer what it does. */
  aedes: Aedes;
  /** Publishes {"messageId": id} at QoS 1 to a receiver's chat topic. */
  publishChatSignal(topic: string, messageId: bigint | string): Promise<void>;
  /** Stops listening and drops every connection at once, as a crashed broker would. */
  close(): Promise<void>;
}

export async function startBroker(port: number, options: DevBrokerOptions = {}): Promise<DevBroker> {
  const username = options.username ?? (process.env.VITE_BROKER_USERNAME || 'tavro');
  const password = Buffer.from(options.password ?? process.env.VITE_BROKER_PASSWORD ?? '');

  const aedes = await Aedes.createBroker();
  aedes.authenticate = (_client, user, pass, done) => {
    // A refusal answers CONNACK "not authorized", as the service's broker does.
    done(null, user === username && pass !== undefined && pass.equals(password));
  };

  const server = options.tls ? https.createServer(options.tls) : http.createServer();
  server.on('request', (_req, res) => res.writeHead(426).end());
  const sockets = new Set<Socket>();
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });

  const wss = new WebSocketServer({
    server,
    path: '/mqtt',
    handleProtocols: (offered) => (offered.has('mqtt') ? 'mqtt' : false),
  });
  wss.on('connection', (socket, req) => {
    aedes.handle(createWebSocketStream(socket), req);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const scheme = options.tls ? 'wss' : 'ws';

  return {
    url: `${scheme}://127.0.0.1:${actualPort}/mqtt`,
    port: actualPort,
    aedes,
    publishChatSignal: (topic, messageId) =>
      new Promise((resolve, reject) => {
        const payload = Buffer.from(stringifyJson(jsonMap({ messageId })));
        aedes.publish({ cmd: 'publish', topic, payload, qos: 1, retain: false, dup: false }, (error) =>
          error ? reject(error) : resolve(),
        );
      }),
    close: async () => {
      for (const socket of sockets) socket.destroy();
      wss.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await new Promise<void>((resolve) => aedes.close(() => resolve()));
    },
  };
}

/** A broker that tests may stop, restart on its port and make refuse subscriptions. */
export interface ControlledBroker {
  readonly url: string;
  publishChatSignal(topic: string, messageId: bigint | string): Promise<void>;
  setRunning(running: boolean): Promise<void>;
  refuseSubscriptions(refuse: boolean): void;
  readonly state: { running: boolean; refusing: boolean };
  close(): Promise<void>;
}

export async function startControlledBroker(port: number, options: DevBrokerOptions = {}): Promise<ControlledBroker> {
  const state = { running: true, refusing: false };
  const watch = (broker: DevBroker): DevBroker => {
    broker.aedes.authorizeSubscribe = (_client, sub, done) => {
      done(null, state.refusing ? null : sub);
    };
    return broker;
  };
  let current: DevBroker | null = watch(await startBroker(port, options));
  const actualPort = current.port;
  const url = current.url;
  return {
    url,
    state,
    // A stopped broker delivers nothing, as the real one would while down.
    publishChatSignal: (topic, messageId) => current?.publishChatSignal(topic, messageId) ?? Promise.resolve(),
    async setRunning(running) {
      if (running && !current) current = watch(await startBroker(actualPort, options));
      if (!running && current) {
        const stopping = current;
        current = null;
        await stopping.close();
      }
      state.running = current !== null;
    },
    refuseSubscriptions(refuse) {
      state.refusing = refuse;
    },
    close: async () => {
      const stopping = current;
      current = null;
      await stopping?.close();
    },
  };
}
