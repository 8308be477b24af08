// The login session: token, the signed-in user record and the logged-in flag, with the one
// user fetch, sign-in completion and logout. `Tool` keeps its members as accessors over it;
// screens may read either. A reply that arrives after the session it was asked for has ended
// (a logout, another sign-in) is dropped, so it can never revive a logged-out session.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { UserInfoModel } from '../records/user/user_info_model';
import { cachedUserText, userFromCachedText } from '../records/user/user_info_cache';
import type { LoginModel } from '../records/user/login_model';
import { userInfo } from '../api/user';
import { log, logFailure } from '../platform/log';
import { documentsDirectory } from '../platform/storage/documents';
import { preferences } from '../platform/storage/preferences';

export const USER_TOKEN_KEY = 'UserInfoToken';
export const USER_INFO_FILE = 'userinfo.txt';

/** Told of the session's two turns; `Tool` follows them with navigation and the chat topic. */
export interface SessionListener {
  /** The flag fell and the token is gone; the stored token and cache are cleared right after. */
  loggedOut?(): void;
  /** A sign-in finished: token stored, user fetched, flag set. */
  signedIn?(): void;
}

/** A write that nobody waits for fails into the log instead of nowhere. */
function detach(work: Promise<unknown>, what: string): void {
  logFailure('Session', what, work);
}

function failureKind(e: unknown): string {
  return e instanceof Error ? e.name : 'error';
}

export class Session {
  token = '';
  userInfo: UserInfoModel = new UserInfoModel();
  isLogin = false;

  /** Bumped whenever the session changes hands (a new token, a logout); answers carry the one they were asked in. */
  private generation = 0;
  private readonly listeners = new Set<SessionListener>();
  private logouts = 0;

  constructor() {
    makeObservable(this, { token: observable, userInfo: observableRef, isLogin: observable });
  }

  /** Raised whenever the logged-in flag falls: answers asked for before then belong to an account that is gone. */
  get epoch(): number {
    return this.logouts;
  }

  /** Follows logouts and sign-ins; returns the way to stop (hand it to a controller's `own`). */
  listen(listener: SessionListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Calls `fn` whenever the logged-in flag falls (what one account saw is to be cleared then). */
  onLoggedOut(fn: () => void): () => void {
    return this.listen({ loggedOut: fn });
  }

  setToken(token: string): void {
    if (token === this.token) return;
    this.generation++;
    runInAction(() => {
      this.token = token;
    });
  }

  /** Takes the stored token when none is held (the main page at start). */
  async restoreToken(): Promise<void> {
    if (this.token !== '') return;
    const generation = this.generation;
    const stored = (await preferences().getString(USER_TOKEN_KEY)) ?? '';
    // A sign-in or logout meanwhile decided the token already.
    if (generation === this.generation) this.setToken(stored);
  }

  /** Replaces the content of the cached user file. */
  writeContent(text: string): Promise<void> {
    return documentsDirectory().writeText(USER_INFO_FILE, text);
  }

  /** The content of the cached user file; "" when it is missing or unreadable. */
  async readContent(): Promise<string> {
    try {
      return await documentsDirectory().readText(USER_INFO_FILE);
    } catch {
      return '';
    }
  }

  /** Writes the cached user record (without its secrets), or "" when nobody is signed in. */
  saveUserInfo(): void {
    const text = this.token === '' ? '' : cachedUserText(this.userInfo);
    detach(this.writeContent(text), 'writing the cached user record');
  }

  /**
   * The one user fetch: GET the record with the token held now; when it comes back for the same
   * session, make it the user, set the flag and write the cache. Null when nothing came back,
   * or when the session ended meanwhile. A transport failure raises.
   */
  async fetchUser(): Promise<UserInfoModel | null> {
    if (this.token === '') return null;
    const generation = this.generation;
    const info = await userInfo();
    if (!info) return null;
    if (generation !== this.generation || this.token === '') {
      log('Session: a user record for an ended session was dropped');
      return null;
    }
    runInAction(() => {
      this.userInfo = info;
      this.isLogin = true;
    });
    this.saveUserInfo();
    return info;
  }

  /** Restores the user record from the cache, then refreshes it from the service (only with a token). */
  async restoreUser(): Promise<void> {
    const generation = this.generation;
    const cached = await this.readContent();
    if (this.token === '' || generation !== this.generation) return;
    if (cached !== '') {
      try {
        const record = userFromCachedText(cached);
        runInAction(() => {
          this.userInfo = record;
          this.isLogin = true;
        });
      } catch (e) {
        // A damaged cache must not keep a valid login from being refreshed; the fetch rewrites it.
        log(`Session: the cached user record is unreadable (${failureKind(e)})`);
      }
    }
    try {
      await this.fetchUser();
    } catch (e) {
      // The exchange is in the request log already; the record held stays.
      log(`Session: the user record was not refreshed (${failureKind(e)})`);
    }
  }

  /**
   * Finishes a sign-in with its answer: keeps the token, fetches the account, then tells the
   * listeners. False when the account could not be fetched (the token stays stored, and the
   * next start fetches the account with it).
   */
  async completeSignIn(answer: LoginModel): Promise<boolean> {
    this.setToken(answer.token);
    // Not waited for: the account request goes out at once with the new token.
    detach(preferences().setString(USER_TOKEN_KEY, answer.token), 'storing the token');
    let info: UserInfoModel | null;
    try {
      info = await this.fetchUser();
    } catch (e) {
      log(`Session: the account was not fetched (${failureKind(e)})`);
      return false;
    }
    if (!info) return false;
    this.listeners.forEach((l) => l.signedIn?.());
    return true;
  }

  /** Ends the session: flag, token, the listeners (tab, chat), stored token, cache, user record. */
  logout(): void {
    this.generation++;
    this.logouts++;
    runInAction(() => {
      this.isLogin = false;
    });
    runInAction(() => {
      this.token = '';
    });
    this.listeners.forEach((l) => l.loggedOut?.());
    detach(preferences().setString(USER_TOKEN_KEY, ''), 'clearing the stored token');
    detach(this.writeContent(''), 'clearing the cached user record');
    runInAction(() => {
      this.userInfo = new UserInfoModel();
    });
  }
}

/** The module's one session. */
export const session = new Session();
