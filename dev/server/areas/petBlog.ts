// Pet posts: the feeds by city, kind and page, the hot cities, a post's detail, publishing and
// deleting, and the posts' pictures and clip. New posts join the feed of their author's city.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isJsonMap, jsonMap, type JsonMap, type JsonValue } from '../../../src/platform/json';
import type { Account } from '../accounts';
import type { Area, StandInContext } from '../context';
import { jsonBody } from '../exchange';
import { bytes, loginExpired, notFound, ok, refuse } from '../reply';
import type { Router } from '../router';
import { CLIP_NAME, HOT_CITIES, SHOPS, seedPosts, type PetKind, type SeedFile, type SeedPost } from '../seed/petPosts';
import type { FavoriteStore } from './favorites';

/**
 * Resolved from this module's own location, so pictures are found whatever directory the server is
 * started in.
 */
const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
/**
 * Anchored at both ends and without room for a slash, so a name that matches cannot point outside
 * the pets folder. pet-7.png passes, pet-123.png does not.
 */
const PICTURE = /^(pet|still)-\d{1,2}\.png$/;
const KINDS: readonly PetKind[] = ['WITH_HER', 'SINGLE_CAT'];
/** Favourites of pet posts are of this type. */
export const POST_FAVORITE_TYPE = '30';

/**
 * A seed file once its file names have become full URLs. For a picture firstVideoImage is the
 * empty string; the answer still carries the key.
 */
interface StoredFile {
  fileType: string;
  fileUrl: string;
  firstVideoImage: string;
  width: bigint;
  height: bigint;
  second: bigint;
}

/**
 * Posts are live state: viewCount is raised in place, while publishing and deleting change the
 * list itself.
 */
interface Post extends Omit<SeedPost, 'files'> {
  files: StoredFile[];
}

/**
 * A missing key and a value of another type both read as the empty string, so callers need one
 * check for "not filled in".
 */
function text(m: JsonMap, key: string): string {
  const v = m.get(key);
  return typeof v === 'string' ? v : '';
}

/**
 * Clients send whole numbers as numbers or as digits in a string, and both are accepted: 20.7
 * gives 20n and "20" gives 20n. Signs are accepted in numbers but not in text, so "-5" gives 0n,
 * as does anything unreadable.
 */
function whole(v: JsonValue | undefined): bigint {
  if (typeof v === 'bigint') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return BigInt(Math.trunc(v));
  if (typeof v === 'string' && /^\d+$/.test(v)) return BigInt(v);
  return 0n;
}

/**
 * The list and the next id live in this closure and the route handlers read them at each request,
 * so reset and delete may assign a new list without registering the routes again. The favourites
 * store also gets a callback here that looks posts up in the same list.
 */
export function petBlogArea(context: StandInContext, favorites: FavoriteStore): Area {
  let posts: Post[] = [];
  let nextId = 0n;
  const url = (name: string) => `${context.baseUrl()}static/pets/${name}`;
  // Turns a seed file name into a URL under the static/pets/ route registered below. An empty
  // still name has to stay empty, or it would become a URL that names no picture.
  const stored = (f: SeedFile): StoredFile => ({
    fileType: f.fileType,
    fileUrl: url(f.file),
    firstVideoImage: f.firstVideoImage === '' ? '' : url(f.firstVideoImage),
    width: f.width,
    height: f.height,
    second: f.second,
  });
  // Each seed post is copied with its files converted, so later changes to viewCount stay off the
  // objects seedPosts returned. The next id is one above the highest seeded id; the fold compares
  // by hand because Math.max does not take bigints, and an empty seed would give 1n.
  const reset = () => {
    posts = seedPosts().map((p) => ({ ...p, files: p.files.map(stored) }));
    nextId = posts.reduce((max, p) => (p.blogId > max ? p.blogId : max), 0n) + 1n;
  };
  // Fills the list at once, so the area can answer before anyone asks for a reset.
  reset();

  const fileMap = (f: StoredFile) =>
    jsonMap({ width: f.width, fileUrl: f.fileUrl, height: f.height, second: f.second, fileType: f.fileType, firstVideoImage: f.firstVideoImage });
  // The shape shared by the feeds, the favourites list and the detail, which adds its own keys to
  // the map returned here. A key added here therefore appears in all three.
  const record = (p: Post): JsonMap =>
    jsonMap({
      blogId: p.blogId,
      appId: 10001n,
      createTime: p.createTime,
      updateTime: null,
      frontUserId: p.frontUserId,
      supplierUserId: p.frontUserId,
      supplierId: p.supplierId,
      type: p.type,
      title: p.title,
      saleStatus: p.saleStatus,
      fileList: p.files.map(fileMap),
      content: p.content,
      viewCount: p.viewCount,
      cityId: null,
    });
  // A post whose supplier is not among the shops is shown with the first shop. If there are no
  // shops at all the result is undefined, which detail turns into empty texts and 0n.
  const shopOf = (p: Post) => SHOPS.find((s) => s.shopSupplierId === p.supplierId) ?? SHOPS[0];
  const detail = (p: Post, account: Account | null): JsonMap => {
    const shop = shopOf(p);
    const m = record(p);
    m.set(
      'productSupplierVo',
      jsonMap({
        shopSupplierId: shop?.shopSupplierId ?? 0n,
        name: shop?.name ?? '',
        favCount: 128n,
        logoId: 0n,
        categoryId: 0n,
        serverScore: '5.0',
        productSales: 356n,
        logoFilePath: `${context.baseUrl()}static/avatar_supplier.png`,
        categoryName: '宠物',
        storeType: 1n,
        address: shop?.address ?? '',
      }),
    );
    // A reader who is not signed in has no favourites to look up. The id is passed as text because
    // that is how favourites are keyed, and a bigint would not match.
    const follow = account !== null && favorites.has(account.userId, POST_FAVORITE_TYPE, String(p.blogId));
    m.set('follow', follow);
    // The stored count leaves the current reader out, so their own favourite is added for this
    // answer alone: a stored 12n is sent as 13n to a reader who follows the post and as 12n to
    // others. Nothing is written back.
    m.set('favoriteCount', p.favoriteCount + (follow ? 1n : 0n));
    m.set('phone', '0571-88886666');
    m.set('cityName', p.cityName);
    return m;
  };
  // The digits are checked first because BigInt throws on text such as "abc" and turns an empty
  // string into 0n. A bad id thus ends like an unknown one, as undefined.
  const find = (id: string): Post | undefined => (/^\d+$/.test(id) ? posts.find((p) => p.blogId === BigInt(id)) : undefined);
  // The favourites list shows a favourite post as the feeds do; a deleted one drops out.
  favorites.describe(POST_FAVORITE_TYPE, (id) => {
    const post = find(id);
    return post ? record(post) : null;
  });

  return {
    reset,
    register(router: Router) {
      router.post('api/front/supplier/petBlog/list', (request) => {
        const body = jsonBody(request);
        if (!isJsonMap(body)) return refuse('参数错误');
        const type = text(body, 'type');
        const city = text(body, 'cityName');
        const page = Number(whole(body.get('pageIndex')));
        // A missing, zero or unreadable size becomes 20, which also keeps the division for
        // lastPage away from zero.
        const size = Number(whole(body.get('pageSize'))) || 20;
        // The cast satisfies the type of includes and proves nothing; the membership test is the
        // real check on what the client sent.
        if (!KINDS.includes(type as PetKind)) return refuse('帖子类型错误');
        const all = posts.filter((p) => p.type === type && p.cityName === city);
        // Pages count from 1, and a missing or zero index is served as page 1: page 2 of size 20
        // starts at index 20. A page past the end gives an empty slice, not an error.
        const from = (Math.max(page, 1) - 1) * size;
        // The total counts the whole filtered feed, not the page. 25 posts at 20 a page give
        // lastPage 2, and an empty feed gives 1. The pageIndex sent back is the one read from the
        // body, before it is raised to 1.
        return ok(
          jsonMap({
            total: BigInt(all.length),
            records: all.slice(from, from + size).map(record),
            pageIndex: BigInt(page),
            pageSize: BigInt(size),
            lastPage: BigInt(Math.max(1, Math.ceil(all.length / size))),
          }),
        );
      });

      router.get('api/front/supplier/petBlog/hot-region/list', () => {
        // When the switch asks for more cities than exist, the known names repeat in turn with a
        // running number, which keeps two uses of the same name apart.
        const count = context.switches.huge.hotCities;
        return ok(count > 0 ? Array.from({ length: count }, (_, i) => `${HOT_CITIES[i % HOT_CITIES.length] ?? ''}${String(i + 1)}`) : [...HOT_CITIES]);
      });

      router.get('api/front/supplier/petBlog/detail', (request) => {
        const post = find(request.query.get('blogId') ?? '');
        if (!post) return refuse('帖子不存在或已删除');
        // Counted before the answer is built, so the reader sees their own view included. Each
        // successful detail request counts, signed in or not.
        post.viewCount += 1n;
        const answer = detail(post, context.accounts.byToken(request.token));
        const length = context.switches.huge.postText;
        // Only the answer gets the long text; the stored post keeps its own, so the feeds and
        // later details are unaffected once the switch is off.
        if (length > 0) answer.set('content', hugeText(post.content, length));
        return ok(answer);
      });

      router.delete('api/front/supplier/petBlog/delete', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        const post = find(request.query.get('blogId') ?? '');
        if (!post) return refuse('帖子不存在或已删除');
        // Ownership is checked after existence, so someone else's post and a missing one get
        // different messages, and both checks come after the sign-in.
        if (post.frontUserId !== account.userId) return refuse('只能删除自己发布的帖子');
        // The id is not given out again, because nextId does not go back when a post leaves.
        posts = posts.filter((p) => p !== post);
        return ok(null, '删除成功');
      });

      router.post('api/front/supplier/petBlog/add/v1', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        const body = jsonBody(request);
        if (!isJsonMap(body)) return refuse('参数错误');
        const type = text(body, 'type') as PetKind;
        if (!KINDS.includes(type)) return refuse('帖子类型错误');
        const files = body.get('fileList');
        if (!Array.isArray(files) || files.length === 0) return refuse('请上传照片或视频');
        if (text(body, 'title') === '' || text(body, 'content') === '') return refuse('请填写标题和正文');
        if (type === 'SINGLE_CAT' && text(body, 'code') === '') return refuse('请填写宠物编号');
        // Within this handler the name hides the stored helper above, which is for seed files:
        // here fileUrl is kept as the client sent it. A fileType other than "video" is saved as
        // "image". A clip gets one of four stills in turn, chosen by the current number of posts,
        // so 25 posts give still-1.png.
        const stored: StoredFile[] = files.filter(isJsonMap).map((f) => ({
          fileType: text(f, 'fileType') === 'video' ? 'video' : 'image',
          fileUrl: text(f, 'fileUrl'),
          // The service makes the still of the chosen frame; the stand-in shows a drawn one.
          firstVideoImage: text(f, 'fileType') === 'video' ? url(`still-${String(posts.length % 4)}.png`) : '',
          width: whole(f.get('width')),
          height: whole(f.get('height')),
          second: whole(f.get('second')),
        }));
        const city = account.user.get('city');
        const now = new Date();
        // Local time in the form "2024-03-05 09:07:00". getMonth counts from 0, hence the added 1,
        // and the first eight characters of toTimeString are the hours, minutes and seconds.
        const stamp = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')} ${now.toTimeString().slice(0, 8)}`;
        // Feeds keep the order of this list and never sort, so putting the post in front is what
        // makes it first in its feed. The city is copied from the account now; a later change of
        // the account's city does not move the post.
        posts.unshift({
          blogId: nextId++,
          type,
          cityName: typeof city === 'string' && city !== '' ? city : '杭州市',
          title: text(body, 'title'),
          content: text(body, 'content'),
          createTime: stamp,
          saleStatus: 'selling',
          files: stored,
          frontUserId: account.userId,
          supplierId: SHOPS[0]?.shopSupplierId ?? 0n,
          viewCount: 0n,
          favoriteCount: 0n,
          code: text(body, 'code'),
        });
        return ok(null, '发布成功');
      });

      router.getPrefix('static/pets/', async (request) => {
        const name = request.path.slice('static/pets/'.length);
        // A name is either the clip or a drawn picture; anything else gives null and is refused
        // before the disk is touched.
        const file = name === CLIP_NAME ? join(assets, CLIP_NAME) : PICTURE.test(name) ? join(assets, 'pets', name) : null;
        if (file === null) return notFound();
        try {
          return bytes(await readFile(file), name === CLIP_NAME ? 'video/webm' : 'image/png');
        } catch {
          // The clip is committed with the post pages; until then its URL answers 404.
          return notFound();
        }
      });
    },
  };
}

/** `length` characters of `seed` repeated, with a line break now and then (`__dev/huge`). */
function hugeText(seed: string, length: number): string {
  // The line break keeps the piece from ever being empty, so the division below cannot be by zero.
  // For the seed "abc" and length 10 the piece has 4 characters, 3 repeats make 12, and the slice
  // cuts them to 10.
  const piece = `${seed === '' ? '今天带毛孩子去公园散步，阳光很好。' : seed}\n`;
  return piece.repeat(Math.ceil(length / piece.length)).slice(0, length);
}
