// The conversation list under a fake clock with the broker double: what reloads it and what
// does not, the counts it publishes (-1 before each total), the role read on every reload,
// a late or page-less answer, and what a logout clears.
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../platform/navigation/navigator';
import { installLoadingOverlay } from '../../../platform/overlay/loading';
import { controllerRegistry } from '../../../platform/state/registry';
import { jsonMap } from '../../../platform/json';
import { ChatHomeListModel } from '../../../records/chat/chat_home_list_model';
import { ChatMqtt } from '../../../util/chatmqtt';
import { session } from '../../../util/session';
import { Tool } from '../../../util/tool';
import { resetTool, routesBoundForEachTest } from '../../../util/tool.testkit';
import { conversations, fakeBroker, fakeService, SHOP_JSON, signIn, type FakeBroker, type FakeService } from '../ViewController/chat.testkit';
import { MESSAGE_TAB, MessageListViewController, RELOAD_MS } from './messageListViewController';

/**
 * Users and shops have separate addresses, so the address asked tells which role a reload went by.
 */
const USER_LIST = 'api/front/user/chat/conversation/list/v1';
const SHOP_LIST = 'api/front/supplier/chat/conversation/list/v1';

routesBoundForEachTest();

let broker: FakeBroker;
let service: FakeService;

beforeEach(() => {
  // Installed before the broker client and the controller exist, so that their timers run on the
  // fake clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetTool();
  installLoadingOverlay({ show: () => undefined, dismiss: () => undefined, toast: () => undefined });
  broker = fakeBroker();
  service = fakeService();
  // The default answers differ in total and rows, 19 with three rows against 4 with one, so a
  // result also shows which list it came from.
  service.answer(USER_LIST, () => conversations(19, [0, 9, 10]));
  service.answer(SHOP_LIST, () => conversations(4, [4]));
  // Comes after the broker double, so that the client is built on it.
  ChatMqtt._instance.startMqtt();
});

afterEach(() => {
  // The main page outlives the test; the tab's controller does not.
  const vc = controllerRegistry.find(MessageListViewController);
  // Removing it here lets the next test start with a controller of its own.
  if (vc) controllerRegistry.remove(vc);
  broker.current().end();
  vi.useRealTimers();
});

/** The tab's controller, made with the main page and bound for the module's life, past its ready hook. */
async function theTab(): Promise<MessageListViewController> {
  // Bound to the id of the bottom route, the main page, so pages pushed above it do not close the
  // controller.
  const vc = controllerRegistry.put(MessageListViewController, () => new MessageListViewController(), navigation.routes[0]?.id ?? null);
  // Waits until the ready hook has done its work; a trigger fired earlier could find nothing
  // listening yet.
  await vi.waitFor(() => expect(vc.liveCount).toBeGreaterThanOrEqual(6));
  return vc;
}

/**
 * Adds up both addresses, so the trigger tests need not care which role is signed in.
 */
const lists = () => service.to(USER_LIST).length + service.to(SHOP_LIST).length;

function setTab(index: number): void {
  // tabIndex is observed through MobX; the change is made in an action, and reactions run when the
  // action ends.
  runInAction(() => (Tool._instance.tabIndex = index));
}

describe('what reloads the list', () => {
  type Trigger = 'tick' | 'tab' | 'back on top' | 'signal';
  // The triggers have different conditions. A tick needs the main page on top and a login but not
  // the tab; coming back and a signal also need the tab; choosing the tab reloads even with
  // another page on top.
  const CASES: [Trigger, boolean, boolean, boolean, boolean][] = [
    // trigger, tab 3 chosen, main page on top, logged in, reloads
    ['tick', true, true, true, true],
    ['tick', false, true, true, true],
    ['tick', true, false, true, false],
    ['tick', true, true, false, false],
    ['tab', true, true, true, true],
    ['tab', true, false, true, true],
    ['back on top', true, true, true, true],
    ['back on top', false, true, true, false],
    ['signal', true, true, true, true],
    ['signal', false, true, true, false],
    ['signal', true, false, true, false],
  ];

  it.each(CASES)('%s with tab 3 %s, the main page on top %s, logged in %s: reloads %s', async (trigger, onTab, onTop, loggedIn, reloads) => {
    if (loggedIn) signIn();
    const vc = await theTab();
    // For the 'tab' trigger the choice of the tab is the event under test, so it must not be made
    // in advance.
    if (trigger !== 'tab' && onTab) setTab(MESSAGE_TAB);
    if (trigger === 'back on top') {
      void navigation.push('ReportPage');
      // Lets the push take effect first, so that back() is a real return to the main page.
      await vi.advanceTimersByTimeAsync(0);
    } else if (!onTop) void navigation.push('ReportPage');
    // Lets reloads caused by the setup itself go out before the baseline is counted; otherwise
    // they would pass for the trigger's.
    await vi.advanceTimersByTimeAsync(0);
    const before = lists();
    if (trigger === 'tick') await vi.advanceTimersByTimeAsync(RELOAD_MS);
    if (trigger === 'tab') setTab(MESSAGE_TAB);
    if (trigger === 'back on top') navigation.back();
    if (trigger === 'signal') broker.signal('topic-tavro-user-42', 1);
    await vi.advanceTimersByTimeAsync(0);
    // Only asks whether a request was made, not how many.
    expect(lists() > before).toBe(reloads);
    // Pushing a page over the main page must not have closed the controller.
    expect(vc.isClosed).toBe(false);
  });

  it('choosing tab 3 brings the broker up: subscribes when connected, connects otherwise', async () => {
    broker.refusing = true;
    signIn();
    await theTab();
    ChatMqtt._instance.startSubscribe();
    // Proves the starting point: while the broker refuses, an attempt to subscribe leaves nothing
    // subscribed.
    expect(ChatMqtt._instance.isSubscribed).toBe(false);
    broker.refusing = false;
    setTab(MESSAGE_TAB);
    expect(ChatMqtt._instance.isSubscribed).toBe(true);
  });

  it('a signal on a client built after the tab became ready still reloads it', async () => {
    signIn();
    await theTab();
    setTab(MESSAGE_TAB);
    await vi.advanceTimersByTimeAsync(0);
    // Builds another client after the controller has attached its listeners, so listening must not
    // depend on the client that existed then.
    ChatMqtt._instance.startMqtt();
    const before = lists();
    broker.signal('topic-tavro-user-42', 1);
    await vi.advanceTimersByTimeAsync(0);
    // Exactly one more request: the signal must be neither lost nor handled twice.
    expect(lists()).toBe(before + 1);
  });
});

describe('a reload', () => {
  it('publishes -1 and then the total; the title gets the total, the rows the answer', async () => {
    signIn();
    const vc = await theTab();
    const seen: number[] = [];
    // A reaction reports changes, not the starting value. Two reloads with the same total 19 would
    // show just one change; the -1 in between makes the second one visible too.
    const dispose = (await import('mobx')).reaction(
      () => Tool._instance.unreadCount,
      (n) => seen.push(n),
    );
    vc.requestData();
    await vi.advanceTimersByTimeAsync(0);
    vc.requestData();
    await vi.advanceTimersByTimeAsync(0);
    dispose();
    expect(seen).toEqual([-1, 19, -1, 19]);
    expect([vc.unreadTotal, vc.chatCount, vc.chatList.map((r) => Number(r.unreadCount))]).toEqual([19, 3, [0, 9, 10]]);
    // toEqual tells the types apart: pageIndex goes out as a bigint, pageSize as a string.
    expect(service.to(USER_LIST)[0]?.body && Object.fromEntries(service.to(USER_LIST)[0]?.body ?? [])).toEqual({ pageIndex: 1n, pageSize: '40' });
  });

  it('reads the role every time: a shop signed in meanwhile asks the shop\'s list', async () => {
    signIn();
    const vc = await theTab();
    // The controller was made while a user was signed in; the role must come from the session at
    // the time of the reload.
    signIn(SHOP_JSON);
    setTab(MESSAGE_TAB);
    void navigation.push('ReportPage');
    navigation.back();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(SHOP_LIST).length).toBeGreaterThan(0);
    expect(service.to(USER_LIST)).toHaveLength(0);
    expect(vc.isSupplier).toBe(true);
  });

  it('an answer older than one already shown is dropped', async () => {
    signIn();
    const vc = await theTab();
    const answers: ((m: unknown) => void)[] = [];
    // Keeps each request open and stores its resolver, so the test can choose the order of the
    // answers.
    service.answer(USER_LIST, () => new Promise((resolve) => answers.push(resolve)));
    vc.requestData();
    vc.requestData();
    // The second request is answered first, with total 5 and one row. The first one's late answer,
    // total 7 and three rows, must not replace it.
    answers[1]?.(conversations(5, [5]));
    await vi.advanceTimersByTimeAsync(0);
    answers[0]?.(conversations(7, [1, 2, 4]));
    await vi.advanceTimersByTimeAsync(0);
    expect([vc.unreadTotal, vc.chatCount]).toEqual([5, 1]);
  });

  it('an answer without its page changes nothing', async () => {
    signIn();
    const vc = await theTab();
    vc.requestData();
    await vi.advanceTimersByTimeAsync(0);
    // The answer has a count of 3 but no page. Not even the count is taken over, and no -1 is left
    // behind: all three values stay as the previous reload set them.
    service.answer(USER_LIST, () => ChatHomeListModel.fromJson(jsonMap({ unreadCount: 3n })));
    vc.requestData();
    await vi.advanceTimersByTimeAsync(0);
    expect([vc.unreadTotal, vc.chatCount, Tool._instance.unreadCount]).toEqual([19, 3, 19]);
  });

  it('a logout clears the rows and both counts', async () => {
    signIn();
    const vc = await theTab();
    vc.requestData();
    await vi.advanceTimersByTimeAsync(0);
    // The clock is not advanced before the check, so the clearing has to happen within the logout
    // call.
    session.logout();
    expect([vc.chatList, vc.chatCount, vc.unreadTotal, Tool._instance.unreadCount]).toEqual([[], 0, 0, 0]);
  });
});
