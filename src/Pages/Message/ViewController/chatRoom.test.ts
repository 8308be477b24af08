// The room on "ChatDetailPage" under a fake clock, with the broker double and the chat service
// answered per path: the poll's gate, the broker signal's gate and its catch-ups, sends that
// go once, the album's permission steps, the keyboard, and a closed room leaving nothing.
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogs } from '../../../Base/dialogService';
import { installDeviceInfo } from '../../../platform/device/deviceInfo';
import { fixedDeviceInfo } from '../../../platform/device/deviceInfo.memory';
import { installMediaPicker } from '../../../platform/media/mediaPicker';
import { fakeFile, fakeMediaPicker, type FakeMediaPicker } from '../../../platform/media/mediaPicker.memory';
import { navigation } from '../../../platform/navigation/navigator';
import { routeArgs } from '../../../platform/navigation/route';
import { installLoadingOverlay } from '../../../platform/overlay/loading';
import { installPermissions, type PermissionStatus } from '../../../platform/permissions/permissions';
import { fakePermissions } from '../../../platform/permissions/permissions.memory';
import { controllerRegistry } from '../../../platform/state/registry';
import { installWindowMetrics } from '../../../platform/windowMetrics/windowMetrics';
import { memoryWindowMetrics, type MemoryWindowMetrics } from '../../../platform/windowMetrics/windowMetrics.memory';
import { ChatMqtt } from '../../../util/chatmqtt';
import { session } from '../../../util/session';
import { resetTool, routesBoundForEachTest } from '../../../util/tool.testkit';
import { fakeBroker, fakeService, message, messagePage, SHOP_JSON, signIn, type FakeBroker, type FakeService } from './chat.testkit';
import { ChatDetailState } from './chatDetailState';
import { ChatViewController } from './chatViewController';
import { ALBUM_EXPLANATION, EMPTY_MESSAGE, POLL_MS } from './chatRoom';

const LIST = 'api/front/user/chat/message/list';
const INFO = 'api/front/user/chat/message/info';
const SEND = 'api/front/user/chat/send/message';
const UPLOAD = 'api/front/file/upload/file';
const TOPIC = 'topic-tavro-user-42';

routesBoundForEachTest();

let broker: FakeBroker;
let service: FakeService;
let toasts: string[];
let metrics: MemoryWindowMetrics;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetTool();
  toasts = [];
  installLoadingOverlay({ show: () => toasts.push('overlay'), dismiss: () => undefined, toast: (m) => toasts.push(m) });
  metrics = memoryWindowMetrics();
  installWindowMetrics(metrics);
  broker = fakeBroker();
  service = fakeService();
  service.answer(LIST, () => messagePage(8, 7, 6));
  signIn();
});

afterEach(() => {
  if (broker.clients.length > 0) broker.current().end();
  vi.useRealTimers();
});

/** The room open on top of the main page, its controller bound to its route. */
function openRoom(conversationId = '12'): ChatDetailState {
  // The main page starts the broker's client before any room opens.
  if (broker.clients.length === 0) ChatMqtt._instance.startMqtt();
  const args = { conversationId, headImg: 'b.png', userName: '小禾', supplierName: '岚禾旗舰店', supplierAvatar: 's.png' };
  void navigation.push('ChatDetailPage', routeArgs(args));
  const routeId = navigation.routes.at(-1)?.id ?? null;
  return controllerRegistry.put(ChatDetailState, () => new ChatDetailState(args), routeId);
}

const shownIds = (vc: ChatDetailState) => vc.room.messages.map((m) => Number(m.messageId));

/** The broker up and in charge: connected and the account's topic subscribed. */
async function brokerInCharge(): Promise<void> {
  ChatMqtt._instance.startMqtt();
  await vi.advanceTimersByTimeAsync(0);
  expect([ChatMqtt._instance.isConnected, ChatMqtt._instance.isSubscribed]).toEqual([true, true]);
}

describe('opening', () => {
  it('asks for page 1 of the conversation by the role, and shows it', async () => {
    const vc = openRoom();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(LIST).map((c) => c.body && Object.fromEntries(c.body))).toEqual([{ conversationId: '12', pageIndex: 1n, pageSize: '20' }]);
    expect(shownIds(vc)).toEqual([8, 7, 6]);
    expect(vc.title).toBe('岚禾旗舰店');
  });

  it('a shop asks the shop\'s paths and is titled with the buyer', async () => {
    signIn(SHOP_JSON);
    const vc = openRoom();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to('api/front/supplier/chat/message/list')).toHaveLength(1);
    expect([vc.title, vc.room.myName]).toEqual(['小禾', '岚禾旗舰店']);
  });

  it('a load-more after new messages arrived shows each of them once', async () => {
    const vc = openRoom();
    await vi.advanceTimersByTimeAsync(0);
    service.answer(LIST, () => messagePage(7, 6, 5, 4));
    vc.room.loadMore();
    await vi.advanceTimersByTimeAsync(0);
    expect(shownIds(vc)).toEqual([8, 7, 6, 5, 4]);
    expect(service.to(LIST).at(-1)?.body?.get('pageIndex')).toBe(2n);
  });
});

describe('the poll', () => {
  it.each([
    ['logged in, no broker', true, false, false, 1],
    ['logged in, connected but not subscribed', true, true, false, 1],
    ['logged in, the broker in charge', true, true, true, 0],
    ['logged out', false, false, false, 0],
  ])('%s: %s poll(s) in 5 s', async (_name, loggedIn, connected, subscribed, polls) => {
    broker.refusing = !subscribed;
    broker.accepting = connected;
    openRoom();
    await vi.advanceTimersByTimeAsync(0);
    if (!loggedIn) runInAction(() => (session.isLogin = false));
    const before = service.to(LIST).length;
    await vi.advanceTimersByTimeAsync(POLL_MS);
    const sent = service.to(LIST).slice(before);
    expect(sent).toHaveLength(polls);
    // The poll asks page 1 without the refusal's toast.
    for (const call of sent) expect([call.body?.get('pageIndex'), call.isShowMessage]).toEqual([1n, false]);
  });

  it('merges what it brings: 10, 9 above 8, 7, 6; then 5 below them', async () => {
    broker.accepting = false;
    const vc = openRoom();
    await vi.advanceTimersByTimeAsync(0);
    service.answer(LIST, () => messagePage(10, 9, 8, 7));
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(shownIds(vc)).toEqual([10, 9, 8, 7, 6]);
    service.answer(LIST, () => messagePage(10, 9, 5));
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(shownIds(vc)).toEqual([10, 9, 8, 7, 6, 5]);
  });
});

describe('a broker signal', () => {
  beforeEach(() => {
    service.answer(INFO, (call) => message(Number(call.query?.messageId), { conversationId: call.query?.messageId === '99' ? 13n : 12n }));
  });

  it('for this conversation while the room is on top: fetched by its encoded id, shown once, the list at the newest 0.2 s later', async () => {
    await brokerInCharge();
    const vc = openRoom();
    await vi.advanceTimersByTimeAsync(0);
    const scrolls = vc.room.scrollRequest;
    broker.signal(TOPIC, 9);
    broker.signal(TOPIC, 9);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(INFO).map((c) => c.query)).toEqual([{ messageId: '9' }, { messageId: '9' }]);
    expect(shownIds(vc)).toEqual([9, 8, 7, 6]);
    await vi.advanceTimersByTimeAsync(199);
    expect(vc.room.scrollRequest).toBe(scrolls);
    await vi.advanceTimersByTimeAsync(1);
    expect(vc.room.scrollRequest).toBeGreaterThan(scrolls);
  });

  it('for another conversation: fetched, not shown', async () => {
    await brokerInCharge();
    const vc = openRoom();
    await vi.advanceTimersByTimeAsync(0);
    broker.signal(TOPIC, 99);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(INFO)).toHaveLength(1);
    expect(shownIds(vc)).toEqual([8, 7, 6]);
  });

  it.each([
    ['another topic', 'topic-tavro-user-43', '{"messageId":9}'],
    ['not JSON', TOPIC, 'messageId=9'],
    ['an id that is not digits', TOPIC, '{"messageId":"9&x=1"}'],
    ['no id', TOPIC, '{"id":9}'],
  ])('from outside (%s): nothing fetched', async (_name, topic, payload) => {
    await brokerInCharge();
    openRoom();
    await vi.advanceTimersByTimeAsync(0);
    broker.current().deliver(topic, payload);
    broker.signal(TOPIC, 10);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(INFO).map((c) => c.query)).toEqual([{ messageId: '10' }]);
  });

  it('under another page: let pass, then caught up once the room is on top again', async () => {
    await brokerInCharge();
    const vc = openRoom();
    await vi.advanceTimersByTimeAsync(0);
    void navigation.push('ReportPage');
    broker.signal(TOPIC, 9);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(INFO)).toHaveLength(0);
    service.answer(LIST, () => messagePage(9, 8, 7));
    const polls = service.to(LIST).length;
    navigation.back();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(LIST).length).toBe(polls + 1);
    expect(shownIds(vc)).toEqual([9, 8, 7, 6]);
  });

  it('under the image viewer: let pass, then caught up once the viewer is gone', async () => {
    await brokerInCharge();
    const vc = openRoom();
    await vi.advanceTimersByTimeAsync(0);
    vc.room.blowupImg(message(8, { type: 'image', content: 'a.png' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(navigation.top?.settings.name).toBe('/myBottomSheet');
    broker.signal(TOPIC, 9);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(INFO)).toHaveLength(0);
    service.answer(LIST, () => messagePage(9, 8, 7));
    navigation.back();
    await vi.advanceTimersByTimeAsync(0);
    expect(shownIds(vc)).toEqual([9, 8, 7, 6]);
  });

  it('still reaches the room after ChatMqtt built a new client', async () => {
    await brokerInCharge();
    const vc = openRoom();
    await vi.advanceTimersByTimeAsync(0);
    broker.current().drop();
    ChatMqtt._instance.startSubscribe();
    await vi.advanceTimersByTimeAsync(0);
    expect(broker.clients).toHaveLength(2);
    broker.signal(TOPIC, 11);
    await vi.advanceTimersByTimeAsync(0);
    expect(shownIds(vc)).toEqual([11, 8, 7, 6]);
  });

  it('when the broker takes over with the room open, page 1 is fetched once through the merge', async () => {
    broker.accepting = false;
    const vc = openRoom();
    await vi.advanceTimersByTimeAsync(0);
    broker.accepting = true;
    service.answer(LIST, () => messagePage(9, 8));
    const before = service.to(LIST).length;
    ChatMqtt._instance.startMqtt();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(LIST).length).toBe(before + 1);
    expect(shownIds(vc)).toEqual([9, 8, 7, 6]);
  });
});

describe('sending', () => {
  it('an empty field toasts and sends nothing; blanks are sent as typed', async () => {
    const vc = openRoom();
    vc.room.sendText();
    expect(toasts).toEqual([EMPTY_MESSAGE]);
    service.answer(SEND, () => message(20, { content: '  ' }));
    vc.room.setText('  ');
    vc.room.sendText();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(SEND).map((c) => c.body && Object.fromEntries(c.body))).toEqual([{ conversationId: '12', content: '  ', type: 'text' }]);
    expect([vc.room.text, shownIds(vc)[0]]).toEqual(['', 20]);
  });

  it('while a send is unanswered neither the action key nor the photo button sends again', async () => {
    const vc = openRoom();
    let answer: (m: unknown) => void = () => undefined;
    service.answer(SEND, () => new Promise((resolve) => (answer = resolve)));
    const picker = fakeMediaPicker();
    installMediaPicker(picker);
    vc.room.setText('你好');
    vc.room.sendText();
    vc.room.sendText();
    vc.room.choosePhoto();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(SEND)).toHaveLength(1);
    expect(picker.opened).toEqual([]);
    answer(message(21));
    await vi.advanceTimersByTimeAsync(0);
    vc.room.setText('在吗');
    vc.room.sendText();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(SEND)).toHaveLength(2);
  });

  it('a refused send keeps the text', async () => {
    const vc = openRoom();
    service.answer(SEND, () => null);
    vc.room.setText('你好');
    vc.room.sendText();
    await vi.advanceTimersByTimeAsync(0);
    expect(vc.room.text).toBe('你好');
  });
});

describe('the photo button', () => {
  let picker: FakeMediaPicker;
  beforeEach(() => {
    picker = fakeMediaPicker();
    installMediaPicker(picker);
    picker.answer('image gallery', fakeFile('cat.jpg'));
    service.answer(UPLOAD, () => 'https://img/cat.jpg');
    service.answer(SEND, (call) => message(30, { type: 'image', content: call.body?.get('content') as string }));
  });

  it.each<[string, string, PermissionStatus, boolean | null, PermissionStatus, string[], boolean]>([
    ['HUAWEI, granted', 'HUAWEI', 'granted', null, 'granted', ['status photos'], true],
    ['HUAWEI, denied, explanation confirmed, granted', 'HUAWEI', 'denied', true, 'granted', ['status photos', 'request photos'], true],
    ['HUAWEI, denied, explanation confirmed, refused', 'HUAWEI', 'denied', true, 'denied', ['status photos', 'request photos'], false],
    ['HUAWEI, denied, explanation cancelled', 'HUAWEI', 'denied', false, 'granted', ['status photos'], false],
    ['another maker, refused: the gallery opens anyway', 'Xiaomi', 'denied', null, 'denied', ['request photos'], true],
    ['a browser (no maker)', '', 'denied', null, 'denied', ['request photos'], true],
  ])('%s', async (_name, manufacturer, status, confirmed, asked, questions, opened) => {
    installDeviceInfo(fixedDeviceInfo({ manufacturer, sdkInt: 33 }));
    const permissions = fakePermissions({ photos: status }, { photos: asked });
    installPermissions(permissions);
    const explained = vi.spyOn(dialogs, 'open').mockResolvedValue(confirmed ?? false);
    const vc = openRoom();
    vc.room.choosePhoto();
    await vi.advanceTimersByTimeAsync(0);
    expect(permissions.asked).toEqual(questions);
    expect(explained.mock.calls.map((c) => c[1])).toEqual(confirmed === null ? [] : [ALBUM_EXPLANATION]);
    expect(picker.opened).toEqual(opened ? ['image gallery'] : []);
    expect(service.to(SEND).map((c) => c.body?.get('content'))).toEqual(opened ? ['https://img/cat.jpg'] : []);
    if (opened) expect(vc.room.messages[0]?.type).toBe('image');
  });

  it('while the picture uploads, the action key and the button send nothing; after it, both work again', async () => {
    installDeviceInfo(fixedDeviceInfo({ manufacturer: 'HUAWEI', sdkInt: 33 }));
    installPermissions(fakePermissions({ photos: 'granted' }));
    let uploaded: (url: unknown) => void = () => undefined;
    service.answer(UPLOAD, () => new Promise((resolve) => (uploaded = resolve)));
    const vc = openRoom();
    vc.room.choosePhoto();
    await vi.advanceTimersByTimeAsync(0);
    vc.room.setText('你好');
    vc.room.sendText();
    vc.room.choosePhoto();
    await vi.advanceTimersByTimeAsync(0);
    expect([service.to(SEND).length, picker.opened.length]).toEqual([0, 1]);
    uploaded('https://img/cat.jpg');
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(SEND).map((c) => c.body?.get('type'))).toEqual(['image']);
    vc.room.sendText();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(SEND).map((c) => c.body?.get('type'))).toEqual(['image', 'text']);
  });

  it('storage instead of photos below SDK level 33', async () => {
    installDeviceInfo(fixedDeviceInfo({ manufacturer: 'HUAWEI', sdkInt: 30 }));
    const permissions = fakePermissions({ storage: 'granted' });
    installPermissions(permissions);
    openRoom().room.choosePhoto();
    await vi.advanceTimersByTimeAsync(0);
    expect(permissions.asked).toEqual(['status storage']);
  });

  it('a failed upload sends nothing', async () => {
    installDeviceInfo(fixedDeviceInfo({ manufacturer: 'HUAWEI' }));
    installPermissions(fakePermissions({ storage: 'granted' }));
    service.answer(UPLOAD, () => 'fail');
    openRoom().room.choosePhoto();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(UPLOAD)).toHaveLength(1);
    expect(service.to(SEND)).toHaveLength(0);
  });
});

describe('the keyboard', () => {
  it.each([
    ['no focus', false, 300, 0, false],
    ['focus and an inset', true, 300, 300, true],
    ['focus without an inset: nothing changes', true, 0, 0, false],
  ])('%s', (_name, focused, inset, height, shown) => {
    const vc = openRoom();
    metrics.setInset(inset);
    vc.room.setFocused(focused);
    expect([vc.room.keyboardHeight, vc.room.isShowKeyboard]).toEqual([height, shown]);
  });

  it('follows the window while the room is open, not after', () => {
    const vc = openRoom();
    vc.room.setFocused(true);
    metrics.setInset(280);
    expect(vc.room.keyboardHeight).toBe(280);
    navigation.back();
    expect(metrics.listeners).toBe(0);
  });
});

describe('closing', () => {
  it('ends the poll, the listener and the catch-ups; a late answer changes nothing', async () => {
    broker.accepting = false;
    let answer: (m: unknown) => void = () => undefined;
    service.answer(LIST, () => new Promise((resolve) => (answer = resolve)));
    const vc = openRoom();
    navigation.back();
    answer(messagePage(3, 2, 1));
    await vi.advanceTimersByTimeAsync(POLL_MS * 2);
    expect(shownIds(vc)).toEqual([]);
    expect(service.to(LIST)).toHaveLength(1);
    expect(vc.liveCount).toBe(0);
  });
});

// The two forms of the room differ only where their form says; the rest above holds for both.
describe.each([
  ['ChatDetailPage', ChatDetailState, { permission: true, overlay: true, jump: false, focusShows: false, pageAtInit: true }],
  ['ChatView', ChatViewController, { permission: false, overlay: false, jump: true, focusShows: true, pageAtInit: false }],
] as const)('the form on "%s"', (routeName, Form, differs) => {
  const ARGS = { conversationId: '12', headImg: 'b.png', userName: '小禾', supplierName: '岚禾旗舰店', supplierAvatar: 's.png' };

  function open(): ChatDetailState | ChatViewController {
    if (broker.clients.length === 0) ChatMqtt._instance.startMqtt();
    void navigation.push(routeName, routeArgs(ARGS));
    const routeId = navigation.routes.at(-1)?.id ?? null;
    return controllerRegistry.put<ChatDetailState | ChatViewController>(Form, () => new Form(ARGS), routeId);
  }

  it('page 1 goes out when the page is made, or once it is ready', async () => {
    const vc = open();
    expect(service.to(LIST)).toHaveLength(differs.pageAtInit ? 1 : 0);
    await vi.waitFor(() => expect(service.to(LIST)).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(0);
    expect([vc.title, vc.room.messages.length]).toEqual(['岚禾旗舰店', 3]);
  });

  it('a signal counts while its own route is on top', async () => {
    service.answer(INFO, () => message(9));
    await brokerInCharge();
    const vc = open();
    await vi.waitFor(() => expect(service.to(LIST)).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(0);
    broker.signal(TOPIC, 9);
    await vi.advanceTimersByTimeAsync(0);
    expect(vc.room.messages.map((m) => Number(m.messageId))).toEqual([9, 8, 7, 6]);
  });

  it('the first page that comes back jumps to the newest 0.5 s later only in the second form', async () => {
    const vc = open();
    await vi.waitFor(() => expect(service.to(LIST)).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(0);
    const before = vc.room.scrollRequest;
    await vi.advanceTimersByTimeAsync(500);
    expect(vc.room.scrollRequest > before).toBe(differs.jump);
    vc.room.loadMore();
    await vi.advanceTimersByTimeAsync(500);
    expect(vc.room.scrollRequest).toBe(before + (differs.jump ? 1 : 0));
  });

  it('the photo button: permission steps and the overlay as the form has them', async () => {
    installDeviceInfo(fixedDeviceInfo({ manufacturer: 'HUAWEI', sdkInt: 33 }));
    const permissions = fakePermissions({ photos: 'granted' });
    installPermissions(permissions);
    const picker = fakeMediaPicker();
    installMediaPicker(picker);
    picker.answer('image gallery', fakeFile('cat.jpg'));
    service.answer(UPLOAD, () => 'https://img/cat.jpg');
    service.answer(SEND, () => message(30, { type: 'image', content: 'https://img/cat.jpg' }));
    const vc = open();
    vc.room.choosePhoto();
    await vi.advanceTimersByTimeAsync(0);
    expect(permissions.asked).toEqual(differs.permission ? ['status photos'] : []);
    expect(toasts.includes('overlay')).toBe(differs.overlay);
    expect(vc.room.messages[0]?.content).toBe('https://img/cat.jpg');
  });

  it('a focused field without an inset shows the keyboard only in the second form', () => {
    const vc = open();
    vc.room.setFocused(true);
    expect([vc.room.keyboardHeight, vc.room.isShowKeyboard]).toEqual([0, differs.focusShows]);
  });
});
