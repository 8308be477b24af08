/*
 * Drives the report page through its declared view and controller on a fake clock, and records
 * what the overlay is told in one list. Tests type into the text field, tap the confirm button and
 * compare that list, so the order of the calls and the absence of a call count too. The route
 * opened last is kept, because the clean-up releases its controller by that id.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeclaredPage } from '../../../Base/pages.testkit';
import { installLoadingOverlay } from '../../../platform/overlay/loading';
import { RouteContext } from '../../../platform/navigation/routeContext';
import { routeArgs, type RouteInfo } from '../../../platform/navigation/route';
import { controllerRegistry } from '../../../platform/state/registry';
import reportPage from '../ReportPage.page';
import { REPORT_DONE, REPORT_EMPTY, REPORT_WAIT_MS, ReportViewController } from './reportViewController';

let shown: string[] = [];
let route: RouteInfo;
let nextRoute = 5000;

function openReport(): ReportViewController {
  // A new id for each opened page keeps its controller apart from the one an earlier test left in
  // the shared registry.
  route = { id: nextRoute++, kind: 'page', settings: { name: 'ReportPage', arguments: routeArgs({}) } };
  render(
    <RouteContext.Provider value={route}>
      <DeclaredPage declaration={reportPage} />
    </RouteContext.Provider>,
  );
  const vc = controllerRegistry.find(ReportViewController);
  if (!vc) throw new Error('no report controller');
  return vc;
}

const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: '举报内容' });
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));

beforeEach(() => {
  vi.useFakeTimers();
  shown = [];
  // Show, dismiss and toast land in the same list as text, which is what lets a test see that the
  // overlay goes before the toast comes.
  installLoadingOverlay({ show: (s) => shown.push(`show ${s ?? ''}`), dismiss: () => shown.push('dismiss'), toast: (m) => shown.push(`toast ${m}`) });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  controllerRegistry.release(route.id);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the report page', () => {
  // The two lists are the whole record right after the tap and again 500 ms later. An empty field
  // toasts at once and starts no wait, so both are equal; three blanks have length 3 and pass as a
  // report.
  it.each([
    ['an empty field', '', [`toast ${REPORT_EMPTY}`], [`toast ${REPORT_EMPTY}`]],
    ['blanks', '   ', ['show loading...'], ['show loading...', 'dismiss', `toast ${REPORT_DONE}`]],
    ['a report', '违规内容', ['show loading...'], ['show loading...', 'dismiss', `toast ${REPORT_DONE}`]],
  ])('confirms %s', (_what, text, atOnce, after) => {
    openReport();
    fireEvent.change(field(), { target: { value: text } });
    confirm();
    expect(shown).toEqual(atOnce);
    act(() => void vi.advanceTimersByTime(REPORT_WAIT_MS));
    expect(shown).toEqual(after);
    // Nothing is cleared and the page stays.
    expect(field().value).toBe(text);
    expect(screen.getByTestId('nav-title').textContent).toBe('举报');
  });

  // The second tap comes at 250 ms, inside the first wait, and must add no second "show
  // loading...". The awaited advance also runs promise callbacks, so the first confirmation has
  // settled before the third tap.
  it('ignores a second tap while the overlay shows, and takes the next one after it', async () => {
    openReport();
    fireEvent.change(field(), { target: { value: '违规内容' } });
    confirm();
    act(() => void vi.advanceTimersByTime(REPORT_WAIT_MS / 2));
    confirm();
    await act(() => vi.advanceTimersByTimeAsync(REPORT_WAIT_MS));
    expect(shown).toEqual(['show loading...', 'dismiss', `toast ${REPORT_DONE}`]);
    confirm();
    await act(() => vi.advanceTimersByTimeAsync(REPORT_WAIT_MS));
    expect(shown.filter((s) => s.startsWith('toast'))).toHaveLength(2);
  });

  it('takes the overlay away when the page closes while it waits, and toasts nothing after', () => {
    openReport();
    fireEvent.change(field(), { target: { value: '违规内容' } });
    confirm();
    act(() => controllerRegistry.release(route.id));
    // Twice the wait goes past the moment the toast would have come, so its absence shows that the
    // timer ended with the page.
    act(() => void vi.advanceTimersByTime(REPORT_WAIT_MS * 2));
    expect(shown).toEqual(['show loading...', 'dismiss']);
  });
});
