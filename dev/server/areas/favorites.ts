// Favourites of the signed-in user: goods (type "20", the goods id as a number) and pet posts
// (type "30", the post id as a text) alike, kept as texts of their ids.
import type { Area, StandInContext } from '../context';
import { loginExpired, ok, refuse } from '../reply';
import type { Router } from '../router';
import { bodyOf, textOf } from './storeParams';

export class FavoriteStore {
  private readonly entries = new Set<string>();

  private key(userId: bigint, type: string, id: string): string {
    return `${userId}|${type}|${id}`;
  }

  has(userId: bigint, type: string, id: string): boolean {
    return this.entries.has(this.key(userId, type, id));
  }

  add(userId: bigint, type: string, id: string): void {
    this.entries.add(this.key(userId, type, id));
  }

  remove(userId: bigint, type: string, id: string): void {
    this.entries.delete(this.key(userId, type, id));
  }

  clear(): void {
    this.entries.clear();
  }
}

export function favoritesArea(context: StandInContext, store: FavoriteStore): Area {
  return {
    reset: () => {
      store.clear();
    },
    register(router: Router) {
      for (const [path, adding] of [
        ['api/front/user/favorite/add', true],
        ['api/front/user/favorite/cancelFav', false],
      ] as const) {
        router.post(path, (request) => {
          const account = context.accounts.byToken(request.token);
          if (!account) return loginExpired();
          const body = bodyOf(request);
          const pid = textOf(body.get('pid'));
          const type = textOf(body.get('type'));
          if (pid === '' || (type !== '20' && type !== '30')) return refuse('参数错误');
          if (adding) store.add(account.userId, type, pid);
          else store.remove(account.userId, type, pid);
          return ok(null, adding ? '收藏成功' : '取消收藏成功');
        });
      }
    },
  };
}
