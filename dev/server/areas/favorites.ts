// Favourites of every kind ("type": "30" pet posts, others for goods), per account. Adding twice
// or cancelling what is not there is refused, as the service does.
import { isJsonMap, type JsonMap } from '../../../src/platform/json';
import type { Area, StandInContext } from '../context';
import { jsonBody } from '../exchange';
import { loginExpired, ok, refuse } from '../reply';
import type { Router } from '../router';

export interface Favorites extends Area {
  has(userId: bigint, type: string, pid: string): boolean;
  /** How many accounts hold this favourite. */
  count(type: string, pid: string): number;
}

function text(m: JsonMap, key: string): string {
  const v = m.get(key);
  return typeof v === 'string' ? v : typeof v === 'bigint' ? String(v) : '';
}

export function favoritesArea(context: StandInContext): Favorites {
  const held = new Set<string>();
  const key = (userId: bigint, type: string, pid: string) => `${String(userId)} ${type} ${pid}`;
  const parse = (body: ReturnType<typeof jsonBody>) => (isJsonMap(body) ? { pid: text(body, 'pid'), type: text(body, 'type') } : null);
  return {
    has: (userId, type, pid) => held.has(key(userId, type, pid)),
    count: (type, pid) => [...held].filter((k) => k.endsWith(` ${type} ${pid}`)).length,
    reset: () => held.clear(),
    register(router: Router) {
      router.post('api/front/user/favorite/add', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        const fav = parse(jsonBody(request));
        if (!fav || fav.pid === '' || fav.type === '') return refuse('参数错误');
        const k = key(account.userId, fav.type, fav.pid);
        if (held.has(k)) return refuse('已收藏');
        held.add(k);
        return ok(null, '收藏成功');
      });
      router.post('api/front/user/favorite/cancelFav', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        const fav = parse(jsonBody(request));
        if (!fav) return refuse('参数错误');
        if (!held.delete(key(account.userId, fav.type, fav.pid))) return refuse('未收藏');
        return ok(null, '取消收藏成功');
      });
    },
  };
}
