// The points centre's and the notices' screens: the empty-data view over an empty tab with the
// tabs still usable, the value as received, and the unread dot by the lenient "hasRead".
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonMap, parseJson, type JsonMap } from '../../../platform/json';
import { installLoadingOverlay } from '../../../platform/overlay/loading';
import { MessageListModelRecords } from '../../../records/user/message_list_model';
import { IntegralViewController } from '../Controller/integralViewController';
import { FakeService } from '../Controller/pointsFakeService.testkit';
import { IntegralView } from './integralView';
import { MessageRow } from './messageView';

/**
 * Renders the points and message components against canned data. The points test drives a real
 * controller whose requests land in FakeService, and each answer is given by hand, so the screen
 * can be checked between request and reply. The message test needs no service: it parses a small
 * JSON text into a record and looks for the dot.
 */
const LOG = 'api/front/points/log/index';

let service: FakeService;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Replaces the loading overlay with one that does nothing, so loading and toast calls have
  // somewhere to go without any interface.
  installLoadingOverlay({ show: () => undefined, dismiss: () => undefined, toast: () => undefined });
  service = new FakeService();
  service.install();
});
// Unmounts the view first, so nothing is still on screen when the fake service is taken away.
afterEach(() => {
  cleanup();
  service.uninstall();
});

describe('IntegralView', () => {
  it('lays the empty-data view over an empty tab and keeps the tabs usable; values show as received', async () => {
    const vc = new IntegralViewController();
    // The test plays the page's life cycle by hand: onInit before the first draw, onReady after
    // it, onClose at the end.
    vc.onInit();
    render(<IntegralView controller={vc} />);
    vc.onReady();
    // Answering inside act lets the resulting state changes reach the DOM before the next
    // expectation.
    await act(() => service.last(LOG).answer(jsonMap({ list: jsonMap({ records: [] }) })));
    expect(screen.getAllByTestId('no-data').length).toBeGreaterThan(0);
    expect(screen.getByRole('tab', { name: '全部记录' }).getAttribute('aria-selected')).toBe('true');

    fireEvent.click(screen.getByRole('tab', { name: '只看支出' }));
    expect(screen.getByRole('tab', { name: '只看支出' }).getAttribute('aria-selected')).toBe('true');
    // Switching tabs must start again at page 1. The comparison is strict about types: pageIndex
    // is a number, pageSize a string.
    expect(service.last(LOG).body).toEqual({ origin: 'minus', pageIndex: 1, pageSize: '20' });
    // Builds two records, logId 1 with -120 and logId 2 with 35, so a negative and a positive
    // value are both checked for an unchanged sign.
    const records = [-120n, 35n].map((value, i) => jsonMap({ logId: BigInt(i + 1), value, description: `记录${String(i)}`, createTime: '2026-12-26' }));
    await act(() => service.last(LOG).answer(jsonMap({ list: jsonMap({ records }) })));
    expect(screen.queryAllByTestId('no-data')).toHaveLength(0);
    const values = screen.getAllByTestId('integral-value').map((el) => el.textContent);
    expect(values.slice(0, 2)).toEqual(['-120积分', '35积分']);
    vc.onClose();
  });
});

describe('MessageRow', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['1', true],
    ['"1"', true],
    ['"0"', false],
    ['absent', false],
  ])('hasRead %s: read %s', (value, read) => {
    // The value is pasted in as raw JSON, so 1 is a number while "1" in quotes is a string;
    // "absent" leaves the key out altogether.
    const text = value === 'absent' ? '{"title":"通知"}' : `{"title":"通知","hasRead":${value}}`;
    const message = MessageListModelRecords.fromJson(parseJson(text) as JsonMap);
    render(<MessageRow message={message} />);
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(read ? 0 : 1);
  });
});
