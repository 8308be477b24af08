// What the request road needs of the login, handed in once at start by the session: the
// values of the login headers and the reaction to an expired login. The road imports nothing
// above itself.
import { log } from '../platform/log';

export interface LoginHeaders {
  /** Always sent, "" while logged out. */
  token: string;
  /** Sent only when non-empty. */
  platform: string;
  version: string;
}

export interface RequestLogin {
  headers(): LoginHeaders;
  /** An answer said the login expired (envelope code -1). */
  loginExpired(): void;
}

const loggedOut: RequestLogin = {
  headers: () => ({ token: '', platform: '', version: '' }),
  loginExpired: () => log('RequestClient: the login expired, but no session is connected'),
};

let current: RequestLogin = loggedOut;

/** Connects the road to the session; once at start (tests connect their own). */
export function installRequestLogin(login: RequestLogin): void {
  current = login;
}

export function requestLogin(): RequestLogin {
  return current;
}
