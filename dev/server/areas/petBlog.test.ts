// @vitest-environment node
// The pet-post area: feeds by city, kind and page; a new post joins its author's city; only the
// author deletes; the detail knows the reader's favourite.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../index';

/**
 * One server serves both describe rows and flows, so a test sees whatever an earlier one left
 * unless it is reset. Its url ends in a slash, which is why paths here start without one.
 */
let standIn: StandIn;

interface Envelope<T> {
  errCode: number;
  msg: string;
  data: T;
}
/**
 * By the time json() has parsed an answer, blogId has been rounded to a JavaScript number. It must
 * not be sent back to the server; firstId reads the digits from the text instead.
 */
interface Page {
  total: number;
  records: { blogId: number; type: string; fileList: { fileType: string }[] }[];
}

/**
 * The headers written here come after the spread and replace any headers in init. With no token
 * given an empty one is sent, which the area treats as a reader who is not signed in.
 */
async function call<T>(path: string, init: RequestInit = {}, token = ''): Promise<Envelope<T>> {
  const answer = await fetch(`${standIn.url}${path}`, { ...init, headers: { token } });
  return (await answer.json()) as Envelope<T>;
}
const post = <T>(path: string, body: unknown, token = '') => call<T>(path, { method: 'POST', body: JSON.stringify(body) }, token);
const list = (type: string, cityName: string, pageIndex = 1) => post<Page>('api/front/supplier/petBlog/list', { type, pageIndex, pageSize: '20', cityName });

/** The first post id of a feed page, read from the text: ids do not fit a JavaScript number. */
async function firstId(type: string, cityName: string): Promise<string> {
  const answer = await fetch(`${standIn.url}api/front/supplier/petBlog/list`, { method: 'POST', body: JSON.stringify({ type, pageIndex: 1, pageSize: '20', cityName }) });
  return /"blogId":(\d+)/.exec(await answer.text())?.[1] ?? '';
}

/**
 * The credentials travel in the query string and the body is just an empty map. A refused sign-in
 * shows up in the later expectations, as errCode is not checked here.
 */
async function signIn(mobile: string, password: string): Promise<string> {
  return (await post<{ token: string }>(`api/front/user/user/phoneLogin?mobile=${mobile}&password=${password}&phoneModel=X`, {})).data.token;
}

beforeAll(async () => {
  standIn = await startStandIn(0, { log: () => undefined });
});
afterAll(async () => {
  await standIn.close();
});
// The tests publish, delete and favourite posts, so the seed is restored each time; otherwise the
// totals of 25 and the first post of a feed would depend on test order.
beforeEach(async () => {
  await fetch(`${standIn.url}__dev/reset`, { method: 'POST' });
});

describe('pet posts', () => {
  // The last two columns are the records on that page and the total in the feed. With 25 posts and
  // 20 a page, page 2 holds 5; with 2000 posts, page 100 starts at index 1980 and still holds 20.
  // A city without posts gives an empty page, not a refusal.
  it.each([
    ['WITH_HER', '杭州市', 1, 20, 25],
    ['WITH_HER', '杭州市', 2, 5, 25],
    ['SINGLE_CAT', '上海市', 1, 20, 25],
    ['WITH_HER', '北京市', 1, 0, 0],
    ['WITH_HER', '广州市', 100, 20, 2000],
  ])('%s in %s, page %i: %i of %i', async (type, city, page, count, total) => {
    const answer = await list(type, city, page);
    expect(answer.data.records).toHaveLength(count);
    expect(answer.data.total).toBe(total);
    expect(answer.data.records.every((r) => r.type === type)).toBe(true);
  });

  it('a published post heads its author city feed; another account cannot delete it, the author can', async () => {
    const supplier = await signIn('13900000002', 'gongying2024');
    const buyer = await signIn('13800000001', 'lanhe2024');
    const fileList = [{ fileUrl: 'http://x/a.jpg', width: 750, height: 1000, fileType: 'image' }];
    // The body lacks code, which SINGLE_CAT requires. The refusal stores nothing, so the next call
    // publishes the first new post.
    expect((await post('api/front/supplier/petBlog/add/v1', { type: 'SINGLE_CAT', title: 't', content: 'c', fileList }, supplier)).msg).toBe('请填写宠物编号');
    expect((await post('api/front/supplier/petBlog/add/v1', { type: 'WITH_HER', title: '新帖', content: '正文', fileList }, supplier)).errCode).toBe(200);
    const first = (await list('WITH_HER', '杭州市')).data.records[0];
    expect(first?.fileList.map((f) => f.fileType)).toEqual(['image']);
    // The new post is at the head of the feed, so the first id in the text is its own.
    const id = await firstId('WITH_HER', '杭州市');
    expect((await call<{ title: string }>(`api/front/supplier/petBlog/detail?blogId=${id}`)).data.title).toBe('新帖');
    // The refused delete comes before the author's, which proves the post survived it; in the
    // other order it would be refused merely for being gone.
    expect((await call(`api/front/supplier/petBlog/delete?blogId=${id}`, { method: 'DELETE' }, buyer)).errCode).toBe(500);
    expect((await call(`api/front/supplier/petBlog/delete?blogId=${id}`, { method: 'DELETE' }, supplier)).errCode).toBe(200);
    expect((await call(`api/front/supplier/petBlog/detail?blogId=${id}`)).msg).toBe('帖子不存在或已删除');
  });

  it('the detail carries the shop and the reader favourite of type "30"', async () => {
    const buyer = await signIn('13800000001', 'lanhe2024');
    const id = await firstId('WITH_HER', '上海市');
    await post('api/front/user/favorite/add', { pid: id, type: '30' }, buyer);
    const detail = await call<{ follow: boolean; cityName: string; productSupplierVo: { address: string } }>(`api/front/supplier/petBlog/detail?blogId=${id}`, {}, buyer);
    expect(detail.data.follow).toBe(true);
    expect(detail.data.cityName).toBe('上海市');
    expect(detail.data.productSupplierVo.address).toBe('上海市浦东新区张杨路500号');
    // The same post read without a token has no reader to look up, so follow is false although the
    // favourite is still stored.
    expect((await call<{ follow: boolean }>(`api/front/supplier/petBlog/detail?blogId=${id}`)).data.follow).toBe(false);
  });
});
