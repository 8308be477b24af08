// What every area of the stand-in shares: its address, its data directory, the accounts and
// sessions, the switches tests set, and its console.
import type { Accounts } from './accounts';
import type { OrderBook } from './orderBook';
import type { Router } from './router';

export interface Switches {
  /** The settings check asks for an upgrade. */
  upgrade: boolean;
  /** The settings check names a launch advertisement. */
  ad: boolean;
  /** The settings check fails (status 503) until switched back. */
  settingsFail: boolean;
  /** The settings check says a store review of the app's version (the one it was asked with) is on. */
  iosChecking: boolean;
  /** With `iosChecking`: the version under review instead of the app's own ("" for the app's). */
  iosCheckingVersion: string;
  /** Oversized answers (`__dev/huge`); 0 answers as seeded. */
  huge: HugeSizes;
}

export interface HugeSizes {
  /** The cart list answers this many lines, all with one stub picture. */
  cartLines: number;
  /** An order detail answers this many goods lines. */
  orderLines: number;
  /** The hot cities answer this many names. */
  hotCities: number;
  /** The search hints answer this many words. */
  searchHints: number;
  /** A post detail's text is this many characters long. */
  postText: number;
}

export const HUGE_KEYS = ['cartLines', 'orderLines', 'hotCities', 'searchHints', 'postText'] as const satisfies readonly (keyof HugeSizes)[];

export const defaultSwitches = (): Switches => ({
  upgrade: false,
  ad: true,
  settingsFail: false,
  iosChecking: false,
  iosCheckingVersion: '',
  huge: { cartLines: 0, orderLines: 0, hotCities: 0, searchHints: 0, postText: 0 },
});

export interface StandInContext {
  /** The stand-in's base URL, ending in "/". */
  baseUrl(): string;
  /** A private directory for stored files, removed when the stand-in closes. */
  readonly dataDir: string;
  readonly accounts: Accounts;
  /** Every account's orders; the confirmation, payment and order areas share them. */
  readonly orders: OrderBook;
  readonly switches: Switches;
  log(line: string): void;
  /** Tells the receiver's chat topic that a message was stored; a no-op without a broker. */
  publishChatSignal(topic: string, messageId: bigint | string): Promise<void>;
  /** Stops or restarts the chat broker, or makes it refuse subscriptions; absent without one. */
  readonly broker?: BrokerControl | undefined;
}

/** What tests may do to the chat broker through the stand-in. */
export interface BrokerControl {
  /** False: stops it, dropping every connection; true: starts it again on the same port. */
  setRunning(running: boolean): Promise<void>;
  /** While true, every SUBSCRIBE is refused. */
  refuseSubscriptions(refuse: boolean): void;
  readonly state: { running: boolean; refusing: boolean };
}

/** One area of the service (sign-in, settings, files…): its paths and its own data. */
export interface Area {
  register(router: Router): void;
  /** Back to the seeded data. */
  reset?(): void | Promise<void>;
}
