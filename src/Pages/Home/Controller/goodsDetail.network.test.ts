// @vitest-environment node
// Goods detail and its spec sheet against the stand-in over real HTTP: what the requests send
// (exact number and text types, 19-digit ids), the token and address rules, the chat start,
// and spec answers that arrive out of order.
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FEATURED } from '../../../../dev/server/seed/goods';
import { parseJson, type JsonMap } from '../../../platform/json';
import { session } from '../../../util/session';
import { Tool } from '../../../util/tool';
import { resetTool, type ToolDoubles } from '../../../util/tool.testkit';
import { recordOverlay, standInForTests } from '../../../request/request.testkit';
import { AddressModel } from '../../../records/address/address_model';
import { OrderConfirmModel } from '../../../records/orders/order_confirm_model';
import { ShoppingCartDataModel } from '../../../records/cart/shopping_cart_data_model';
import { GoodsDetailAlertViewController } from './goodsDetailAlertViewController';
import { deliveryLine, GoodsDetailViewController } from './goodsDetailViewController';
import { dialogs } from '../../../Base/dialogService';
import type { SpecSheetArguments } from './goodsSheets';
import { eventually } from '../../../test/eventually';

const DETAIL_PATH = 'api/front/product/product/detail';
const ADDRESS_PATH = 'api/front/user/address/lists';
const SPEC_PATH = 'api/front/order/order/spec';
const CART_ADD_PATH = 'api/front/order/cart/add';
const TO_BUY_PATH = 'api/front/order/order/toBuy';
const FAVORITE_ADD_PATH = 'api/front/user/favorite/add';
const CHAT_GOTO_PATH = 'api/front/user/chat/goto';
const USER_INFO_PATH = 'api/front/user/user/info';

const service = standInForTests();
/**
 * The one login state that the pages, the request headers and these tests share; changing it here
 * is how a test logs in or out.
 */
const tool = Tool._instance;
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads the service's own record of requests, so a test checks what arrived and not what a
 * controller meant to send.
 */
const requestsTo = async (path: string) => (await service.requests()).filter((r) => r.path === path);

/**
 * Logs in with a plain fetch, so none of the app's login code runs. The token and the flag change
 * in one action, which observers see as a single login.
 */
async function signIn(mobile = '13800000001', password = 'lanhe2024'): Promise<void> {
  const answer = await fetch(`${service.url}api/front/user/user/phoneLogin?mobile=${mobile}&password=${password}`, { method: 'POST' });
  const token = ((await answer.json()) as { data: { token: string } }).data.token;
  runInAction(() => {
    tool.token = token;
    tool.isLogin = true;
  });
}

let doubles: ToolDoubles;
let overlay: string[];
let sheets: SpecSheetArguments[];
let viewers: { images: readonly string[]; selectUrl: string }[];
let pages: GoodsDetailViewController[];

/**
 * Runs the life cycle by hand, onInit before onReady. The page is noted first, so afterEach closes
 * it even if one of these steps throws.
 */
function openPage(productId: bigint | string | null): GoodsDetailViewController {
  const vc = new GoodsDetailViewController({ productId });
  pages.push(vc);
  vc.onInit();
  vc.onReady();
  return vc;
}

/**
 * Waits for the goods only. The address request may still be on its way, so tests that need the
 * delivery line wait for it separately.
 */
async function loaded(productId: bigint | string): Promise<GoodsDetailViewController> {
  const vc = openPage(productId);
  await eventually(() => vc.isLoaded, 'the goods');
  return vc;
}

/**
 * Starts a sheet from the page's present choice. With an empty id on a two-group goods the sheet
 * is not ready until the service has answered.
 */
function sheetOf(vc: GoodsDetailViewController, enterType: 1 | 2 | 3 = 3): GoodsDetailAlertViewController {
  return new GoodsDetailAlertViewController({ detailModel: vc.detailModel, enterType, selectId: vc.currentSkuId });
}

beforeEach(async () => {
  // Tests compare exact request counts, which hold only because the service starts afresh each
  // time.
  await service.reset();
  doubles = resetTool();
  overlay = recordOverlay();
  sheets = [];
  viewers = [];
  pages = [];
  // Dialogs are recorded and not shown. The promise resolves with undefined, so code that waits
  // for a result goes on without one.
  vi.spyOn(dialogs, 'open').mockImplementation((name, args) => {
    if (name === 'specSheet') sheets.push(args as SpecSheetArguments);
    if (name === 'imageViewer') viewers.push(args as { images: readonly string[]; selectUrl: string });
    return Promise.resolve(undefined as never);
  });
});

afterEach(() => {
  // Pages react to the shared login state, so one left open could add requests to the next test.
  for (const vc of pages) vc.onClose();
  vi.restoreAllMocks();
});

describe('the page', () => {
  it('sends the id as it was given, a 19-digit one exactly, and shows the goods', async () => {
    const vc = await loaded(FEATURED.twoGroups);
    const [sent] = await requestsTo(DETAIL_PATH);
    // At this size neighbouring JavaScript numbers are 256 apart, so an id that passed through one
    // would arrive rounded. The second load gives the id as a text and still expects the exact
    // bigint in the record.
    expect(sent?.query).toEqual({ productId: '1790000000000000012' });
    expect([vc.topImages.length, vc.badge, vc.specList.length, vc.province, vc.area]).toEqual([5, '1/5', 6, '上海市', '']);
    const text = await loaded('1790000000000000014');
    expect(text.detailModel.detail.productId).toBe(1790000000000000014n);
  });

  it('the badge stays on the page shown when the same pictures come again: a reload after a sign-in, the goods\' own thumbnail', async () => {
    const vc = await loaded(FEATURED.twoGroups);
    const pictures = vc.topImages;
    // The position counts from 0, so 2 shows as '3/5'. No row is chosen, so chooseGoods brings the
    // same five pictures and must not send the badge back to '1/5'.
    vc.carouselMoved(2);
    vc.chooseGoods();
    expect([vc.badge, vc.topImages]).toEqual(['3/5', pictures]);
    // Counted before the sign-in, because the login itself starts the reload.
    const reloads = (await requestsTo(DETAIL_PATH)).length;
    await signIn();
    await eventually(async () => (await requestsTo(DETAIL_PATH)).length > reloads, 'the reload');
    // The service having seen the request does not mean that the page has applied the answer, so
    // the page's own request is awaited as well.
    await vc.inFlight('detail');
    expect([vc.badge, vc.topImages]).toEqual(['3/5', pictures]);
    // A row's picture and back: a new set each time, from its first page.
    const [row] = vc.specList;
    if (!row) throw new Error('the goods has spec rows');
    vc.topImgchooseKind(row, 0);
    expect(vc.badge).toBe('1/1');
    vc.chooseGoods();
    expect(vc.badge).toBe('1/5');
  });

  // The line follows the address marked as default. Logged out, or with no address at all, it
  // falls back to '上海市' with an empty area.
  it.each([
    ['logged out', null, '上海市', ''],
    ['one default address', '13800000001', '浙江省', '杭州市西湖区'],
    ['two marked default: the later one', '13800000003', '广东省', '广州市天河区'],
    ['no address', '13900000002', '上海市', ''],
  ])('the delivery line, %s', async (_name, mobile, province, area) => {
    if (mobile !== null) await signIn(mobile, mobile === '13900000002' ? 'gongying2024' : 'lanhe2024');
    const vc = await loaded(FEATURED.noSpecs);
    await eventually(() => vc.province !== '', 'the line');
    expect([vc.province, vc.area]).toEqual([province, area]);
  });

  // An address does exist here, so the result is two empty texts and not the '上海市' of a page
  // without an address.
  it('the delivery line reads an address without a region as empty texts', () => {
    const model = AddressModel.fromJson(parseJson('{"list":[{"defaultAddress":1,"tag":"家"}]}') as JsonMap);
    expect(deliveryLine(model)).toEqual({ province: '', area: '' });
  });

  it('a logout reloads the goods, asks for no address and resets the line; a login reloads goods and addresses', async () => {
    await signIn();
    const vc = await loaded(FEATURED.twoGroups);
    await eventually(() => vc.province === '浙江省', 'the line');
    // Added behind the page's back, so isCollect can turn true only through a reload. The body is
    // written out as text because JSON.stringify throws on a bigint.
    await fetch(`${service.url}api/front/user/favorite/add`, {
      method: 'POST',
      headers: { token: tool.token },
      body: `{"pid":${FEATURED.twoGroups},"type":"20"}`,
    });
    runInAction(() => {
      tool.token = '';
      tool.isLogin = false;
    });
    // Checked with no wait in between: the line has to reset together with the logout, not after
    // the reload.
    expect([vc.province, vc.area]).toEqual(['上海市', '']);
    await eventually(async () => (await requestsTo(DETAIL_PATH)).length === 2, 'the reload');
    // A request that must not come cannot be waited for, so a short pause gives it time to show
    // up. The one address request counted is from the first load.
    await pause(30);
    expect(await requestsTo(ADDRESS_PATH)).toHaveLength(1);
    expect(vc.isCollect).toBe(false);

    await signIn();
    // The goods are asked for at opening, at logout and at login, which makes three; the addresses
    // only at opening and at login, which makes two.
    await eventually(async () => (await requestsTo(ADDRESS_PATH)).length === 2 && (await requestsTo(DETAIL_PATH)).length === 3, 'the login reload');
    await eventually(() => vc.isCollect && vc.province === '浙江省', 'the favourite and the line');
  });

  it('an address answer that arrives after the logout changes nothing', async () => {
    // The answer is held for 200 ms while the token is cleared, and the 300 ms pause outlasts it.
    // If the late answer were applied, the line would read '浙江省'.
    await service.fault({ path: ADDRESS_PATH, delayMs: 200, times: 1 });
    await signIn();
    const vc = await loaded(FEATURED.noSpecs);
    runInAction(() => {
      tool.token = '';
    });
    await pause(300);
    expect([vc.province, vc.area]).toEqual(['上海市', '']);
  });

  it('favourite body: the goods id as a number and the type "20" as a text', async () => {
    await signIn();
    const vc = await loaded(FEATURED.twoGroups);
    vc.collectClick();
    // This tap comes before the first is answered. The single recorded body shows that it sends
    // nothing, and so does not undo or repeat the first.
    vc.collectClick();
    await eventually(() => vc.isCollect, 'the favourite');
    const sent = await requestsTo(FAVORITE_ADD_PATH);
    expect(sent.map((r) => r.body)).toEqual(['{"pid":1790000000000000012,"type":"20"}']);
    expect(overlay).toContain('toast:收藏成功');
  });

  it('"客服": the chat body and the chat page arguments, the conversation id exact', async () => {
    await signIn();
    const vc = await loaded(FEATURED.twoGroups);
    // A second tap while the first is on its way starts nothing more.
    vc.serviceClick();
    vc.serviceClick();
    await eventually(() => doubles.opened.some((o) => o.name === 'ChatDetailPage'), 'the chat page');
    expect(doubles.opened.filter((o) => o.name === 'ChatDetailPage')).toHaveLength(1);
    // The session's own user fetch: the record it holds is the one just fetched.
    expect(await requestsTo(USER_INFO_PATH)).toHaveLength(1);
    expect(session.userInfo.role).toBe('user');
    const [sent] = await requestsTo(CHAT_GOTO_PATH);
    // Compared as raw text, since JSON.parse would round both ids, which lie above 2^53. The text
    // also pins the order of the fields and which values are quoted.
    expect(sent?.body).toBe('{"supplierId":9223372036854775807,"businessId":1790000000000000012,"businessType":"product"}');
    const args = doubles.opened.find((o) => o.name === 'ChatDetailPage')?.args;
    expect(Object.fromEntries(args ?? [])).toEqual({
      conversationId: 1790000000000900001n,
      headImg: expect.stringContaining('avatar_user.png') as unknown,
      userName: '小禾',
      supplierName: '岚禾旗舰店',
      supplierAvatar: expect.stringContaining('avatar_supplier.png') as unknown,
    });
  });

  it('"客服" for a supplier account toasts and opens nothing', async () => {
    await signIn('13900000002', 'gongying2024');
    const vc = await loaded(FEATURED.twoGroups);
    vc.serviceClick();
    // The toast comes once the account has been recognised, so the count of chat requests is taken
    // after that decision and not before it.
    await eventually(() => overlay.includes('toast:店员不能发起聊天'), 'the toast');
    expect(await requestsTo(CHAT_GOTO_PATH)).toHaveLength(0);
  });

  // The last column says whether the tap leads to the login page. Of these five only the row of
  // chosen specs works logged out, and it opens the sheet.
  it.each([
    ['buy now', (vc: GoodsDetailViewController) => vc.buyNowClick(), true],
    ['add to cart', (vc: GoodsDetailViewController) => vc.addToCartClick(), true],
    ['favourite', (vc: GoodsDetailViewController) => vc.collectClick(), true],
    ['客服', (vc: GoodsDetailViewController) => vc.serviceClick(), true],
    ['the "已选：" row', (vc: GoodsDetailViewController) => vc.chooseKindAlert(), false],
  ])('logged out, %s', async (_name, tap, login) => {
    const vc = await loaded(FEATURED.twoGroups);
    tap(vc);
    // Read directly after the tap, so the login page or the sheet has to open within the same
    // call.
    expect([doubles.opened.some((o) => o.name === 'LoginPage'), sheets.length]).toEqual(login ? [true, 0] : [false, 1]);
  });

  it('a page tap on a two-group goods resolves with the service; picture taps choose and clear', async () => {
    const vc = await loaded(FEATURED.twoGroups);
    // The tap names item 12 alone. The page completes it with 305 from the other group, as the
    // recorded query shows, and the row is set once the service has answered.
    vc.chooseKind({ itemId: 12n, specValue: '' } as never);
    await eventually(() => vc.selectIndex >= 0, 'the row');
    expect((await requestsTo(SPEC_PATH))[0]?.query).toEqual({ productId: '1790000000000000012', specSkuId: '12_305' });
    expect([vc.currentSkuId, vc.topImages.length, vc.badge]).toEqual(['12_305', 1, '1/1']);
    vc.blowUpImg(vc.topImages[0] ?? '');
    // The page shows the row's single picture at this point, yet the viewer is given five.
    expect(viewers[0]?.images).toHaveLength(5);
    vc.chooseGoods();
    expect([vc.currentSkuId, vc.topImages.length]).toEqual(['', 5]);
  });

  it('a one-group goods chooses locally; an item without a row changes nothing', async () => {
    const vc = await loaded(FEATURED.oneGroup);
    // Item 23 has no row and is tapped first, so selectIndex is still at its start value of -1.
    // Item 22 then gives the id '22', with nothing to join and no request to send.
    vc.chooseKind({ itemId: 23n } as never);
    expect(vc.selectIndex).toBe(-1);
    vc.chooseKind({ itemId: 22n } as never);
    expect(vc.currentSkuId).toBe('22');
    expect(await requestsTo(SPEC_PATH)).toHaveLength(0);
  });

  it('two resolutions answered out of order leave the newest', async () => {
    const vc = await loaded(FEATURED.twoGroups);
    // Only one request is delayed, and the 30 ms pause lets the one for item 12 take that delay.
    // Item 14 is then answered first. The closing 300 ms outlast the 250 ms, so a late 12_305
    // would have replaced 14_305 by the time of the check.
    await service.fault({ path: SPEC_PATH, delayMs: 250, times: 1 });
    vc.chooseKind({ itemId: 12n } as never);
    await pause(30);
    vc.chooseKind({ itemId: 14n } as never);
    await eventually(() => vc.selectIndex >= 0, 'the row');
    await pause(300);
    expect(vc.currentSkuId).toBe('14_305');
  });
});

describe('the sheet', () => {
  it('starts from the page id, or waits for the service on a two-group goods; a failed start stays empty', async () => {
    const vc = await loaded(FEATURED.twoGroups);
    const waiting = sheetOf(vc);
    expect(waiting.isReady).toBe(false);
    await eventually(() => waiting.isReady, 'the start');
    expect([waiting.selectId, waiting.values.stock, waiting.values.price]).toEqual(['1_305', 9, '89.00']);

    await service.fault({ path: SPEC_PATH, errCode: 500, times: 1 });
    const failed = sheetOf(vc);
    // The first sheet made one spec request and this one makes the second, so a count of 2 means
    // that the failing start has reached the service. The pause after it leaves time for the error
    // to be handled.
    await eventually(async () => (await requestsTo(SPEC_PATH)).length === 2, 'the start request');
    await pause(30);
    expect(failed.isReady).toBe(false);

    // An id that matches no row does not make the sheet wait: it is ready at once, but without a
    // model or usable values. Confirming then ends at the toast and no order request is sent.
    const unknown = new GoodsDetailAlertViewController({ detailModel: vc.detailModel, enterType: 1, selectId: '9_9' });
    expect([unknown.isReady, unknown.currentModel, unknown.values.ready]).toEqual([true, null, false]);
    unknown.confirmClick();
    expect(overlay).toContain('toast:请选择规格');
    expect(await requestsTo(TO_BUY_PATH)).toHaveLength(0);
  });

  it('two resolutions answered out of order leave the newest', async () => {
    const vc = await loaded(FEATURED.twoGroups);
    const sheet = new GoodsDetailAlertViewController({ detailModel: vc.detailModel, enterType: 3, selectId: '1_305' });
    await service.fault({ path: SPEC_PATH, delayMs: 250, times: 1 });
    sheet.chooseKindClick('12', 1n);
    await pause(30);
    sheet.chooseKindClick('14', 1n);
    await eventually(() => sheet.selectId === '14_305', 'the answer');
    await pause(300);
    // The id and the model are compared together, because a late answer for item 12 could replace
    // one and leave the other, and the sheet would then name two rows.
    expect([sheet.selectId, sheet.currentModel?.specSkuId]).toEqual(['14_305', '14_305']);
  });

  it.each([
    ['without specs', FEATURED.noSpecs, '', 'productId=1790000000000000014&specSkuId=0&totalNum=2'],
    ['with a row', FEATURED.twoGroups, '12_305', 'productId=1790000000000000012&specSkuId=12_305&totalNum=2'],
  ])('add to cart %s: the query, the toast, the closed sheet and the cart line', async (_name, id, selectId, query) => {
    await signIn();
    // Counts the units of this goods in the cart with a request of its own. Goods without a row
    // are kept under '0', and a missing line counts as none. parseJson keeps the ids exact, so
    // they can be compared as bigints.
    const held = async (): Promise<bigint> => {
      const answer = await fetch(`${service.url}api/front/order/cart/lists`, { method: 'POST', headers: { token: tool.token } });
      const cart = ShoppingCartDataModel.fromJson((parseJson(await answer.text()) as JsonMap).get('data') as JsonMap);
      const lines = cart.productList.flatMap((group) => group.productList);
      return lines.find((l) => l.productId === id && l.specSkuId === (selectId === '' ? '0' : selectId))?.totalNum ?? 0n;
    };
    // The cart may hold some of these goods already, so the test checks the difference: one unit
    // at the start and one tap on '+' add 2.
    const before = await held();
    const vc = await loaded(id);
    const sheet = new GoodsDetailAlertViewController({ detailModel: vc.detailModel, enterType: 2, selectId });
    const close = vi.spyOn(sheet, 'close').mockReturnValue(true);
    sheet.addGoodsNum();
    sheet.confirmClick();
    // Confirmed again while the first request is on its way. One recorded query and one call of
    // close show that the second confirm has no effect.
    sheet.confirmClick();
    await eventually(() => !sheet.isSending, 'the answer');
    const sent = await requestsTo(CART_ADD_PATH);
    expect(sent.map((r) => new URLSearchParams(r.query).toString())).toEqual([query]);
    expect(overlay).toContain('toast:添加购物车成功');
    expect(close).toHaveBeenCalledTimes(1);
    expect(await held()).toBe(before + 2n);
  });

  it('a refused add leaves the sheet open with the service message', async () => {
    await signIn();
    const vc = await loaded(FEATURED.twoGroups);
    const sheet = new GoodsDetailAlertViewController({ detailModel: vc.detailModel, enterType: 2, selectId: '14_305' });
    const close = vi.spyOn(sheet, 'close').mockReturnValue(true);
    sheet.confirmClick();
    // isSending returns to false after a refusal too. Waiting for it matters for the check on
    // close, which would pass trivially before the answer.
    await eventually(() => !sheet.isSending, 'the answer');
    expect(overlay.filter((e) => e === 'toast:库存不足')).toHaveLength(2);
    expect(close).not.toHaveBeenCalled();
  });

  // The bodies are compared as texts, so the field order counts. specSkuId is quoted, '0' where
  // there is no row, while productId and productSkuId are bare numbers with all their digits.
  it.each([
    [
      'without specs',
      FEATURED.noSpecs,
      '',
      `{"delivery":"10","productId":1790000000000000014,"specSkuId":"0","productNum":2,"productSkuId":1790000000000000224}`,
    ],
    [
      'with a row',
      FEATURED.twoGroups,
      '12_306',
      `{"delivery":"10","productId":1790000000000000012,"specSkuId":"12_306","productNum":2,"productSkuId":1790000000000000197}`,
    ],
  ])('buy now %s: the body in order, then the confirmation page with the record alone', async (_name, id, selectId, body) => {
    await signIn();
    const vc = await loaded(id);
    const sheet = new GoodsDetailAlertViewController({ detailModel: vc.detailModel, enterType: 1, selectId });
    const close = vi.spyOn(sheet, 'close').mockReturnValue(true);
    sheet.addGoodsNum();
    sheet.addGoodsNum();
    sheet.confirmClick();
    sheet.confirmClick();
    await eventually(() => doubles.opened.some((o) => o.name === 'OrderPayPage'), 'the confirmation page');
    expect((await requestsTo(TO_BUY_PATH)).map((r) => r.body)).toEqual([body]);
    const args = doubles.opened.find((o) => o.name === 'OrderPayPage')?.args;
    // The arguments are a map, and 'model' as its only key shows that nothing is passed beside the
    // record. The class check shows that the answer was turned into a record and not handed on as
    // raw JSON.
    expect([...(args?.keys() ?? [])]).toEqual(['model']);
    expect(args?.get('model')).toBeInstanceOf(OrderConfirmModel);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
