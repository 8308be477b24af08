// @vitest-environment node
// The pet-post detail against the stand-in: loading, the favourite body, "我要咨询" by account,
// and the delete with its answers, "1" reaching the opener only after a confirmed delete.
import { describe, expect, it } from 'vitest';
import { FIRST_BLOG_ID, SUPPLIER_USER_ID } from '../../../../dev/server/seed/petPosts';
import { navigation } from '../../../platform/navigation/navigator';
import { routeArgs } from '../../../platform/navigation/route';
import { controllerRegistry } from '../../../platform/state/registry';
import { shopTestbed } from '../../ShoppingCart/Controller/shop.testkit';
import { routesBoundForEachTest } from '../../../util/tool.testkit';
import { ShopGoodsDetailViewController } from './shopGoodsDetailViewController';
import { eventually } from '../../../test/eventually';

const POST_DETAIL_PATH = 'api/front/supplier/petBlog/detail';
const FAVORITE_ADD_PATH = 'api/front/user/favorite/add';
const FAVORITE_CANCEL_PATH = 'api/front/user/favorite/cancelFav';
const CHAT_GOTO_PATH = 'api/front/user/chat/goto';

const bed = shopTestbed();
routesBoundForEachTest();

const SUPPLIER_MOBILE = '13900000002';
/** Seeded post n of 杭州市's owner-and-pet feed (every third one by the supplier account). */
const post = (n: number) => String(FIRST_BLOG_ID + BigInt(n * 4));

/**
 * Pushes a real route first, so that the controller is registered under that route's id and
 * closing the page settles `closed` with its answer. `closed` is handed back unawaited because it
 * stays pending while the page is open.
 */
function openPage(blogId: string, confirm = true) {
  const closed = navigation.push('ShopGoodsDetailPage', routeArgs({ blogId }));
  const routeId = navigation.routes.at(-1)?.id ?? null;
  const confirmed: string[] = [];
  const vc = controllerRegistry.put(
    ShopGoodsDetailViewController,
    () =>
      new ShopGoodsDetailViewController(
        { blogId },
        {
          // Takes the place of the confirm dialog: it notes the title and gives the answer the
          // test chose.
          confirm: (title) => {
            confirmed.push(title);
            return Promise.resolve(confirm);
          },
        },
      ),
    routeId,
  );
  return { vc, closed, confirmed, isOpen: () => navigation.routes.some((r) => r.id === routeId) };
}

/**
 * For posts the service knows: with an unknown id `isLoaded` stays false and the wait would fail,
 * so that case uses `openPage` directly.
 */
async function loaded(blogId: string, confirm = true) {
  const page = openPage(blogId, confirm);
  page.vc.requestDetail();
  await eventually(() => page.vc.isLoaded, 'the post');
  return page;
}

describe('the post', () => {
  it('asks for the id as text and takes the favourite state from the record', async () => {
    const { vc } = await loaded(post(2));
    const [sent] = await bed.sent(POST_DETAIL_PATH);
    expect(sent?.query).toEqual({ blogId: post(2) });
    // The id went out as text but the record holds it as a bigint, hence the conversion before
    // comparing.
    expect([vc.detailModel.blogId, vc.isCollect, vc.detailModel.fileList[0]?.fileType]).toEqual([BigInt(post(2)), false, 'video']);
  });

  it('an unknown post toasts the message and stays empty', async () => {
    const { vc } = openPage('1');
    vc.requestDetail();
    await eventually(() => bed.overlay.includes('toast:帖子不存在或已删除'), 'the toast');
    expect(vc.isLoaded).toBe(false);
  });

  it('the favourite sends the id as text with type "30", toasts the answer and follows it both ways', async () => {
    await bed.signIn();
    const { vc } = await loaded(post(1));
    // Two taps in a row send one add request, and the second does not cancel the first. Waiting
    // for `isCollect` before the third tap makes that one a cancel.
    vc.collectClick();
    vc.collectClick();
    await eventually(() => vc.isCollect, 'the favourite');
    vc.collectClick();
    await eventually(() => !vc.isCollect, 'the cancel');
    // Bodies are compared as raw text, so the quotes around the id are part of the check.
    expect((await bed.sent(FAVORITE_ADD_PATH)).map((r) => r.body)).toEqual([`{"pid":"${post(1)}","type":"30"}`]);
    expect((await bed.sent(FAVORITE_CANCEL_PATH)).map((r) => r.body)).toEqual([`{"pid":"${post(1)}","type":"30"}`]);
    expect(bed.overlay.filter((e) => e.startsWith('toast:'))).toEqual(['toast:收藏成功', 'toast:取消收藏成功']);
  });

  it('logged out, the favourite still goes out and the answer decides', async () => {
    const { vc } = await loaded(post(1));
    vc.collectClick();
    // `isCollect` is false from the start, so waiting for it would prove nothing; the dismissed
    // overlay and the toast show that the answer has been handled.
    await eventually(() => bed.overlay.includes('dismiss') && bed.overlay.some((e) => e.startsWith('toast:')), 'the answer');
    expect((await bed.sent(FAVORITE_ADD_PATH)).map((r) => r.headers.token ?? '')).toEqual(['']);
    expect(vc.isCollect).toBe(false);
  });
});

describe('"我要咨询"', () => {
  it.each([
    ['logged out', null, 'login'],
    ['a supplier account', SUPPLIER_MOBILE, 'toast'],
    ['a buyer', '13800000001', 'chat'],
  ])('%s', async (_name, mobile, outcome) => {
    if (mobile !== null) await bed.signIn(mobile);
    const { vc } = await loaded(post(1));
    vc.serviceClick();
    // A function rather than a list, so that each poll reads the opened pages anew.
    const opened = () => bed.tool().opened.map((o) => o.name);
    if (outcome === 'login') await eventually(() => opened().includes('LoginPage'), 'the login page');
    if (outcome === 'toast') await eventually(() => bed.overlay.includes('toast:店员不能发起聊天'), 'the toast');
    if (outcome === 'chat') await eventually(() => opened().includes('ChatDetailPage'), 'the chat');
    // For the login and toast outcomes this must be empty: `consultShop` returns before it asks
    // for a conversation.
    const chats = await bed.sent(CHAT_GOTO_PATH);
    // 9223372036854775807 is the largest signed 64-bit integer and would become
    // 9223372036854775808 as a double. Comparing text shows that the supplier id kept its digits.
    // The post id is unquoted here, unlike in the favourite's body.
    expect(chats.map((r) => r.body)).toEqual(
      outcome === 'chat' ? [`{"supplierId":9223372036854775807,"businessId":${post(1)},"businessType":"blog"}`] : [],
    );
    if (outcome === 'chat') {
      const args = bed.tool().opened.find((o) => o.name === 'ChatDetailPage')?.args;
      // Comparing arrays also fixes the order of the keys, which is the one `openShopChat` passes
      // them in.
      expect([...(args?.keys() ?? [])]).toEqual(['conversationId', 'headImg', 'userName', 'supplierName', 'supplierAvatar']);
      expect(typeof args?.get('conversationId')).toBe('bigint');
    }
  });
});

describe('deleting', () => {
  it('cancelled: nothing is sent and the page stays', async () => {
    await bed.signIn(SUPPLIER_MOBILE);
    const page = await loaded(post(0), false);
    await page.vc.deletePost();
    expect(page.confirmed).toEqual(['确定删除此帖子吗？']);
    expect(await bed.sent('api/front/supplier/petBlog/delete')).toHaveLength(0);
    expect(page.isOpen()).toBe(true);
  });

  it('confirmed and accepted: "帖子删除成功", the opener gets "1" and the post is gone', async () => {
    await bed.signIn(SUPPLIER_MOBILE);
    const page = await loaded(post(0));
    // Precondition of the case: post 0 belongs to the signed-in supplier account. The buyer's
    // delete of the same post is refused further down.
    expect(page.vc.detailModel.frontUserId).toBe(SUPPLIER_USER_ID);
    await page.vc.deletePost();
    // `closed` settles only when the page goes away, so a page left open would fail here by
    // timeout.
    expect(await page.closed).toBe('1');
    expect(bed.overlay).toContain('toast:帖子删除成功');
    const [sent] = await bed.sent('api/front/supplier/petBlog/delete');
    expect([sent?.method, sent?.query]).toEqual(['DELETE', { blogId: post(0) }]);
    // A second page asks for the same id; its message shows that the service dropped the post, not
    // merely that the first page closed.
    const again = openPage(post(0));
    again.vc.requestDetail();
    await eventually(() => bed.overlay.includes('toast:帖子不存在或已删除'), 'the post gone');
  });

  it('confirmed and refused: the message, the page stays', async () => {
    // This buyer is not the author of post 0. The dialog is still answered yes, so what keeps the
    // page open is the refusal and not a cancel.
    await bed.signIn('13800000001');
    const page = await loaded(post(0));
    await page.vc.deletePost();
    expect(bed.overlay).toContain('toast:只能删除自己发布的帖子');
    expect(page.isOpen()).toBe(true);
  });

  it('a second tap while the dialog is up opens no second dialog', async () => {
    await bed.signIn(SUPPLIER_MOBILE);
    const page = await loaded(post(0), false);
    // Both calls start before the dialog's promise can settle, so the second meets the first still
    // under way. `Promise.all` also requires the ignored call to settle instead of hanging.
    await Promise.all([page.vc.deletePost(), page.vc.deletePost()]);
    expect(page.confirmed).toHaveLength(1);
  });
});
