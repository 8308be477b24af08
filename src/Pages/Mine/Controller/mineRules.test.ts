// @vitest-environment node
// The account tab's and the favourites page's rules that need no screen: the points text, the
// banner, the order badges, and a post tile's height and corner mark.
import { describe, expect, it } from 'vitest';
import { jsonMap, type JsonMap } from '../../../platform/json';
import { HomePetListModelRecords } from '../../../records/posts/home_pet_list_model';
import { SettingModel } from '../../../records/user/setting_model';
import { UserInfoModel } from '../../../records/user/user_info_model';
import { integralText, orderBadge, showsVip } from './mineViewController';
import { postTileHeight, postTileMark } from './myCollectViewController';

// The limit is inclusive: 10000 stays as it is and 10001 is the first to be shortened. One decimal
// is kept, rounded, so 10001 / 10000 = 1.0001 reads "1.0w" and 99999 gives 9.9999, which reads
// "10.0w".
describe('judgeIntegral: the points text', () => {
  it.each([
    [0n, '0'],
    [10000n, '10000'],
    [10001n, '1.0w'],
    [10500n, '1.1w'],
    [12800n, '1.3w'],
    [15000n, '1.5w'],
    [99999n, '10.0w'],
    [123456n, '12.3w'],
  ])('%s points read %s', (points, text) => {
    expect(integralText(points)).toBe(text);
  });
});

// The banner hides just when both conditions hold: the flag is 1 and the version named equals the
// app's. Each row that breaks one of them shows it.
describe('checkVipView: the membership banner', () => {
  const setting = (iosChecking: bigint, iosCheckingVersion: string) => SettingModel.fromJson(jsonMap({ iosChecking, iosCheckingVersion }));
  it.each([
    [0n, '2.1.0', true],
    [0n, '9.9.9', true],
    [1n, '2.1.0', false],
    [1n, '9.9.9', true],
  ])('iosChecking %s, version under review %s, app 2.1.0: shown %s', (checking, version, shown) => {
    expect(showsVip(setting(checking, version), '2.1.0')).toBe(shown);
  });
});

describe('order badges', () => {
  // With null the record has no orderCount at all, which is a different case from counts that are
  // all 0.
  const info = (counts: JsonMap | null) => UserInfoModel.fromJson(jsonMap(counts ? { orderCount: counts } : {}));
  const counts = jsonMap({ delivery: 0n, payment: 3n, received: 0n, comment: 1n });
  // The count decides whether there is a badge, the record what it says: a count of 2 beside a
  // record holding 1 reads "1".
  it.each([
    ['a count of 0: no badge', 0, info(counts), 'delivery', null],
    ['a count of 3: "3"', 3, info(counts), 'payment', '3'],
    // The text comes from the record held when drawn, not from the copy.
    ['the text is the record’s', 2, info(counts), 'comment', '1'],
    ['a record without counts: no badge', 3, info(null), 'payment', null],
  ] as const)('%s', (_name, count, record, key, badge) => {
    expect(orderBadge(count, record, key)).toBe(badge);
  });
});

describe('post tiles', () => {
  // Just a video gets a still image; for other types firstVideoImage stays empty.
  const file = (fileType: string, width: bigint, height: bigint) =>
    jsonMap({ fileType, width, height, fileUrl: `${fileType}.png`, firstVideoImage: fileType === 'video' ? 'still.png' : '' });
  const post = (...files: JsonMap[]) => HomePetListModelRecords.fromJson(jsonMap({ blogId: 7n, fileList: files }));
  // Heights are for a tile 300 wide and keep the first file's proportions: 300 × 1000 / 750 = 400,
  // and 300 × 360 / 640 = 168.75. With two images the first decides, 300 × 500 / 1000 = 150. A
  // width of 0 cannot be divided by, and gives the same 400 as a post without files.
  it.each([
    ['one image', post(file('image', 750n, 1000n)), 400, null],
    ['two images', post(file('image', 1000n, 500n), file('image', 750n, 1000n)), 150, 'assets/home/home_photoshint.png'],
    ['a video', post(file('video', 640n, 360n)), 168.75, 'assets/home/home_videohint.png'],
    ['a video of width 0', post(file('video', 0n, 360n)), 400, 'assets/home/home_videohint.png'],
    ['no files', post(), 400, null],
  ])('%s: height and mark', (_name, record, height, mark) => {
    expect(postTileHeight(record, 300)).toBeCloseTo(height);
    expect(postTileMark(record)).toBe(mark);
  });
});
