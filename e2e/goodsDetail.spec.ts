// Goods detail end to end: the built module in chromium against the stand-in. A new buyer
// opens a goods with two spec groups, picks a spec, is asked to sign in, buys and adds to the
// cart through the SKU sheet and keeps the goods as a favourite; two goods pages stacked.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible, requestsTo, resetStandIn, routeStack, SERVICE, signIn, storedToken, swipe } from './kit';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens';
const TWO_GROUPS = '1790000000000000012';
const NO_SPECS = '1790000000000000014';

/** Opens goods detail the way a host does, the id as JSON digits. */
async function openGoods(page: Page, id: string): Promise<void> {
  await page.goto(`./?open=GoodsDetailPage&args={"productId":${id}}`);
  await expect(top(page).getByTestId('goods-bar')).toBeVisible();
}

/** How many of the two-group goods at this SKU the signed-in buyer's cart holds. */
async function heldInCart(page: Page, request: APIRequestContext, sku: string): Promise<number> {
  const token = await storedToken(page);
  const text = await (await request.post(`${SERVICE}api/front/order/cart/lists`, { headers: { token: token ?? '' } })).text();
  const line = new RegExp(`"productId":${TWO_GROUPS},"specSkuId":"${sku}","totalNum":(\\d+)`).exec(text);
  return Number(line?.[1] ?? 0);
}

const sheet = (page: Page) => page.getByTestId('spec-sheet');
/** The goods page on top. */
const top = (page: Page) => page.getByTestId('goods-detail').last();

/** Logged out, "立即购买" asks for the sign-in, which comes back to the goods with the buyer's address. */
async function signInFromBuying(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: '立即购买' }).click();
  await expect(page.getByRole('heading', { name: '手机号登录' })).toBeVisible();
  await page.waitForTimeout(450);
  await page.getByRole('button', { name: '密码登录' }).click();
  await expect(page.getByRole('heading', { name: '密码登录' })).toBeVisible();
  await page.waitForTimeout(450);
  await page.getByLabel('手机号').last().fill('13800000001');
  await page.getByLabel('密码', { exact: true }).fill('lanhe2024');
  await page.getByRole('checkbox', { name: '已阅读并同意' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect.poll(() => routeStack(page)).toEqual(['MainPage', 'GoodsDetailPage']);
  await expect(top(page).getByTestId('goods-delivery')).toContainText('浙江省 | 快递 ￥8');
}

test.use({ actionTimeout: 8000 });

resetStandIn(test);

test('a new buyer picks a spec, signs in, buys, adds to the cart and keeps the goods', async ({ page, request }) => {
  test.setTimeout(60_000);
  await openGoods(page, TWO_GROUPS);
  await expect(top(page).getByText('岚禾鲜肉全价猫粮 成猫幼猫通用 高蛋白无谷配方')).toBeVisible();
  await expect(top(page).getByTestId('goods-delivery')).toContainText('上海市 | 快递 ￥8');
  await expect(top(page).getByTestId('goods-badge')).toHaveText('1/5');

  // A chip of the first group: the service settles the row, whose picture alone shows.
  await top(page).getByRole('button', { name: '三文鱼味', exact: true }).click();
  await expect(top(page).getByText('已选：三文鱼味 1.5kg')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '三文鱼味', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(top(page).getByRole('button', { name: '鸡肉味', exact: true })).toHaveAttribute('aria-pressed', 'false');
  await expect(top(page).getByTestId('goods-badge')).toHaveText('1/1');
  await page.screenshot({ path: `${SHOTS}/detail-chosen-row.png` });
  await expectAccessible(page);

  // Logged out, buying asks for the sign-in, which comes back to the goods.
  await signInFromBuying(page);
  await expect(top(page).getByText('已选：三文鱼味 1.5kg')).toBeVisible();

  // Buy now: the sheet starts on the page's row; another size, two of them, confirm.
  await top(page).getByRole('button', { name: '立即购买' }).click();
  await expect(sheet(page).getByRole('button', { name: '确认' })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: '1.5kg', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${SHOTS}/sheet-enter-1.png` });
  await expectAccessible(page);
  await sheet(page).getByRole('button', { name: '5kg', exact: true }).click();
  await expect(sheet(page).getByTestId('spec-stock')).toHaveText('库存：2件');
  for (let i = 0; i < 3; i++) await sheet(page).getByRole('button', { name: '增加' }).click();
  await expect(sheet(page).getByTestId('spec-num')).toHaveText('2');
  await sheet(page).getByRole('button', { name: '确认' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['MainPage', 'GoodsDetailPage', 'OrderPayPage']);
  await expect(sheet(page)).toHaveCount(0);
  const [buy] = await requestsTo(request, 'api/front/order/order/toBuy');
  expect(buy?.body).toBe(`{"delivery":"10","productId":${TWO_GROUPS},"specSkuId":"12_306","productNum":2,"productSkuId":1790000000000000197}`);

  // Back on the goods: add to cart, the toast, and the stand-in's cart holds the line.
  await page.evaluate(() => window.devHost?.back());
  await expect.poll(() => routeStack(page)).toEqual(['MainPage', 'GoodsDetailPage']);
  const heldBefore = await heldInCart(page, request, '12_305');
  await top(page).getByRole('button', { name: '加入购物车' }).click();
  await expect(sheet(page).getByRole('button', { name: '确认' })).toBeVisible();
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${SHOTS}/sheet-enter-2.png` });
  await sheet(page).getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('添加购物车成功')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  expect(await heldInCart(page, request, '12_305')).toBe(heldBefore + 1);

  // The "已选：" row opens both buttons.
  await top(page).getByText('已选：三文鱼味 1.5kg').click();
  await expect(sheet(page).getByRole('button', { name: '立即购买' })).toBeVisible();
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${SHOTS}/sheet-enter-3.png` });
  await sheet(page).getByRole('button', { name: '关闭' }).click();
  await expect(sheet(page)).toHaveCount(0);

  // Favourite on and off.
  await top(page).getByRole('button', { name: '收藏' }).click();
  await expect(top(page).getByRole('button', { name: '已收藏' })).toBeVisible();
  await top(page).getByRole('button', { name: '已收藏' }).click();
  await expect(top(page).getByRole('button', { name: '收藏', exact: true })).toBeVisible();
  expect((await requestsTo(request, 'api/front/user/favorite/add')).map((r) => r.body)).toEqual([`{"pid":${TWO_GROUPS},"type":"20"}`]);
  expect(await requestsTo(request, 'api/front/user/favorite/cancelFav')).toHaveLength(1);
});

test('a goods without specs: no spec row, the strip holds the goods picture and the label', async ({ page }) => {
  await openGoods(page, NO_SPECS);
  await expect(top(page).getByText('喵汪除臭豆腐猫砂 6L')).toBeVisible();
  await expect(top(page).getByTestId('goods-spec-row')).toHaveCount(0);
  await expect(top(page).getByTestId('strip-row')).toHaveCount(0);
  await expect(top(page).getByTestId('goods-badge')).toHaveText('1/4');
  await expect(top(page).getByTestId('goods-content')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/detail-no-specs.png` });
  await expectAccessible(page);
});

test('two goods pages stacked each buy their own goods, and popping one leaves the other working', async ({ page, request }) => {
  await signIn(page, request);
  await openGoods(page, TWO_GROUPS);
  await page.evaluate((id) => void window.devHost?.open('GoodsDetailPage', `{"productId":${id}}`), NO_SPECS);
  await expect.poll(() => routeStack(page)).toEqual(['MainPage', 'GoodsDetailPage', 'GoodsDetailPage']);
  await expect(top(page).getByText('喵汪除臭豆腐猫砂 6L')).toBeVisible();

  const buyOnTop = async (): Promise<void> => {
    await top(page).getByRole('button', { name: '立即购买' }).click();
    await sheet(page).getByRole('button', { name: '确认' }).click();
    await expect.poll(async () => (await routeStack(page))?.at(-1)).toBe('OrderPayPage');
    await page.evaluate(() => window.devHost?.back());
    await expect.poll(async () => (await routeStack(page))?.at(-1)).toBe('GoodsDetailPage');
  };
  await buyOnTop();
  await page.evaluate(() => window.devHost?.back());
  await expect.poll(() => routeStack(page)).toEqual(['MainPage', 'GoodsDetailPage']);
  await expect(top(page).getByText('岚禾鲜肉全价猫粮 成猫幼猫通用 高蛋白无谷配方')).toBeVisible();
  await top(page).getByRole('button', { name: '牛肉味', exact: true }).click();
  await expect(top(page).getByText('已选：牛肉味 1.5kg')).toBeVisible();
  await top(page).getByRole('button', { name: '加入购物车' }).click();
  await expect(sheet(page)).toHaveCount(1);
  await sheet(page).getByRole('button', { name: '确认' }).click();
  // That row has no stock: the service refuses and the sheet stays open.
  await expect(page.getByText('库存不足').first()).toBeVisible();
  await expect(sheet(page)).toHaveCount(1);
  await sheet(page).getByRole('button', { name: '鸡肉味', exact: true }).click();
  await expect(sheet(page).getByTestId('spec-stock')).toHaveText('库存：9件');
  await sheet(page).getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('添加购物车成功')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  // The sheet's choice stays in the sheet; the page buys the row it shows, here one in stock.
  await expect(top(page).getByText('已选：牛肉味 1.5kg')).toBeVisible();
  await top(page).getByRole('button', { name: '鸡肉味', exact: true }).click();
  await expect(top(page).getByText('已选：鸡肉味 1.5kg')).toBeVisible();
  await buyOnTop();

  const bodies = (await requestsTo(request, 'api/front/order/order/toBuy')).map((r) => JSON.parse(r.body.replace(/(\d{16,})/g, '"$1"')) as { productId: string });
  expect(bodies.map((b) => b.productId)).toEqual([NO_SPECS, TWO_GROUPS]);
  expect((await requestsTo(request, 'api/front/order/cart/add')).map((r) => r.query.productId)).toEqual([TWO_GROUPS, TWO_GROUPS]);
});

const controls = {
  buy: (page: Page) => top(page).getByRole('button', { name: '立即购买' }),
  cart: (page: Page) => top(page).getByRole('button', { name: '加入购物车' }),
  specRow: (page: Page) => top(page).getByText('已选：'),
  picture: (page: Page) => top(page).getByTestId('goods-carousel').locator('img').first(),
};

/** Taps the controls one after the other within one task, before the page can draw anything in between. */
async function tapTogether(page: Page, names: readonly (keyof typeof controls)[]): Promise<void> {
  const handles = await Promise.all(names.map((name) => controls[name](page).elementHandle()));
  await page.evaluate((elements) => {
    for (const element of elements) (element as HTMLElement | null)?.click();
  }, handles);
}

test.describe('taps that come together open one sheet', () => {
  for (const [name, taps, opened] of [
    ['"立即购买" twice', ['buy', 'buy'], 'spec-sheet'],
    ['"加入购物车" twice', ['cart', 'cart'], 'spec-sheet'],
    ['"加入购物车", then "立即购买"', ['cart', 'buy'], 'spec-sheet'],
    ['the "已选：" row twice', ['specRow', 'specRow'], 'spec-sheet'],
    ['a carousel picture twice', ['picture', 'picture'], 'image-viewer'],
    ['a carousel picture, then "立即购买"', ['picture', 'buy'], 'image-viewer'],
  ] as const) {
    test(name, async ({ page, request }) => {
      await signIn(page, request);
      await openGoods(page, TWO_GROUPS);
      await expect(top(page).getByText('岚禾鲜肉全价猫粮 成猫幼猫通用 高蛋白无谷配方')).toBeVisible();
      const routesBefore = (await page.evaluate(() => window.devHost?.routeIds()))?.length ?? 0;
      await tapTogether(page, taps);
      await expect(page.getByTestId(opened)).toHaveCount(1);
      // Whatever was still loading has had its time.
      await page.waitForTimeout(600);
      await expect(page.getByTestId(opened)).toHaveCount(1);
      await expect(page.getByTestId(opened === 'spec-sheet' ? 'image-viewer' : 'spec-sheet')).toHaveCount(0);
      expect((await page.evaluate(() => window.devHost?.routeIds()))?.length).toBe(routesBefore + 1);
    });
  }
});

test.describe('a spec answer still on its way', () => {
  const slowSpec = (request: APIRequestContext) =>
    request.post(`${SERVICE}__dev/fault`, { data: { path: 'api/front/order/order/spec', delayMs: 900, times: 1 } });

  test.beforeEach(async ({ page, request }) => {
    await signIn(page, request);
    await openGoods(page, TWO_GROUPS);
    await expect(top(page).getByTestId('goods-delivery')).toContainText('浙江省');
  });

  test('"立即购买" right after a chip of the page: the sheet starts on the row the page settles on', async ({ page, request }) => {
    await slowSpec(request);
    await top(page).getByRole('button', { name: '三文鱼味', exact: true }).click();
    await top(page).getByRole('button', { name: '立即购买' }).click();
    await expect(sheet(page).getByRole('button', { name: '确认' })).toBeVisible();
    await expect(top(page).getByText('已选：三文鱼味 1.5kg')).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: '三文鱼味', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(sheet(page).getByRole('button', { name: '1.5kg', exact: true })).toHaveAttribute('aria-pressed', 'true');
  });

  test('"确认" right after a chip of the sheet buys the row that chip settles on', async ({ page, request }) => {
    await top(page).getByRole('button', { name: '三文鱼味', exact: true }).click();
    await expect(top(page).getByText('已选：三文鱼味 1.5kg')).toBeVisible();
    await top(page).getByRole('button', { name: '立即购买' }).click();
    await expect(sheet(page).getByRole('button', { name: '确认' })).toBeVisible();
    await slowSpec(request);
    await sheet(page).getByRole('button', { name: '5kg', exact: true }).click();
    await sheet(page).getByRole('button', { name: '确认' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['MainPage', 'GoodsDetailPage', 'OrderPayPage']);
    const buys = await requestsTo(request, 'api/front/order/order/toBuy');
    expect(buys.map((b) => /"specSkuId":"([^"]+)"/.exec(b.body)?.[1])).toEqual(['12_306']);
  });

  test('two chips of the sheet answered out of order: the later tap decides', async ({ page, request }) => {
    await top(page).getByRole('button', { name: '加入购物车' }).click();
    await expect(sheet(page).getByRole('button', { name: '确认' })).toBeVisible();
    await expect(sheet(page).getByTestId('spec-stock')).toHaveText('库存：9件');
    await slowSpec(request);
    await sheet(page).getByRole('button', { name: '5kg', exact: true }).click();
    await sheet(page).getByRole('button', { name: '10kg 家庭装', exact: true }).click();
    await expect(sheet(page).getByTestId('spec-stock')).toHaveText('库存：3件');
    // The slow answer (鸡肉味 5kg, stock 5) arrives after and changes nothing.
    await page.waitForTimeout(1200);
    await expect(sheet(page).getByTestId('spec-stock')).toHaveText('库存：3件');
    await expect(sheet(page).getByRole('button', { name: '10kg 家庭装', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(sheet(page).getByRole('button', { name: '5kg', exact: true })).toHaveAttribute('aria-pressed', 'false');
  });
});

/** The carousel page on screen, from 1: the slide lying over the carousel's left edge. */
function shownSlide(page: Page): Promise<number> {
  return top(page)
    .getByTestId('goods-carousel')
    .evaluate((el) => {
      const left = el.getBoundingClientRect().left;
      const slides = [...el.querySelectorAll('img')];
      return slides.findIndex((img) => Math.abs(img.getBoundingClientRect().left - left) < 2) + 1;
    });
}

/** Swipes the carousel one page on and waits for it to rest there. */
async function nextSlide(page: Page, expected: number): Promise<void> {
  await swipe(page, { x: 330, y: 200 }, { x: 60, y: 200 }, 10);
  await expect.poll(() => shownSlide(page)).toBe(expected);
}

test('the carousel badge names the picture shown after a sign-in and after the goods\' own thumbnail', async ({ page }) => {
  await openGoods(page, TWO_GROUPS);
  const badge = top(page).getByTestId('goods-badge');
  await nextSlide(page, 2);
  await nextSlide(page, 3);
  await expect(badge).toHaveText('3/5');

  // The goods' own thumbnail while the goods' pictures show: nothing changes.
  await top(page).getByTestId('goods-strip').getByRole('button').first().click();
  await page.waitForTimeout(300);
  expect(await shownSlide(page)).toBe(3);
  await expect(badge).toHaveText('3/5');

  // Signed in from "立即购买": the goods reload with the same pictures, the carousel stays.
  await signInFromBuying(page);
  await page.waitForTimeout(300);
  expect(await shownSlide(page)).toBe(3);
  await expect(badge).toHaveText('3/5');
  await page.screenshot({ path: 'test-results/screens/detail-badge-after-sign-in.png' });

  // A row's picture, then the goods' own thumbnail: the goods' pictures from the first.
  await top(page).getByTestId('strip-row').first().click();
  await expect(badge).toHaveText('1/1');
  await top(page).getByTestId('goods-strip').getByRole('button').first().click();
  await expect(badge).toHaveText('1/5');
  expect(await shownSlide(page)).toBe(1);
});

test('10,000 content pictures are drawn and fetched as they come near, not all at once', async ({ page, request }) => {
  const COUNT = 10_000;
  const reply = (await (await request.get(`${SERVICE}api/front/product/product/detail`, { params: { productId: TWO_GROUPS } })).text()).replace(
    /"contentImage":\[[^\]]*\]/,
    `"contentImage":[${Array.from({ length: COUNT }, (_, i) => `{"imageId":${String(i)},"filePath":"${SERVICE}static/pic/bulk-${String(i)}-600x600.png"}`).join(',')}]`,
  );
  expect(reply).toContain(`bulk-${String(COUNT - 1)}-`);
  await request.post(`${SERVICE}__dev/fault`, { data: { path: 'api/front/product/product/detail', body: reply, contentType: 'application/json' } });
  // Stub pictures: what is measured is the page, not the drawing of 10,000 samples.
  const fetched = new Set<number>();
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGNgYPj/n4GBgQEAC/4B/1VjmQEAAAAASUVORK5CYII=', 'base64');
  await page.route('**/static/pic/bulk-*', (route) => {
    fetched.add(Number(/bulk-(\d+)-/.exec(route.request().url())?.[1]));
    return route.fulfill({ contentType: 'image/png', body: png });
  });
  await page.addInitScript(() => {
    const w = window as unknown as { longest: number };
    w.longest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.longest = Math.max(w.longest, e.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await openGoods(page, TWO_GROUPS);
  const content = top(page).getByTestId('goods-content');
  await expect(content).toBeVisible();
  await page.waitForTimeout(800);
  const atStart = fetched.size;
  expect(atStart).toBeLessThan(40);

  // Down to the content pictures and on through them: each comes as it nears the screen.
  const column = top(page).getByTestId('goods-column');
  for (let i = 0; i < 8; i++) {
    await column.evaluate((el) => el.scrollBy({ top: 1500 }));
    await page.waitForTimeout(150);
  }
  await expect.poll(() => fetched.size).toBeGreaterThan(atStart);
  expect(fetched.size).toBeLessThan(120);
  expect(await content.locator('img').count()).toBeLessThan(150);
  const longest = await page.evaluate(() => (window as unknown as { longest: number }).longest);
  console.log(`goods detail, ${String(COUNT)} content pictures: ${String(fetched.size)} fetched after scrolling, longest task ${String(Math.round(longest))} ms`);
  // The page draws a few pictures at a time; what is left of the longest task is the request
  // log writing out the whole 850 KB answer (some 250 ms), against 1.35 s when every picture
  // was drawn and fetched at once.
  expect(longest).toBeLessThan(600);
  await page.screenshot({ path: 'test-results/screens/detail-content-pictures.png' });
});
