// The address editor and its region picker end to end: from the address sheet of order
// confirmation, add an address through hot 南京 and a district, find it in the sheet with the
// tree's ids, change it without touching its region, delete it; and the editor opened directly
// on an address with a custom tag, where the picker keeps its state from one opening to the next.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, openSignedIn, requestsTo, resetStandIn, routeStack, SERVICE, swipe, waitForRequests } from './kit';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens';
const SAVE = 'api/front/user/address/add';
const DELETE = 'api/front/user/address/delete';
const TREE = 'api/front/settings/region/tree';
/**
 * The id the first test expects its added address to get. It stays a string because it lies above
 * 2^53: near 1.79e18, JavaScript numbers are 256 apart, so a numeric constant would be rounded and
 * match neither the body nor the query compared below.
 */
const FIRST_ADDED = '1790000000000000601';

/**
 * These three return lazy locators, looked up afresh at each use, so the same expression works
 * after the sheet, editor or picker has closed and opened again.
 */
const sheet = (page: Page) => page.getByTestId('address-sheet');
const editor = (page: Page) => page.getByTestId('edit-address');
const picker = (page: Page) => page.getByTestId('region-picker');

// Playwright runs beforeEach hooks in the order they are registered, so hooks this call adds run
// before the settings post below.
resetStandIn(test);
// A second load of the module would show the launch advertisement the first one stored.
test.beforeEach(({ request }) => request.post(`${SERVICE}__dev/settings`, { data: { ad: false } }));

/** Order confirmation from the cart, its address sheet open. */
async function addressSheet(page: Page): Promise<void> {
  await page.getByTestId('order-pay-address').click();
  // Several cards match, and a visibility check on more than one match fails in strict mode, hence
  // `first()`. Waiting for a card also means the list is there before callers press buttons in the
  // sheet.
  await expect(sheet(page).getByTestId('address-card').first()).toBeVisible();
}

/**
 * Needs a signed-in page with the tab bar showing. It taps one cart line by its id, then 结算, and
 * returns once the order page is visible, which is what `addressSheet` needs to start from.
 */
async function toOrderConfirmation(page: Page): Promise<void> {
  await page.getByTestId('tab-2').click();
  const cart = page.getByTestId('tab-page-2');
  await cart.locator('[data-cart-id="1790000000000600014"]').click();
  await cart.getByRole('button', { name: '结算' }).click();
  await expect(page.getByTestId('order-pay')).toBeVisible();
}

// The stages build on each other: the address added first is the fourth card that is edited and
// then deleted. The request log also grows through the whole test, so later checks have to allow
// for earlier requests.
test('from the address sheet: add through hot 南京, find it, change it keeping its region, delete it', async ({ page, request }) => {
  await openSignedIn(page, request);
  await toOrderConfirmation(page);
  await addressSheet(page);
  await sheet(page).getByRole('button', { name: '添加新地址' }).click();

  await expect(editor(page)).toBeVisible();
  // The stack is read once, without retrying, so the wait for the visible editor has to come
  // first. The address sheet has no entry of its own in the stack.
  expect(await routeStack(page)).toEqual(['MainPage', 'OrderPayPage', 'EditAddressPage']);
  await expect(page.getByText('编辑地址', { exact: true })).toBeVisible();
  // An address that does not exist yet offers no delete button; the same button is expected
  // further down once a stored address is edited.
  await expect(page.getByRole('button', { name: '删除' })).toHaveCount(0);
  // Role names match by substring unless `exact` is set. This preselected chip is never tapped
  // here, yet it is what arrives as `"tag":"家"` in the saved body.
  await expect(editor(page).getByRole('button', { name: '家', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('textbox', { name: '收货人' }).fill('岚小禾');
  await page.getByRole('textbox', { name: '手机号码' }).fill('13800000009');
  await page.getByRole('textbox', { name: '详细地址' }).fill('中山北路 30 号 5 楼');
  await page.screenshot({ path: `${SHOTS}/address-edit-add.png` });
  await expectAccessible(page);

  await page.getByTestId('edit-address-region').click();
  await expect(picker(page).getByText('热门城市')).toBeVisible();
  // With no region chosen there are no tabs at all, only the province page with the hot cities.
  await expect(picker(page).getByRole('tab')).toHaveCount(0);
  await expect(picker(page).getByTestId('region-page-province').getByRole('button', { name: '广东省' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/address-picker-first.png` });
  await expectAccessible(page);

  // One tap on a hot city settles two levels: 江苏省 and 南京市 both become tabs and only the district
  // is left to choose. Without `exact`, the name would also match a button called 南京市.
  await picker(page).getByRole('button', { name: '南京', exact: true }).click();
  await expect(picker(page).getByRole('tab')).toHaveText(['江苏省', '南京市', '请选择']);
  await expect(picker(page).getByRole('tab', { name: '请选择' })).toHaveAttribute('aria-selected', 'true');
  const districts = picker(page).getByTestId('region-page-district');
  // A page lying beside the visible one in a sliding row still counts as visible to Playwright.
  // Only the viewport check proves that the district page has slid in.
  await expect(districts.getByRole('button', { name: '鼓楼区' })).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/address-picker-district.png` });
  await expectAccessible(page);
  // The district is the last level, so this tap closes the picker by itself and writes the three
  // names, joined without separators, into the region row.
  await districts.getByRole('button', { name: '鼓楼区' }).click();
  await expect(picker(page)).toHaveCount(0);
  await expect(page.getByTestId('edit-address-region')).toHaveText('江苏省南京市鼓楼区');

  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('添加新地址成功')).toBeVisible();
  await expect(editor(page)).toHaveCount(0);
  expect(await routeStack(page)).toEqual(['MainPage', 'OrderPayPage']);
  // Bodies are compared as raw text, which fixes key order and number format too. A new address
  // sends an empty string as `addressId`, and the region travels as the tree's ids, not as names.
  expect((await requestsTo(request, SAVE)).map((r) => r.body)).toEqual([
    '{"phone":"13800000009","detail":"中山北路 30 号 5 楼","name":"岚小禾","provinceId":820,"cityId":821,"regionId":824,"tag":"家","defaultAddress":0,"addressId":""}',
  ]);

  // In the sheet, under the tree's names; then changed without opening the picker.
  await addressSheet(page);
  const cards = sheet(page).getByTestId('address-card');
  // Three addresses were there before and the new one comes last, so it is `nth(3)`. `cards` is
  // lazy and is used again each time the sheet is reopened.
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(3).getByTestId('address-line')).toHaveText('江苏省南京市鼓楼区中山北路 30 号 5 楼');
  await cards.nth(3).getByRole('button', { name: '编辑' }).click();
  await expect(editor(page)).toBeVisible();
  await expect(page.getByRole('textbox', { name: '收货人' })).toHaveValue('岚小禾');
  await expect(page.getByTestId('edit-address-region')).toHaveText('江苏省南京市鼓楼区');
  await page.getByRole('textbox', { name: '收货人' }).fill('岚大禾');
  await editor(page).getByRole('button', { name: '公司' }).click();
  await page.getByTestId('edit-address-default').click();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('修改地址成功')).toBeVisible();
  await expect(editor(page)).toHaveCount(0);
  // The log still holds the add request, so the last entry is the edit. The id is now a bare
  // number in the JSON; comparing text avoids parsing it, which would round it. The region ids
  // must equal those of the first save.
  expect((await requestsTo(request, SAVE)).at(-1)?.body).toBe(
    `{"phone":"13800000009","detail":"中山北路 30 号 5 楼","name":"岚大禾","provinceId":820,"cityId":821,"regionId":824,"tag":"公司","defaultAddress":1,"addressId":${FIRST_ADDED}}`,
  );
  // The picker was not opened again: one tree request in all.
  expect(await requestsTo(request, TREE)).toHaveLength(1);

  await addressSheet(page);
  // Becoming the default does not move the card: it is still found in fourth place.
  await expect(cards.nth(3).getByTestId('address-default')).toBeVisible();
  await cards.nth(3).getByRole('button', { name: '编辑' }).click();
  await expect(page.getByRole('button', { name: '删除' })).toBeVisible();
  await page.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(editor(page)).toHaveCount(0);
  // Deletion carries the id in the query string, where it arrives as text, rather than in a body.
  expect((await requestsTo(request, DELETE)).map((r) => r.query)).toEqual([{ addressId: FIRST_ADDED }]);
  await addressSheet(page);
  await expect(cards).toHaveCount(3);
});

/**
 * Kept as JSON text so that the 19-digit ids reach the page with every digit; passing an object
 * literal would round them first.
 */
const PARENTS =
  '{"addressId":1790000000000000503,"district":"","name":"林建国","phone":"13900001111","detail":"五一路 58 号 2 单元 301","provinceId":430000,"cityId":430100,"regionId":430102,"userId":1790000000000000001,"region":{"province":"湖南省","city":"长沙市","region":"芙蓉区"},"tag":"爸妈家里","defaultAddress":0}';

test('opened directly on a custom-tagged address: the picker keeps its state between openings', async ({ page, request }) => {
  await openSignedIn(page, request);
  // As the host opens it, with the address as JSON.
  await page.evaluate((json) => void window.devHost?.open('EditAddressPage', json), `{"model":${PARENTS}}`);
  await expect(editor(page)).toBeVisible();
  await expect(page.getByRole('textbox', { name: '收货人' })).toHaveValue('林建国');
  await expect(page.getByTestId('edit-address-region')).toHaveText('湖南省长沙市芙蓉区');
  await expect(page.getByRole('button', { name: '删除' })).toBeVisible();
  // The stored tag is none of the chips: none selected, no custom field.
  await expect(editor(page).getByRole('group', { name: '地址标签' }).getByRole('button', { pressed: true })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: '标签名称' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/address-edit-custom-tag.png` });
  await expectAccessible(page);

  // The text field for the tag appears only after this chip is chosen. Five characters are typed,
  // four are kept and the counter reads 4/4; those four are sent as the tag on saving.
  await editor(page).getByRole('button', { name: '自定义' }).click();
  await page.getByRole('textbox', { name: '标签名称' }).fill('宠物小店铺');
  await expect(page.getByRole('textbox', { name: '标签名称' })).toHaveValue('宠物小店');
  await expect(page.getByTestId('edit-address-counter')).toHaveText('4/4字');
  await page.screenshot({ path: `${SHOTS}/address-edit-custom-field.png` });

  // A province and a city, then the close button: the region stays.
  await page.getByTestId('edit-address-region').click();
  await picker(page).getByRole('button', { name: '浙江省' }).click();
  await expect(picker(page).getByRole('tab')).toHaveText(['浙江省', '请选择']);
  await picker(page).getByTestId('region-page-city').getByRole('button', { name: '杭州市' }).click();
  // Waits for the district page before closing, so the picker is left at a settled position that
  // the second opening can be compared with.
  await expect(picker(page).getByTestId('region-page-district').getByRole('button', { name: '西湖区' })).toBeInViewport();
  await picker(page).getByRole('button', { name: '关闭' }).click();
  await expect(picker(page)).toHaveCount(0);
  await expect(page.getByTestId('edit-address-region')).toHaveText('湖南省长沙市芙蓉区');

  // Opened again: the same tabs and page, no second request; a district takes the region.
  await page.getByTestId('edit-address-region').click();
  // The region row shows the 湖南省 address at this moment, yet the tabs show the abandoned choice:
  // what the picker remembers is separate from the address's own region.
  await expect(picker(page).getByRole('tab')).toHaveText(['浙江省', '杭州市', '请选择']);
  await expect(picker(page).getByTestId('region-page-district').getByRole('button', { name: '西湖区' })).toBeInViewport();
  expect(await requestsTo(request, TREE)).toHaveLength(1);
  // A swipe back shows the cities and selects their tab; a tap on "请选择" slides back.
  await swipe(page, { x: 80, y: 760 }, { x: 360, y: 760 });
  // The swipe ran 280 px to the right at constant height, from x 80 to 360, which moves one page
  // back.
  await expect(picker(page).getByRole('tab', { name: '杭州市' })).toHaveAttribute('aria-selected', 'true');
  await expect(picker(page).getByTestId('region-page-city').getByRole('button', { name: '宁波市' })).toBeInViewport();
  // Going back to the cities did not drop the chosen city, so the third tab still exists and can
  // be tapped.
  await picker(page).getByRole('tab', { name: '请选择' }).click();
  await expect(picker(page).getByTestId('region-page-district').getByRole('button', { name: '西湖区' })).toBeInViewport();
  await picker(page).getByTestId('region-page-district').getByRole('button', { name: '西湖区' }).click();
  await expect(page.getByTestId('edit-address-region')).toHaveText('浙江省杭州市西湖区');

  await page.getByRole('button', { name: '保存' }).click();
  // Here the log is read before the success message is awaited, so the test first has to wait
  // until the request has arrived.
  await waitForRequests(request, SAVE);
  expect((await requestsTo(request, SAVE)).map((r) => r.body)).toEqual([
    '{"phone":"13900001111","detail":"五一路 58 号 2 单元 301","name":"林建国","provinceId":933,"cityId":934,"regionId":936,"tag":"宠物小店","defaultAddress":0,"addressId":1790000000000000503}',
  ]);
  await expect(page.getByText('修改地址成功')).toBeVisible();
});

// The fault is armed for one request only: the first opening fails and the second is answered
// normally.
test('a tree that failed to load is asked for again at the next opening', async ({ page, request }) => {
  await openSignedIn(page, request);
  await request.post(`${SERVICE}__dev/fault`, {
    data: { path: TREE, errCode: 500, msg: '服务繁忙', times: 1 },
  });
  // Loads the page again, with the editor named in the address; this is the second load for which
  // the hook above turns the advertisement off.
  await page.goto('./?open=EditAddressPage');
  await page.getByTestId('edit-address-region').click();
  await expect(page.getByText('服务繁忙')).toBeVisible();
  // The picker opens in spite of the failure, with its title but no hot cities, and can be closed
  // as usual.
  await expect(picker(page).getByText('选择地址')).toBeVisible();
  await expect(picker(page).getByText('热门城市')).toHaveCount(0);
  await picker(page).getByRole('button', { name: '关闭' }).click();
  await page.getByTestId('edit-address-region').click();
  await expect(picker(page).getByText('热门城市')).toBeVisible();
  // The failed request counts as well, so a retry makes two. After a successful load, reopening
  // adds none, as the test before this one shows.
  expect(await requestsTo(request, TREE)).toHaveLength(2);
});
