// The payment sheets end to end: the built module in chromium against the stand-in and the
// development host's wallet panel, as a buyer pays: WeChat Pay confirmed in the panel, Alipay
// cancelled and the sheet closed, points alone; the poll ends with the sheet however it goes.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { clearJournal, expectAccessible, openSignedIn, requestsTo, resetStandIn, routeStack, waitForRequests } from './kit';
const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens';
const STATUS = 'api/front/user/order/pay/status/check';

async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  await openSignedIn(page, request);
  await page.evaluate(() => void window.devHost?.open('PayDemoPage'));
  // Needs the exact match: the pay-again button's label, "继续付款 仅微信 88.00", contains this one, and
  // a substring match would find both.
  await expect(page.getByRole('button', { name: '付款 仅微信 88.00', exact: true })).toBeVisible();
}

/**
 * A locator is resolved anew at each use, so this one serves to check that the sheet is there and,
 * later, that it is gone.
 */
const sheet = (page: Page) => page.getByTestId('payment-sheet');

/**
 * Returns only when the sheet rests with its bottom edge at 852; boxes measured or points clicked
 * during the slide would be off.
 */
async function openSheet(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(sheet(page)).toBeVisible();
  // The sheet has risen.
  await expect.poll(() => sheet(page).evaluate((el) => Math.round(el.getBoundingClientRect().bottom))).toBe(852);
}

resetStandIn(test);

test('WeChat Pay confirmed in the wallet: "支付成功", the sheet closes, the result page, then the order', async ({ page, request }) => {
  await signIn(page, request);
  await openSheet(page, '付款 微信/支付宝/积分 88.00');
  await expect(page.getByTestId('payment-amount')).toHaveText('￥88.00');
  await expect(page.getByTestId('pay-wechat')).toHaveAttribute('data-chosen', 'true');
  await expect(page.getByTestId('pay-alipay')).toHaveAttribute('data-chosen', 'false');
  const card = await page.getByTestId('payment-channels').boundingBox();
  // Two channels at 62 each make 124; the Alipay-only sheet below measures 62 for its single one.
  expect(card?.height).toBeCloseTo(124, 0);
  const box = await sheet(page).boundingBox();
  expect(box?.height).toBeCloseTo(568, 0);
  await page.screenshot({ path: `${SHOTS}/payment-both.png` });
  await expectAccessible(page);

  await page.getByRole('button', { name: '立即支付￥88.00' }).click();
  const panel = page.getByTestId('devhost-payment');
  await expect(panel).toContainText('模拟微信支付');
  await expect(panel).toContainText('1790000000000800001');
  // The poll runs while the wallet is open.
  await waitForRequests(request, STATUS);
  // Confirmed only after a status request has been seen, so the silence checked further down means
  // a poll that ended, not one that never began.
  await panel.getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('pay-success-amount')).toHaveText('￥88.00');
  // The result page has taken the demo page's place instead of lying on top of it.
  expect(await routeStack(page)).toEqual(['MainPage', 'PaySuccessPage']);
  // Clearing drops the requests made while the wallet was open, so whatever is found after the
  // wait was recorded later. The wait must stay longer than the poll's interval, or a poll still
  // running would go unnoticed.
  await clearJournal(request);
  await page.waitForTimeout(1500);
  expect(await requestsTo(request, STATUS)).toEqual([]);

  await page.getByRole('button', { name: '查看订单' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['MainPage', 'OrderDetailPage']);
});

test('Alipay alone, cancelled in the wallet and the sheet closed: the "待付款" list', async ({ page, request }) => {
  await signIn(page, request);
  await openSheet(page, '付款 仅支付宝 88.00');
  await expect(page.getByTestId('pay-wechat')).toHaveCount(0);
  await expect(page.getByTestId('pay-alipay')).toHaveAttribute('data-chosen', 'true');
  expect((await page.getByTestId('payment-channels').boundingBox())?.height).toBeCloseTo(62, 0);
  await page.screenshot({ path: `${SHOTS}/payment-alipay-only.png` });

  await page.getByRole('button', { name: '立即支付￥88.00' }).click();
  const panel = page.getByTestId('devhost-payment');
  await expect(panel).toContainText('模拟支付宝');
  await panel.getByRole('button', { name: '取消' }).click();
  await expect(panel).toHaveCount(0);
  // Cancelling in the wallet closes only the wallet's panel; the payment sheet stays up and has to
  // be closed by itself.
  await expect(sheet(page)).toBeVisible();
  // Only the picture of the close control closes this sheet.
  await page.getByTestId('payment-close-picture').click();
  await expect(sheet(page)).toHaveCount(0);
  await clearJournal(request);
  // Closing this sheet unpaid swaps the demo page for the order list. That happens after the sheet
  // has gone, hence the polling.
  await expect.poll(() => routeStack(page), { timeout: 3000 }).toEqual(['MainPage', 'MyOrderPage']);
  expect(await requestsTo(request, STATUS)).toEqual([]);
});

test('points alone: the button pays with points and the result page shows "0.00"', async ({ page, request }) => {
  await signIn(page, request);
  await openSheet(page, '付款 仅积分 0.00');
  await expect(page.getByTestId('payment-channels')).toHaveCount(0);
  await expect(page.getByTestId('payment-points')).toContainText('扣除积分2500');
  await page.screenshot({ path: `${SHOTS}/payment-points-only.png` });
  await page.getByRole('button', { name: '立即支付￥0.00' }).click();
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('pay-success-amount')).toHaveText('￥0.00');
  // The journal is not cleared first here: paying with points alone must not have asked for the
  // status at any moment of the payment.
  expect(await requestsTo(request, STATUS)).toEqual([]);
});

// Two rounds, one for each way of dismissing the sheet. Both start the poll, cancel in the wallet,
// dismiss the sheet, then clear the journal and expect it to stay empty.
test('a sheet dragged down while polling, and a tap outside, end the poll', async ({ page, request }) => {
  await signIn(page, request);
  await openSheet(page, '付款 仅微信 88.00');
  await page.getByRole('button', { name: '立即支付￥88.00' }).click();
  await page.getByTestId('devhost-payment').getByRole('button', { name: '取消' }).click();
  await waitForRequests(request, STATUS);
  const top = (await sheet(page).boundingBox())?.y ?? 300;
  await page.mouse.move(196, top + 24);
  await page.mouse.down();
  // Ten moves 30 apart, from 24 to 294 below the sheet's top edge, so the page receives a run of
  // move events as in a real drag, not a single jump.
  for (let y = top + 24; y < top + 324; y += 30) await page.mouse.move(196, y);
  await page.mouse.up();
  await expect(sheet(page)).toHaveCount(0);
  await clearJournal(request);
  await page.waitForTimeout(1500);
  expect(await requestsTo(request, STATUS)).toEqual([]);

  // Waits for the order list to arrive before opening the demo page again, so that this navigation
  // cannot interfere with the second round.
  await expect.poll(() => routeStack(page), { timeout: 3000 }).toEqual(['MainPage', 'MyOrderPage']);
  await page.evaluate(() => void window.devHost?.open('PayDemoPage'));
  await page.getByRole('button', { name: '继续付款 仅微信 88.00', exact: true }).click();
  await expect(sheet(page)).toBeVisible();
  await page.getByRole('button', { name: '立即支付￥88.00' }).click();
  await page.getByTestId('devhost-payment').getByRole('button', { name: '取消' }).click();
  // Cleared after the cancel, so the request awaited next proves that the poll goes on once the
  // wallet is closed.
  await clearJournal(request);
  await waitForRequests(request, STATUS);
  // A point above the sheet, about the middle of the screen's width.
  await page.mouse.click(196, 100);
  await expect(sheet(page)).toHaveCount(0);
  await clearJournal(request);
  await page.waitForTimeout(1500);
  expect(await requestsTo(request, STATUS)).toEqual([]);
});

test('the pay-again sheet closes from the edge of its 40 x 40 close box', async ({ page, request }) => {
  await signIn(page, request);
  await page.getByRole('button', { name: '继续付款 微信/支付宝/积分 88.00', exact: true }).click();
  await expect(sheet(page)).toBeVisible();
  await page.getByTestId('pay-alipay').click();
  await expect(page.getByTestId('pay-alipay')).toHaveAttribute('data-chosen', 'true');
  const close = await page.getByTestId('payment-close').boundingBox();
  expect(close?.width).toBeCloseTo(40, 0);
  // Two pixels inside the corner hits the edge of the box, not the picture in it. The zero
  // fallbacks only satisfy the types: without a box the width check above has already failed.
  await page.mouse.click((close?.x ?? 0) + 2, (close?.y ?? 0) + 2);
  await expect(sheet(page)).toHaveCount(0);
  // Unlike the first-payment sheet, this one stays on the demo page when closed unpaid and reports
  // the outcome there.
  await expect(page.getByTestId('pay-demo-result')).toHaveText('未支付');
});

test('buy now, submit, WeChat Pay confirmed: the result page takes the confirmation\'s place, then the order', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.evaluate(() => void window.devHost?.open('GoodsDetailPage', '{"productId":1790000000000000012}'));
  // Takes the last match in document order, in case more than one goods detail is in the DOM.
  const goods = page.getByTestId('goods-detail').last();
  await goods.getByRole('button', { name: '三文鱼味', exact: true }).click();
  await goods.getByRole('button', { name: '立即购买' }).click();
  await page.getByTestId('spec-sheet').getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '提交订单' }).click();
  await expect(sheet(page)).toBeVisible();
  // This test does not fix the amount, so the button is found by its test id, not by a label with
  // a price, and the result page is only checked for showing an amount.
  await page.getByTestId('payment-pay').click();
  const panel = page.getByTestId('devhost-payment');
  await expect(panel).toContainText('模拟微信支付');
  await panel.getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByText('支付成功', { exact: true }).first()).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('pay-success-amount')).toBeVisible();
  // The confirmation page is gone from the stack while the goods page stays, so going back from
  // the result cannot reach an order already submitted.
  expect(await routeStack(page)).toEqual(['MainPage', 'GoodsDetailPage', 'PaySuccessPage']);
  await page.getByRole('button', { name: '查看订单' }).click();
  await expect(page.getByTestId('order-detail')).toBeVisible();
  // Read once without polling, since the order detail has just been seen on screen; it replaced
  // the result page.
  expect(await routeStack(page)).toEqual(['MainPage', 'GoodsDetailPage', 'OrderDetailPage']);
  await page.screenshot({ path: `${SHOTS}/order-detail-after-payment.png` });
});

