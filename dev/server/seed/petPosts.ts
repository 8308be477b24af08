// Seeded pet posts: about 25 of each kind in 杭州市 and 上海市 (one image, several images, a
// video first, a sold pet, one post without files), 2,000 owner-and-pet posts in 广州市 for the
// long-list checks, and none in 北京市. Pictures are drawn by the stand-in (petPictures.ts).
export type PetKind = 'WITH_HER' | 'SINGLE_CAT';

export interface SeedFile {
  fileType: 'image' | 'video';
  /** A picture name under "static/pets/", or the clip's name. */
  file: string;
  firstVideoImage: string;
  width: bigint;
  height: bigint;
  second: bigint;
}

export interface SeedShop {
  shopSupplierId: bigint;
  name: string;
  address: string;
}

export interface SeedPost {
  blogId: bigint;
  type: PetKind;
  cityName: string;
  title: string;
  content: string;
  createTime: string;
  saleStatus: string;
  files: SeedFile[];
  frontUserId: bigint;
  supplierId: bigint;
  viewCount: bigint;
  favoriteCount: bigint;
  code: string;
}

export const SUPPLIER_USER_ID = 1790000000000000002n;
const OTHER_AUTHOR_ID = 1790000000000000050n;
export const FIRST_BLOG_ID = 1790000000000100000n;

export const SHOPS: readonly SeedShop[] = [
  { shopSupplierId: 9223372036854775807n, name: '岚禾旗舰店', address: '浙江省杭州市西湖区文三路478号' },
  { shopSupplierId: 9007199254740995n, name: '萌宠之家（浦东店）', address: '上海市浦东新区张杨路500号' },
  { shopSupplierId: 9007199254740997n, name: '毛孩子宠物生活馆', address: '广东省广州市天河区天河路208号' },
];

export const HOT_CITIES: readonly string[] = ['杭州市', '上海市', '北京市', '广州市', '深圳市', '成都市', '苏州市'];

const PETS = ['布偶猫', '英短蓝猫', '金毛', '柯基', '柴犬', '暹罗猫', '萨摩耶', '橘猫', '边牧', '比熊'];
const OWNER_LINES = ['和主人在西湖边散步', '周末陪主人晒太阳', '第一次去海边', '和小主人一起过生日', '刚洗完澡的合照'];
const PET_LINES = ['性格温顺，已驱虫', '疫苗齐全，健康活泼', '亲人不怕生，会握手', '三个月大，等待新家', '毛色漂亮，吃饭很乖'];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function image(seed: number): SeedFile {
  return { fileType: 'image', file: `pet-${seed % 12}.png`, firstVideoImage: '', width: 750n, height: 1000n, second: 0n };
}

export const CLIP_NAME = 'clip.webm';

function video(seed: number, width: bigint): SeedFile {
  return { fileType: 'video', file: CLIP_NAME, firstVideoImage: `still-${seed % 4}.png`, width, height: width === 0n ? 0n : 360n, second: 1n };
}

/** The files of the n-th post of a city: one image, several, a video first, two images. */
function filesOf(n: number, seed: number): SeedFile[] {
  switch (n % 4) {
    case 0:
      return [image(seed)];
    case 1:
      return [image(seed), image(seed + 1), image(seed + 2)];
    case 2:
      // One of the videos has no known size, as older uploads do.
      return [video(seed, n === 6 ? 0n : 640n), image(seed + 1)];
    default:
      return [image(seed), image(seed + 3)];
  }
}

export function seedPosts(): SeedPost[] {
  const posts: SeedPost[] = [];
  let id = FIRST_BLOG_ID;
  const add = (cityName: string, type: PetKind, n: number, shop: SeedShop, emptyFiles: boolean) => {
    const seed = posts.length;
    const pet = PETS[n % PETS.length] ?? '猫咪';
    const line = (type === 'WITH_HER' ? OWNER_LINES : PET_LINES)[n % 5] ?? '';
    posts.push({
      blogId: id++,
      type,
      cityName,
      title: `${pet}${type === 'WITH_HER' ? '·' : '宝宝'}${line}`,
      content: `${cityName.replace('市', '')}的${pet}，${line}。欢迎到店里看看，也可以在线咨询店员了解详情。`,
      createTime: `2024-${pad(1 + (n % 12))}-${pad(1 + (n % 28))} ${pad(9 + (n % 10))}:${pad((n * 7) % 60)}:00`,
      saleStatus: n % 7 === 3 ? 'selled' : 'selling',
      files: emptyFiles ? [] : filesOf(n, seed),
      frontUserId: n % 3 === 0 ? SUPPLIER_USER_ID : OTHER_AUTHOR_ID,
      supplierId: shop.shopSupplierId,
      viewCount: BigInt(20 + ((n * 37) % 500)),
      favoriteCount: BigInt((n * 13) % 90),
      code: type === 'SINGLE_CAT' ? `LH${String(1000 + n)}` : '',
    });
  };
  const [hz, sh, gz] = SHOPS as [SeedShop, SeedShop, SeedShop];
  for (let n = 0; n < 25; n++) {
    add('杭州市', 'WITH_HER', n, hz, n === 23);
    add('杭州市', 'SINGLE_CAT', n, hz, false);
    add('上海市', 'WITH_HER', n, sh, false);
    add('上海市', 'SINGLE_CAT', n, sh, false);
  }
  for (let n = 0; n < 2000; n++) add('广州市', 'WITH_HER', n, gz, false);
  for (let n = 0; n < 6; n++) add('广州市', 'SINGLE_CAT', n, gz, false);
  return posts;
}
