// Accounts and sign-in sessions of the stand-in. Passwords are kept as salted hashes, which
// the user record carries as the real service's does.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { isJsonMap, type JsonMap } from '../../src/platform/json';
import { seedAccounts, type SeedAccount } from './seed/accounts';

export interface Account {
  mobile: string;
  role: 'user' | 'supplier';
  userId: bigint;
  salt: string;
  /** Null for accounts registered by a code sign-in: they have no password yet. */
  passwordHash: string | null;
  /** The `user` part of the account's record; areas may change its profile fields. */
  user: JsonMap;
  info: (user: JsonMap) => JsonMap;
  phoneModel: string;
}

const FIRST_REGISTERED_ID = 1790000000000000100n;

function hash(salt: string, password: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

function fromSeed(seed: SeedAccount): Account {
  return {
    mobile: seed.mobile,
    role: seed.role,
    userId: seed.userId,
    salt: seed.salt,
    passwordHash: hash(seed.salt, seed.password),
    user: new Map(seed.user),
    info: seed.info,
    phoneModel: '',
  };
}

export class Accounts {
  private readonly byMobileMap = new Map<string, Account>();
  private readonly sessions = new Map<string, Account>();
  private nextUserId = FIRST_REGISTERED_ID;

  constructor(private readonly avatarUrl: (name: string) => string) {
    this.reset();
  }

  reset(): void {
    this.byMobileMap.clear();
    this.sessions.clear();
    this.nextUserId = FIRST_REGISTERED_ID;
    for (const seed of seedAccounts(this.avatarUrl)) this.byMobileMap.set(seed.mobile, fromSeed(seed));
  }

  byMobile(mobile: string): Account | null {
    return this.byMobileMap.get(mobile) ?? null;
  }

  /** A new buyer, as the service makes one at a number's first code sign-in. */
  register(mobile: string): Account {
    const seed = seedAccounts(this.avatarUrl)[0] as SeedAccount;
    const userId = this.nextUserId++;
    const user = new Map(seed.user);
    user.set('userId', userId);
    user.set('nickname', `用户${mobile.slice(-4)}`);
    user.set('mobile', mobile);
    user.set('avatarurl', '');
    user.set('points', 0n);
    user.set('totalPoints', 0n);
    user.set('signFlag', 0n);
    const account: Account = {
      mobile,
      role: 'user',
      userId,
      salt: randomBytes(4).toString('hex'),
      passwordHash: null,
      user,
      info: seed.info,
      phoneModel: '',
    };
    this.byMobileMap.set(mobile, account);
    return account;
  }

  checkPassword(account: Account, password: string): boolean {
    if (account.passwordHash === null) return false;
    const given = Buffer.from(hash(account.salt, password));
    return timingSafeEqual(given, Buffer.from(account.passwordHash));
  }

  /** Starts a session; answers its token. */
  signIn(account: Account, phoneModel: string): string {
    const token = randomBytes(16).toString('hex');
    account.phoneModel = phoneModel;
    this.sessions.set(token, account);
    return token;
  }

  byToken(token: string): Account | null {
    return token === '' ? null : (this.sessions.get(token) ?? null);
  }

  /** Ends one session; the account it belonged to, or null for an unknown token. */
  signOut(token: string): Account | null {
    const account = this.byToken(token);
    this.sessions.delete(token);
    return account;
  }

  /** Deletes the account: its number is free again and every token of it is unknown from now on. */
  remove(account: Account): void {
    this.byMobileMap.delete(account.mobile);
    for (const [token, owner] of this.sessions) if (owner === account) this.sessions.delete(token);
  }

  /** The password that the password sign-in checks from now on. */
  setPassword(account: Account, password: string): void {
    account.passwordHash = hash(account.salt, password);
  }

  /** The account's `UserInfoModel` as the service sends it. */
  userInfo(account: Account, token: string): JsonMap {
    const user = new Map(account.user);
    user.set('salt', account.salt);
    user.set('password', account.passwordHash ?? '');
    user.set('token', token);
    user.set('phoneModel', account.phoneModel);
    const info = account.info(user);
    const supplier = info.get('supplier');
    if (account.role === 'supplier' && isJsonMap(supplier)) supplier.set('password', account.passwordHash ?? '');
    return info;
  }
}
