// Both chat rooms drawn as the route table draws them, the forms' differences as the table
// FORMS: the bar's colour and title, the report icon or none, the back arrow; a redraw keeps
// the room's controller, a second room of the same form gets its own, and closing one room
// ends only its own work.
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNativeHost } from '../../../../dev/host/fakeNativeHost';
import { AppLifecycleObserver } from '../../../Base/appLifecycleObserver';
import { MyApp } from '../../../main';
import { MainViewController } from '../../../Pages/Common/Controller/mainViewController';
import { installHostBridge } from '../../../platform/host/host';
import { HostBridge } from '../../../platform/host/hostBridge';
import { navigation } from '../../../platform/navigation/navigator';
import { routeArgs } from '../../../platform/navigation/route';
import { installWindowMetrics } from '../../../platform/windowMetrics/windowMetrics';
import { memoryWindowMetrics } from '../../../platform/windowMetrics/windowMetrics.memory';
import { controllerRegistry } from '../../../platform/state/registry';
import { bindRegistryToNavigation } from '../../../platform/state/routeBinding';
import { pageTable } from '../../../routeTable';
import { fakeBroker, fakeService, messagePage, signIn, type FakeService } from '../ViewController/chat.testkit';
import { ChatDetailState } from '../ViewController/chatDetailState';
import { POLL_MS } from '../ViewController/chatRoom';
import { ChatViewController } from '../ViewController/chatViewController';

const LIST = 'api/front/user/chat/message/list';
const ARGS = { conversationId: 12n, headImg: 'b.png', userName: '小禾', supplierName: '岚禾旗舰店', supplierAvatar: 's.png' };

const FORMS = [
  { route: 'ChatDetailPage', type: ChatDetailState, reportIcon: true },
  { route: 'ChatView', type: ChatViewController, reportIcon: false },
] as const;

let service: FakeService;
let unbind: () => void;

beforeAll(async () => {
  MainViewController.prototype.onReady = () => undefined;
  await Promise.all(['ChatDetailPage', 'ChatView', 'ReportPage'].map(async (n) => pageTable.prepare(n)));
  installHostBridge(new HostBridge(new FakeNativeHost()));
  // As the module starts: pages keep the route stack and bind their controllers to their routes.
  navigation.addObserver(new AppLifecycleObserver());
  unbind = bindRegistryToNavigation(navigation, controllerRegistry);
  // The module's own container, which the back arrow and the report icon use.
  render(<MyApp />);
});

afterAll(() => {
  cleanup();
  unbind();
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  installWindowMetrics(memoryWindowMetrics());
  const broker = fakeBroker();
  // No broker: the rooms poll, so a room's work shows as requests.
  broker.accepting = false;
  service = fakeService();
  service.answer(LIST, () => messagePage(8, 7, 6));
  signIn();
});

afterEach(() => {
  act(() => navigation.popUntil('MainPage'));
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function layer(name: string): HTMLElement {
  const found = [...document.querySelectorAll<HTMLElement>(`.nav-layer[data-route-name="${name}"]`)].at(-1);
  if (!found) throw new Error(`no "${name}" layer`);
  return found;
}

async function open(name: string, args: Record<string, unknown> = ARGS): Promise<number> {
  act(() => void navigation.push(name, routeArgs(args)));
  const id = navigation.top?.id ?? -1;
  await act(() => vi.advanceTimersByTimeAsync(50));
  return id;
}

describe.each(FORMS)('"$route"', ({ route, type, reportIcon }) => {
  it('draws the frame\'s bar in #EEEEEE with the other party\'s name, and the report icon only where the form has one', async () => {
    await open(route);
    const page = within(layer(route));
    expect(page.getByTestId('nav-bar').style.background).toBe('rgb(238, 238, 238)');
    expect(page.getByTestId('nav-title').textContent).toBe('岚禾旗舰店');
    expect(page.queryAllByRole('button', { name: '举报' })).toHaveLength(reportIcon ? 1 : 0);
    expect(page.getAllByTestId('message-cell')).toHaveLength(3);
  });

  it('the back arrow closes the room', async () => {
    await open(route);
    act(() => within(layer(route)).getByTestId('back-button').click());
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(navigation.routes.map((r) => r.settings.name)).toEqual(['MainPage']);
  });

  it.each(['lower', 'upper'] as const)('a redraw keeps the controller; a second room gets its own; closing the %s one ends only its own poll', async (which) => {
    const first = await open(route);
    const [vc] = controllerRegistry.controllersOf(first);
    // Another page above and back: the room is drawn again with the controller it had.
    await open('ReportPage', {});
    act(() => void navigation.pop());
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(controllerRegistry.controllersOf(first)).toEqual([vc]);
    const second = await open(route, { ...ARGS, conversationId: 13n });
    const [other] = controllerRegistry.controllersOf(second);
    expect(other).toBeInstanceOf(type);
    expect(other).not.toBe(vc);
    const [closed, kept, keptId] = which === 'lower' ? [first, other, '13'] : [second, vc, '12'];
    act(() => void navigation.removeRoute(closed));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect([vc?.isClosed, other?.isClosed]).toEqual(which === 'lower' ? [true, false] : [false, true]);
    expect(kept?.isClosed).toBe(false);
    // Only the room left open polls, for its own conversation.
    const before = service.calls.length;
    await act(() => vi.advanceTimersByTimeAsync(POLL_MS * 2));
    // The room's own requests: the conversation list beneath has a timer of its own.
    const roomCalls = service.calls.slice(before).filter((c) => c.path === LIST);
    expect(roomCalls.map((c) => c.body?.get('conversationId'))).toEqual([keptId, keptId]);
  });
});

it('the report icon of "ChatDetailPage" opens "ReportPage", and back leads to the room', async () => {
  await open('ChatDetailPage');
  act(() => within(layer('ChatDetailPage')).getByRole('button', { name: '举报' }).click());
  await act(() => vi.advanceTimersByTimeAsync(50));
  expect(navigation.top?.settings.name).toBe('ReportPage');
  expect(within(layer('ReportPage')).getByTestId('nav-title').textContent).toBe('举报');
  act(() => within(layer('ReportPage')).getByTestId('back-button').click());
  await act(() => vi.advanceTimersByTimeAsync(500));
  expect(navigation.top?.settings.name).toBe('ChatDetailPage');
  expect(screen.getAllByTestId('chat-room')).toHaveLength(1);
});
