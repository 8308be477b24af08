// The tracking timeline's connector rule: a line above every dot but the first, below every
// dot but the last; the first entry highlighted whatever its time.
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { jsonMap } from '../../../../platform/json';
import { LogisticsDetailModelExpressData } from '../../../../records/orders/logistics_detail_model';
import { OrderItem } from './logisticsAlertView';

afterEach(cleanup);

const entry = (ftime: string) => LogisticsDetailModelExpressData.fromJson(jsonMap({ status: '运输中', ftime, context: '快件已到达' }));

describe('the tracking timeline', () => {
  it.each([
    [1, [[false, false]]],
    [2, [[false, true], [true, false]]],
    [3, [[false, true], [true, true], [true, false]]],
  ])('of %i entries', (count, lines) => {
    const entries = Array.from({ length: count }, (_, i) => entry(`2026-12-1${String(i)} 08:00:00`));
    const { container } = render(
      <div>
        {entries.map((e, i) => (
          <OrderItem key={e.ftime} entry={e} index={i} count={count} />
        ))}
      </div>,
    );
    const drawn = [...container.querySelectorAll('[data-testid="logistics-entry"]')].map((el) => [
      el.querySelector('[data-testid="line-above"]') !== null,
      el.querySelector('[data-testid="line-below"]') !== null,
    ]);
    expect(drawn).toEqual(lines);
  });
});
