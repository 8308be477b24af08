// The points log ("points/log/index"): the signed-in account's entries, all of them or only
// income ("add") or expense ("minus"), in pages. `__dev/points` switches for tests:
//   {rows: n}       the signed-in account's log becomes n generated entries (null: the seed)
//   {pageSize: n}   every page holds n entries whatever was asked (null: as asked)
//   {slow: {origin: ms}}  answers for that origin ("" for all) wait that long
import { isJsonMap, jsonMap } from '../../../src/platform/json';
import type { Area, StandInContext } from '../context';
import { jsonReply, loginExpired, ok } from '../reply';
import type { Router } from '../router';
import { pointsLog, pointsRecord, seedPoints, type SeedPoints } from '../seed/points';
import { bodyOf, intOf, textOf } from './storeParams';

/**
 * An origin outside this set is not refused; the filter below lets the whole log through for it.
 */
const ORIGINS = new Set(['', 'add', 'minus']);

export function pointsArea(context: StandInContext): Area {
  let logs = seedPoints();
  let rows: number | null = null;
  let pageSizeOverride: number | null = null;
  let slow = new Map<string, number>();
  // One callback for each answer being held back, so that reset can release them early.
  const waiting = new Set<() => void>();

  const wait = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      // Runs from the timer or from reset, whichever is first. Clearing the timer and leaving the
      // set make sure it does not run a second time.
      const done = (): void => {
        clearTimeout(timer);
        waiting.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      waiting.add(done);
    });

  // Generated entries take the place of the seed for whoever is asking; an account without a
  // seeded log has an empty one.
  const logOf = (userId: bigint): SeedPoints[] => (rows === null ? (logs.get(userId) ?? []) : pointsLog(userId, rows));

  return {
    reset: () => {
      logs = seedPoints();
      rows = null;
      pageSizeOverride = null;
      slow = new Map();
      // Loops over a copy because each callback removes itself from the set. Held requests then go
      // on and read the restored seed, as they look the log up after their wait.
      for (const done of [...waiting]) done();
    },
    register(router: Router) {
      router.post('api/front/points/log/index', async (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        const body = bodyOf(request);
        const origin = textOf(body.get('origin'));
        const pageIndex = Math.max(1, Number(intOf(body.get('pageIndex')) ?? 1n));
        // The override wins over what was asked and is read before the wait, so a reset during the
        // delay does not change the page size of a held answer.
        const pageSize = pageSizeOverride ?? Math.max(1, Number(intOf(body.get('pageSize')) ?? 20n));
        const delay = slow.get(origin) ?? 0;
        if (delay > 0) await wait(delay);
        // An entry of value 0 would show in the full log but count as neither income nor expense.
        const all = logOf(account.userId).filter((e) => !ORIGINS.has(origin) || origin === '' || (origin === 'add' ? e.value > 0n : e.value < 0n));
        // Page 3 of 45 entries at 20 a page is the slice from 40 to 60, which holds 5; a page past
        // the end is empty.
        const page = all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
        return ok(
          jsonMap({
            list: jsonMap({
              total: BigInt(all.length),
              records: page.map(pointsRecord),
              pageIndex: BigInt(pageIndex),
              pageSize: BigInt(pageSize),
              lastPage: BigInt(Math.max(1, Math.ceil(all.length / pageSize))),
            }),
            discountRatio: 100n,
            points: account.user.get('points') ?? 0n,
          }),
        );
      });

      router.post('__dev/points', (request) => {
        const body = bodyOf(request);
        // A missing key leaves the switch as it was, while an explicit null turns it off. Testing
        // the value alone could not tell the two apart.
        if (body.has('rows')) rows = body.get('rows') === null ? null : Number(intOf(body.get('rows')) ?? 0n);
        // A size of 0 or an unreadable one also falls back to null, so lastPage is never divided
        // by zero.
        if (body.has('pageSize')) pageSizeOverride = body.get('pageSize') === null ? null : Number(intOf(body.get('pageSize')) ?? 0n) || null;
        const asked = body.get('slow');
        if (isJsonMap(asked)) {
          // Delays are merged in: origins not named keep theirs, and 0 ends the wait for one.
          for (const [origin, ms] of asked) slow.set(origin, Number(intOf(ms) ?? 0n));
        }
        return jsonReply(jsonMap({ rows: rows === null ? null : BigInt(rows), pageSize: pageSizeOverride === null ? null : BigInt(pageSizeOverride) }));
      });
    },
  };
}
