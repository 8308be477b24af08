// The system notices ("user/message/list"): the signed-in account's notices in pages of the
// size asked, newest first; nothing marks them read. `__dev/messages` switches for tests:
//   {rows: n}      the signed-in account has n generated notices (null: the seed)
//   {pageSize: n}  every page holds n notices whatever was asked (null: as asked)
import { jsonMap } from '../../../src/platform/json';
import type { Area, StandInContext } from '../context';
import { jsonReply, loginExpired, ok } from '../reply';
import type { Router } from '../router';
import { noticeRecord, notices, seedNotices, type SeedNotice } from '../seed/messages';
import { bodyOf, intOf } from './storeParams';

export function messagesArea(context: StandInContext): Area {
  let seeded = seedNotices();
  let rows: number | null = null;
  let pageSizeOverride: number | null = null;
  const noticesOf = (userId: bigint): SeedNotice[] => (rows === null ? (seeded.get(userId) ?? []) : notices(userId, rows));

  return {
    reset: () => {
      seeded = seedNotices();
      rows = null;
      pageSizeOverride = null;
    },
    register(router: Router) {
      router.post('api/front/user/message/list', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        const body = bodyOf(request);
        const pageIndex = Math.max(1, Number(intOf(body.get('pageIndex')) ?? 1n));
        const pageSize = pageSizeOverride ?? Math.max(1, Number(intOf(body.get('pageSize')) ?? 20n));
        const all = noticesOf(account.userId);
        return ok(
          jsonMap({
            total: BigInt(all.length),
            records: all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(noticeRecord),
            pageIndex: BigInt(pageIndex),
            pageSize: BigInt(pageSize),
            lastPage: BigInt(Math.max(1, Math.ceil(all.length / pageSize))),
          }),
        );
      });

      router.post('__dev/messages', (request) => {
        const body = bodyOf(request);
        if (body.has('rows')) rows = body.get('rows') === null ? null : Number(intOf(body.get('rows')) ?? 0n);
        if (body.has('pageSize')) pageSizeOverride = body.get('pageSize') === null ? null : Number(intOf(body.get('pageSize')) ?? 0n) || null;
        return jsonReply(jsonMap({ rows: rows === null ? null : BigInt(rows), pageSize: pageSizeOverride === null ? null : BigInt(pageSizeOverride) }));
      });
    },
  };
}
