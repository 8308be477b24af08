// Both forms of the room ("ChatDetailPage", "ChatView") under a fake clock, with the broker
// double and the chat service answered per path; the forms' differences are the table FORMS.
// The hook order, the poll's gate and merge, the broker signal's gate and its catch-ups, sends
// that go once, the album's permission steps or none, the overlay on upload or none, the first
// page's jump, the keyboard, and a closed room leaving nothing.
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
import { ALBUM_EXPLANATION, EMPTY_MESSAGE, POLL_MS, type ChatRoom } from './chatRoom';
import { ChatViewController, FIRST_PAGE_JUMP_MS } from './chatViewController';

/**
 * Runs the same scenarios over both room forms, with clock, broker, service, overlay and window
 * metrics replaced before each test. A room is opened by pushing its route and binding its
 * controller to that route, so going back closes it as in the app. Tests then move the fake clock
 * by exact amounts and look at the recorded requests, the shown ids and the scroll counter. The
 * broker matters in nearly each case: while it is connected and subscribed the poll is silent, so
 * tests of the poll refuse the connection first.
 */
const LIST = 'api/front/user/chat/message/list';
const INFO = 'api/front/user/chat/message/info';
const SEND = 'api/front/user/chat/send/message';
const UPLOAD = 'api/front/file/upload/file';
/**
 * Ends in 42, the user id of the default signed-in buyer; a topic ending in 43 serves below as
 * somebody else's.
 */
const TOPIC = 'topic-tavro-user-42';

routesBoundForEachTest();

let broker: FakeBroker;
let service: FakeService;
let toasts: string[];
let metrics: MemoryWindowMetrics;
/**
 * Counts how often the loading overlay was asked to show; dismissals are not counted.
 */
let overlays: number;

type RoomPage = ChatDetailState | ChatViewController;

/** Where the two forms differ, as a user or the service sees it. */
interface Form {
  readonly route: 'ChatDetailPage' | 'ChatView';
  readonly make: (args: ConstructorParameters<typeof ChatDetailState>[0]) => RoomPage;
  readonly type: typeof ChatDetailState | typeof ChatViewController;
  readonly permissionSteps: boolean;
  readonly overlayOnUpload: boolean;
  /** A focused field without an inset: [keyboardHeight, isShowKeyboard]. */
  readonly focusedNoInset: readonly [number, boolean];
  readonly jumpsAfterFirstPage: boolean;
}

/**
 * Each describe.each below runs once per row, so a new form is covered by adding one. Expectations
 * that differ between the forms are read from here and not from the form's own configuration,
 * which keeps the two independent.
 */
const FORMS: readonly Form[] = [
  {
    route: 'ChatDetailPage',
    make: (args) => new ChatDetailState(args),
    type: ChatDetailState,
    permissionSteps: true,
    overlayOnUpload: true,
    focusedNoInset: [0, false],
    jumpsAfterFirstPage: false,
  },
  {
    route: 'ChatView',
    make: (args) => new ChatViewController(args),
    type: ChatViewController,
    permissionSteps: false,
    overlayOnUpload: false,
    focusedNoInset: [0, true],
    jumpsAfterFirstPage: true,
  },
];
/** Past the first frame, when the ready hook runs. */
const FRAME_MS = 20;

beforeEach(() => {
  // Faked first, so the timers made by the rest of the set-up and by the room run on the test's
  // clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetTool();
  toasts = [];
  overlays = 0;
  installLoadingOverlay({ show: () => (overlays += 1), dismiss: () => undefined, toast: (m) => toasts.push(m) });
  metrics = memoryWindowMetrics();
  installWindowMetrics(metrics);
  broker = fakeBroker();
  service = fakeService();
  // The default first page, newest first. A test that needs another answers the same path again,
  // before or after opening the room.
  service.answer(LIST, () => messagePage(8, 7, 6));
  signIn();
});

afterEach(() => {
  // current() throws when no client was built, so the guard covers tests that open no room. Ending
  // the client stops its stream before the next test installs another broker.
  if (broker.clients.length > 0) broker.current().end();
  vi.useRealTimers();
});

/** The room's route pushed on top of the main page and its controller bound to it; the first frame not drawn yet. */
function putRoom(form: Form, conversationId = '12'): RoomPage {
  // The main page starts the broker's client before any room opens.
  if (broker.clients.length === 0) ChatMqtt._instance.startMqtt();
  const args = { conversationId, headImg: 'b.png', userName: '小禾', supplierName: '岚禾旗舰店', supplierAvatar: 's.png' };
  // The push comes before the id is read: the last route is then the room's own, and the
  // controller is bound to it instead of to the page below.
  void navigation.push(form.route, routeArgs(args));
  const routeId = navigation.routes.at(-1)?.id ?? null;
  return controllerRegistry.put(form.type, () => form.make(args), routeId);
}

/** The room open and drawn once, its first answers in. */
async function openRoom(form: Form, conversationId = '12'): Promise<RoomPage> {
  const vc = putRoom(form, conversationId);
  // 20 ms is past the first frame and also lets promise answers settle, yet is far below the
  // poll's 5 s.
  await vi.advanceTimersByTimeAsync(FRAME_MS);
  return vc;
}

/**
 * Ids are bigints in the records; plain numbers make the expected lists short to write.
 */
const shownIds = (vc: { room: ChatRoom }) => vc.room.messages.map((m) => Number(m.messageId));

/** The broker up and in charge: connected and the account's topic subscribed. */
async function brokerInCharge(): Promise<void> {
  ChatMqtt._instance.startMqtt();
  // Advancing by 0 runs the pending promise steps without moving the clock.
  await vi.advanceTimersByTimeAsync(0);
  // Checked here so that a broker that failed to take over shows up at once, not as a puzzling
  // count of requests later.
  expect([ChatMqtt._instance.isConnected, ChatMqtt._instance.isSubscribed]).toEqual([true, true]);
}

describe.each(FORMS)('opening ($route)', (form) => {
  it('asks for page 1 of the conversation by the role, and shows it', async () => {
    const vc = await openRoom(form);
    await vi.advanceTimersByTimeAsync(0);
    // The id and the page size travel as text, the page index as a bigint. toEqual keeps these
    // apart, so a changed type fails as well.
    expect(service.to(LIST).map((c) => c.body && Object.fromEntries(c.body))).toEqual([{ conversationId: '12', pageIndex: 1n, pageSize: '20' }]);
    expect(shownIds(vc)).toEqual([8, 7, 6]);
    expect(vc.title).toBe('岚禾旗舰店');
  });

  it('a shop asks the shop\'s paths and is titled with the buyer', async () => {
    // The role must change before the room opens, because the opening chooses paths and names by
    // it.
    signIn(SHOP_JSON);
    const vc = await openRoom(form);
    await vi.advanceTimersByTimeAsync(0);
    // The shop's path has no answer here and is refused; the request and the names are enough,
    // since the names come from the room's arguments.
    expect(service.to('api/front/supplier/chat/message/list')).toHaveLength(1);
    expect([vc.title, vc.room.myName]).toEqual(['小禾', '岚禾旗舰店']);
  });

  it('brings the broker up and follows the keyboard as the controller is made', async () => {
    // With the connection refused, the room still has something to bring up. The spy is placed
    // after startMqtt's own attempt, so the one call counted is the room's.
    broker.accepting = false;
    ChatMqtt._instance.startMqtt();
    await vi.advanceTimersByTimeAsync(0);
    const connect = vi.spyOn(ChatMqtt._instance, 'startConnect');
    putRoom(form);
    // No time passes between opening and this check, so both must have happened while the
    // controller was being made.
    expect([connect.mock.calls.length, metrics.listeners]).toEqual([1, 1]);
  });

  it('asks page 1 and starts the poll with the controller, before the first frame', async () => {
    // A broker in charge would silence the poll, so it is kept away here.
    broker.accepting = false;
    putRoom(form);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(LIST)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(FRAME_MS);
    expect(service.to(LIST)).toHaveLength(1);
    // The first poll, 5 s after the controller was made.
    await vi.advanceTimersByTimeAsync(POLL_MS - FRAME_MS - 1);
    expect(service.to(LIST)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.to(LIST)).toHaveLength(2);
  });

  it('listens to the broker with the controller, before the first frame', async () => {
    service.answer(INFO, (call) => message(Number(call.query?.messageId)));
    await brokerInCharge();
    putRoom(form);
    // Sent straight after the controller is made, with no frame drawn; a listener attached in the
    // ready hook would miss it.
    broker.signal(TOPIC, 9);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(INFO).map((c) => c.query)).toEqual([{ messageId: '9' }]);
    await vi.advanceTimersByTimeAsync(FRAME_MS);
    broker.signal(TOPIC, 10);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(INFO).at(-1)?.query).toEqual({ messageId: '10' });
  });

  it('without a conversation id every request names the conversation "null"', async () => {
    await openRoom(form, 'null');
    await vi.advanceTimersByTimeAsync(POLL_MS);
    // The broker is in charge, so the poll stays silent for its 5 s and the opening's request is
    // the only one.
    expect(service.to(LIST).map((c) => c.body?.get('conversationId'))).toEqual(['null']);
  });

  it('a load-more after new messages arrived shows each of them once', async () => {
    const vc = await openRoom(form);
    await vi.advanceTimersByTimeAsync(0);
    // The second page overlaps the first by 7 and 6, as happens when new messages push older ones
    // down a page. Only 5 and 4 are new and are added at the end.
    service.answer(LIST, () => messagePage(7, 6, 5, 4));
    vc.room.loadMore();
    await vi.advanceTimersByTimeAsync(0);
    expect(shownIds(vc)).toEqual([8, 7, 6, 5, 4]);
    expect(service.to(LIST).at(-1)?.body?.get('pageIndex')).toBe(2n);
  });
});

describe.each(FORMS)('the first page that comes back ($route)', (form) => {
  /** The page requests answered by the test, one by one. */
  function heldPages(): ((answer: unknown) => void)[] {
    const held: ((answer: unknown) => void)[] = [];
    // Each request adds its resolver in the order sent, so held[0] answers the opening and held[1]
    // whatever asks next.
    service.answer(LIST, () => new Promise((resolve) => held.push(resolve)));
    return held;
  }

  it('moves the list to the newest message 0.5 s later where the form jumps; later pages do not', async () => {
    const held = heldPages();
    const vc = await openRoom(form);
    held[0]?.(messagePage(8, 7, 6));
    // One millisecond short of the delay, so the jump is shown to come at the delay and not
    // sooner.
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_JUMP_MS - 1);
    expect(vc.room.scrollRequest).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(vc.room.scrollRequest).toBe(form.jumpsAfterFirstPage ? 1 : 0);
    vc.room.loadMore();
    // loadMore sends its request within the call, so held[1] exists by now. Were it missing, the
    // optional call would do nothing and the ids below would lack 5 and 4.
    held[1]?.(messagePage(5, 4));
    // Twice the delay leaves time for a second jump to show, if a later page wrongly made one.
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_JUMP_MS * 2);
    expect([shownIds(vc), vc.room.scrollRequest]).toEqual([[8, 7, 6, 5, 4], form.jumpsAfterFirstPage ? 1 : 0]);
  });

  it('when the first request fails, the first page that comes back later (a load-more) jumps', async () => {
    const held = heldPages();
    const vc = await openRoom(form);
    // A failed request does not use up the jump: the next page that does arrive still counts as
    // the first.
    held[0]?.('fail');
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_JUMP_MS * 2);
    expect(vc.room.scrollRequest).toBe(0);
    vc.room.loadMore();
    held[1]?.(messagePage(8, 7));
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_JUMP_MS - 1);
    expect(vc.room.scrollRequest).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect([shownIds(vc), vc.room.scrollRequest]).toEqual([[8, 7], form.jumpsAfterFirstPage ? 1 : 0]);
  });

  it('a poll is not a page: it makes no jump', async () => {
    broker.accepting = false;
    const held = heldPages();
    const vc = await openRoom(form);
    held[0]?.('fail');
    // held[1] is the poll's request this time, which is sent because no broker is connected.
    await vi.advanceTimersByTimeAsync(POLL_MS);
    held[1]?.(messagePage(8, 7));
    // The messages arrived and the jump's whole delay passed, yet the counter stays at 0 in both
    // forms.
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_JUMP_MS);
    expect([shownIds(vc), vc.room.scrollRequest]).toEqual([[8, 7], 0]);
  });
});

describe.each(FORMS)('the poll ($route)', (form) => {
  // The poll needs a login and a broker that is not fully in charge. Being connected is not enough
  // to silence it: without the subscription no signal would arrive, as the second row shows.
  it.each([
    ['logged in, no broker', true, false, false, 1],
    ['logged in, connected but not subscribed', true, true, false, 1],
    ['logged in, the broker in charge', true, true, true, 0],
    ['logged out', false, false, false, 0],
  ])('%s: %s poll(s) in 5 s', async (_name, loggedIn, connected, subscribed, polls) => {
    // Both switches are set before opening, because opening the room starts the client.
    broker.refusing = !subscribed;
    broker.accepting = connected;
    await openRoom(form);
    await vi.advanceTimersByTimeAsync(0);
    // Logging out after the opening shows that the login is looked at on each tick and not once
    // when the timer starts.
    if (!loggedIn) runInAction(() => (session.isLogin = false));
    // The opening's own request, and a catch-up if there was one, are left out of the count.
    const before = service.to(LIST).length;
    await vi.advanceTimersByTimeAsync(POLL_MS);
    const sent = service.to(LIST).slice(before);
    expect(sent).toHaveLength(polls);
    // The poll asks page 1 without the refusal's toast.
    for (const call of sent) expect([call.body?.get('pageIndex'), call.isShowMessage]).toEqual([1n, false]);
  });

  it('merges what it brings: 10, 9 above 8, 7, 6; then 5 below them', async () => {
    broker.accepting = false;
    const vc = await openRoom(form);
    await vi.advanceTimersByTimeAsync(0);
    // 8 and 7 are already shown and are not repeated, and 6 stays although this page does not
    // carry it: a poll adds and does not remove.
    service.answer(LIST, () => messagePage(10, 9, 8, 7));
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(shownIds(vc)).toEqual([10, 9, 8, 7, 6]);
    // 5 is unknown but older than everything shown, so it goes below 6 and not to the top with the
    // new ones.
    service.answer(LIST, () => messagePage(10, 9, 5));
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(shownIds(vc)).toEqual([10, 9, 8, 7, 6, 5]);
  });
});

describe.each(FORMS)('a broker signal ($route)', (form) => {
  beforeEach(() => {
    // Each id gets a message of its own. Id 99 alone belongs to conversation 13, while the room
    // shows 12.
    service.answer(INFO, (call) => message(Number(call.query?.messageId), { conversationId: call.query?.messageId === '99' ? 13n : 12n }));
  });

  it('for this conversation while the room is on top: fetched by its encoded id, shown once, the list at the newest 0.2 s later', async () => {
    await brokerInCharge();
    const vc = await openRoom(form);
    await vi.advanceTimersByTimeAsync(0);
    // A baseline taken before the signal. The test then runs for 200 ms, less than the first
    // page's delay of 0.5 s, so the rise must come from the signal.
    const scrolls = vc.room.scrollRequest;
    broker.signal(TOPIC, 9);
    // The same id twice: both signals are fetched, but the merge shows 9 once.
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
    const vc = await openRoom(form);
    await vi.advanceTimersByTimeAsync(0);
    // The signal carries only a message id, so the room cannot tell the conversation until it has
    // fetched the message; hence one request and no new row.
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
    await openRoom(form);
    await vi.advanceTimersByTimeAsync(0);
    broker.current().deliver(topic, payload);
    // A good signal follows the bad one. Finding only its request proves that the bad one was
    // ignored and that it did not break the listener.
    broker.signal(TOPIC, 10);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(INFO).map((c) => c.query)).toEqual([{ messageId: '10' }]);
  });

  it('under another page: let pass, then caught up once the room is on top again', async () => {
    await brokerInCharge();
    const vc = await openRoom(form);
    await vi.advanceTimersByTimeAsync(0);
    // The room stays alive below the report page but is no longer the top route, which is what the
    // signal's gate looks at.
    void navigation.push('ReportPage');
    broker.signal(TOPIC, 9);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(INFO)).toHaveLength(0);
    // The page holds the message whose signal was let pass. Coming back asks for it once, without
    // waiting for a poll, and 6 stays through the merge.
    service.answer(LIST, () => messagePage(9, 8, 7));
    const polls = service.to(LIST).length;
    navigation.back();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(LIST).length).toBe(polls + 1);
    expect(shownIds(vc)).toEqual([9, 8, 7, 6]);
  });

  it('under the image viewer: let pass, then caught up once the viewer is gone', async () => {
    await brokerInCharge();
    const vc = await openRoom(form);
    await vi.advanceTimersByTimeAsync(0);
    // The viewer opens as a route of its own, so it covers the room for the gate just as a page
    // does.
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
    const vc = await openRoom(form);
    await vi.advanceTimersByTimeAsync(0);
    // Once the connection is down, startSubscribe makes ChatMqtt build a second client. The signal
    // below goes to that one, so a room listening only to the first client's stream would miss it.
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
    const vc = await openRoom(form);
    await vi.advanceTimersByTimeAsync(0);
    broker.accepting = true;
    service.answer(LIST, () => messagePage(9, 8));
    // Counted after the opening's request, so exactly one more is allowed: the catch-up for what
    // was missed before the subscription.
    const before = service.to(LIST).length;
    ChatMqtt._instance.startMqtt();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(LIST).length).toBe(before + 1);
    expect(shownIds(vc)).toEqual([9, 8, 7, 6]);
  });
});

describe.each(FORMS)('sending ($route)', (form) => {
  it('an empty field toasts and sends nothing; blanks are sent as typed', async () => {
    const vc = await openRoom(form);
    vc.room.sendText();
    expect(toasts).toEqual([EMPTY_MESSAGE]);
    // The field holds two blanks. The request below must carry both, which shows that only a truly
    // empty text is stopped and nothing is trimmed.
    service.answer(SEND, () => message(20, { content: '  ' }));
    vc.room.setText('  ');
    vc.room.sendText();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(SEND).map((c) => c.body && Object.fromEntries(c.body))).toEqual([{ conversationId: '12', content: '  ', type: 'text' }]);
    // The answered message goes on top at once, and the field is cleared only after success.
    expect([vc.room.text, shownIds(vc)[0]]).toEqual(['', 20]);
  });

  it('while a send is unanswered neither the action key nor the photo button sends again', async () => {
    const vc = await openRoom(form);
    let answer: (m: unknown) => void = () => undefined;
    // answer becomes the resolver when the request is made; until then it is an empty function.
    service.answer(SEND, () => new Promise((resolve) => (answer = resolve)));
    const picker = fakeMediaPicker();
    installMediaPicker(picker);
    vc.room.setText('你好');
    // Two sends and a photo follow each other while the first is open. One request and an unopened
    // gallery show that text and photo share one lock.
    vc.room.sendText();
    vc.room.sendText();
    vc.room.choosePhoto();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(SEND)).toHaveLength(1);
    expect(picker.opened).toEqual([]);
    // The answer releases the lock, so the next text goes out as the second request.
    answer(message(21));
    await vi.advanceTimersByTimeAsync(0);
    vc.room.setText('在吗');
    vc.room.sendText();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(SEND)).toHaveLength(2);
  });

  it('a refused send keeps the text', async () => {
    const vc = await openRoom(form);
    // null is a refusal by the service. Text kept in the field can be sent again without typing it
    // anew.
    service.answer(SEND, () => null);
    vc.room.setText('你好');
    vc.room.sendText();
    await vi.advanceTimersByTimeAsync(0);
    expect(vc.room.text).toBe('你好');
  });
});

describe.each(FORMS)('the photo button ($route)', (form) => {
  let picker: FakeMediaPicker;
  beforeEach(() => {
    picker = fakeMediaPicker();
    installMediaPicker(picker);
    picker.answer('image gallery', fakeFile('cat.jpg'));
    service.answer(UPLOAD, () => 'https://img/cat.jpg');
    // The reply repeats the content it was sent, so the row shown carries the address that came
    // from the upload.
    service.answer(SEND, (call) => message(30, { type: 'image', content: call.body?.get('content') as string }));
  });

  // After the name come the maker, the permission's state, the answer to the explanation (null
  // where none appears), the answer to the system's request, the questions expected, and whether
  // the gallery opens. A HUAWEI device explains first and stops on a refusal; others ask directly
  // and open the gallery whatever the answer.
  it.each<[string, string, PermissionStatus, boolean | null, PermissionStatus, string[], boolean]>([
    ['HUAWEI, granted', 'HUAWEI', 'granted', null, 'granted', ['status photos'], true],
    ['HUAWEI, denied, explanation confirmed, granted', 'HUAWEI', 'denied', true, 'granted', ['status photos', 'request photos'], true],
    ['HUAWEI, denied, explanation confirmed, refused', 'HUAWEI', 'denied', true, 'denied', ['status photos', 'request photos'], false],
    ['HUAWEI, denied, explanation cancelled', 'HUAWEI', 'denied', false, 'granted', ['status photos'], false],
    ['another maker, refused: the gallery opens anyway', 'Xiaomi', 'denied', null, 'denied', ['request photos'], true],
    ['a browser (no maker)', '', 'denied', null, 'denied', ['request photos'], true],
  ])('%s', async (_name, manufacturer, status, confirmed, asked, stepQuestions, stepsOpen) => {
    // A form without the steps asks nothing and opens the gallery at once.
    const [questions, opened] = form.permissionSteps ? [stepQuestions, stepsOpen] : [[], true];
    // Level 33 asks for photos; below it the storage permission takes its place.
    installDeviceInfo(fixedDeviceInfo({ manufacturer, sdkInt: 33 }));
    const permissions = fakePermissions({ photos: status }, { photos: asked });
    installPermissions(permissions);
    // A null in the table becomes false here, but in those rows the dialog must not open at all,
    // which the call list below checks.
    const explained = vi.spyOn(dialogs, 'open').mockResolvedValue(confirmed ?? false);
    const vc = await openRoom(form);
    vc.room.choosePhoto();
    await vi.advanceTimersByTimeAsync(0);
    expect(permissions.asked).toEqual(questions);
    expect(explained.mock.calls.map((c) => c[1])).toEqual(confirmed === null || !form.permissionSteps ? [] : [ALBUM_EXPLANATION]);
    expect(picker.opened).toEqual(opened ? ['image gallery'] : []);
    // The send carries the upload's answer, not the picked file, so this also shows that upload
    // comes before send.
    expect(service.to(SEND).map((c) => c.body?.get('content'))).toEqual(opened ? ['https://img/cat.jpg'] : []);
    if (opened) expect(vc.room.messages[0]?.type).toBe('image');
  });

  it('while the picture uploads, the action key and the button send nothing; after it, both work again', async () => {
    installDeviceInfo(fixedDeviceInfo({ manufacturer: 'HUAWEI', sdkInt: 33 }));
    installPermissions(fakePermissions({ photos: 'granted' }));
    let uploaded: (url: unknown) => void = () => undefined;
    // Holds the upload open, so the room stays busy between the picking and the sending of the
    // picture.
    service.answer(UPLOAD, () => new Promise((resolve) => (uploaded = resolve)));
    const vc = await openRoom(form);
    vc.room.choosePhoto();
    await vi.advanceTimersByTimeAsync(0);
    vc.room.setText('你好');
    vc.room.sendText();
    vc.room.choosePhoto();
    await vi.advanceTimersByTimeAsync(0);
    // Neither a send nor a second gallery: the lock spans the whole way from choosing to sending.
    expect([service.to(SEND).length, picker.opened.length]).toEqual([0, 1]);
    uploaded('https://img/cat.jpg');
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(SEND).map((c) => c.body?.get('type'))).toEqual(['image']);
    // The text is not typed again: what was entered during the upload is still in the field and
    // goes out now.
    vc.room.sendText();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(SEND).map((c) => c.body?.get('type'))).toEqual(['image', 'text']);
  });

  it('storage instead of photos below SDK level 33', async () => {
    installDeviceInfo(fixedDeviceInfo({ manufacturer: 'HUAWEI', sdkInt: 30 }));
    const permissions = fakePermissions({ storage: 'granted' });
    installPermissions(permissions);
    (await openRoom(form)).room.choosePhoto();
    await vi.advanceTimersByTimeAsync(0);
    // Storage is already granted, so its state is read and nothing is requested.
    expect(permissions.asked).toEqual(form.permissionSteps ? ['status storage'] : []);
  });

  it('uploads under the loading overlay where the form has it', async () => {
    installPermissions(fakePermissions({ photos: 'granted' }));
    const vc = await openRoom(form);
    vc.room.choosePhoto();
    await vi.advanceTimersByTimeAsync(0);
    expect([overlays, vc.room.messages[0]?.content]).toEqual([form.overlayOnUpload ? 1 : 0, 'https://img/cat.jpg']);
  });

  it('a failed upload sends nothing', async () => {
    installDeviceInfo(fixedDeviceInfo({ manufacturer: 'HUAWEI' }));
    installPermissions(fakePermissions({ storage: 'granted' }));
    // A transport failure and not a refusal: the request throws, and the room must stop before
    // sending a message without a picture.
    service.answer(UPLOAD, () => 'fail');
    (await openRoom(form)).room.choosePhoto();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.to(UPLOAD)).toHaveLength(1);
    expect(service.to(SEND)).toHaveLength(0);
    // The replaced request shows no toast itself, so an entry here could only come from the room.
    expect(toasts).toEqual([]);
  });
});

describe.each(FORMS)('the keyboard ($route)', (form) => {
  // An inset without focus gives 0, since the keyboard may belong to something else. Focus without
  // an inset is where the forms part: the height is 0 in both, but one of them still counts the
  // keyboard as shown.
  it.each([
    ['no focus', false, 300, 0, false],
    ['focus and an inset', true, 300, 300, true],
    ['focus without an inset', true, 0, ...form.focusedNoInset],
  ])('%s', async (_name, focused, inset, height, shown) => {
    const vc = await openRoom(form);
    // The inset is there before the focus, so focusing must apply one that already exists and not
    // wait for the next change.
    metrics.setInset(inset);
    vc.room.setFocused(focused);
    expect([vc.room.keyboardHeight, vc.room.isShowKeyboard]).toEqual([height, shown]);
  });

  it('follows the window while the room is open, not after', async () => {
    const vc = await openRoom(form);
    vc.room.setFocused(true);
    // The other order: the field has focus first and the height follows the change of the window.
    metrics.setInset(280);
    expect(vc.room.keyboardHeight).toBe(280);
    navigation.back();
    // Leaving the route disposes the controller, which must take its listener off the window
    // metrics.
    expect(metrics.listeners).toBe(0);
  });
});

describe.each(FORMS)('closing ($route)', (form) => {
  it('ends the poll, the listener and the catch-ups; a late answer changes nothing', async () => {
    // With no broker the poll would run, so its silence after closing is down to the closing.
    broker.accepting = false;
    let answer: (m: unknown) => void = () => undefined;
    service.answer(LIST, () => new Promise((resolve) => (answer = resolve)));
    const vc = await openRoom(form);
    navigation.back();
    // The opening's request is answered only after the room is gone; the list must stay empty.
    answer(messagePage(3, 2, 1));
    // Two poll periods pass, so a timer left running would add a request to the single one
    // expected.
    await vi.advanceTimersByTimeAsync(POLL_MS * 2);
    expect(shownIds(vc)).toEqual([]);
    expect(service.to(LIST)).toHaveLength(1);
    // Nothing that the controller counts as live may remain once its route is gone.
    expect(vc.liveCount).toBe(0);
  });
});
