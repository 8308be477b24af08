// A generated goods-detail reply of about 200 KB, shaped like the service's: a detail with every
// key the records read, pictures, a long sku list whose attributes are raw maps, raw spec maps
// keyed by spec item ids (integer-like keys, which JSON.parse lists out of document order),
// delivery rules and comments as raw values, and the SKU data records with their rows.

const colours = ['灰色', '白色', '黑色', '橘色', '奶茶色', '蓝色', '粉色', '绿色'];
/**
 * Eight entries, like the colours, because seeds pick both with seed % 8; the five flavours go
 * with seed % 5. A list of another length needs its modulus changed too, or entries go unused or
 * come out as empty texts.
 */
const sizes = ['S', 'M', 'L', 'XL', '2kg', '5kg', '10kg', '15kg'];
const flavours = ['鸡肉味', '牛肉味', '三文鱼味', '鸭肉味', '羊肉味'];

/**
 * BigInt arithmetic keeps all 19 digits, which a double could not hold. id(1) gives
 * 1789234567890131375, returned without quotes, so it lands in the reply as a JSON number.
 */
function id(seed: number): string {
  return (1789234567890123456n + BigInt(seed) * 7919n).toString();
}

/**
 * Every fourth seed gives a whole amount written as a real: seed 4 makes 148 cents and then 1.0.
 * The others keep two decimals, a final 0 turned into 5: seed 10 makes 370 cents, 3.70, then 3.75.
 */
function price(seed: number): string {
  const cents = (seed * 37) % 10000;
  return seed % 4 === 0 ? `${String(Math.floor(cents / 100))}.0` : (cents / 100).toFixed(2).replace(/0$/, '5');
}

/**
 * The quotes are part of the result, so callers insert it as a complete JSON value.
 */
function picture(seed: number): string {
  return `"https://img.example.cn/goods/${String(seed)}-600x600.jpg"`;
}

/**
 * Each group has a block of 100 ids: item 3 of group 1 is 1103. Ids stay distinct as long as a
 * group has at most 100 items, and the skus, spec rows and spec groups all refer to items by them.
 */
function itemId(group: number, item: number): number {
  return 1000 + group * 100 + item;
}

// The service lists a sku's attributes size first, so the keys do not ascend.
function attrMap(seed: number): string {
  // Seed 1 gives the keys 1101, 1001, 1201 in that order: size M, then the colour, then the
  // flavour. JSON.parse would list 1001 first, so a reader that keeps document order gives a
  // different result here.
  return `{"${String(itemId(1, seed % 8))}":"${sizes[seed % 8] ?? ''}","${String(itemId(0, seed % 8))}":"${colours[seed % 8] ?? ''}","${String(itemId(2, seed % 5))}":"${flavours[seed % 5] ?? ''}"}`;
}

/**
 * specSkuId joins the colour, size and flavour ids, so seed 1 has 1001_1101_1201. Colour and size
 * move together with seed % 8 and flavour with seed % 5, so a combination returns after 40 seeds;
 * productSkuId and productNo are what tell the skus apart. The day in createTime stays within 1 to
 * 28.
 */
function sku(seed: number): string {
  return (
    `{"productSkuId":${id(seed + 100)},"productId":${id(1)},"specSkuId":"${String(itemId(0, seed % 8))}_${String(itemId(1, seed % 8))}_${String(itemId(2, seed % 5))}",` +
    `"imageId":${String(seed % 40)},"productNo":"SKU${String(seed)}","productPrice":${price(seed)},"linePrice":${price(seed + 9)},"lowPrice":${price(seed + 3)},` +
    `"stockNum":${String((seed * 13) % 500)},"productSales":${String((seed * 7) % 3000)},"productWeight":${seed % 3 === 0 ? '1.0' : '2.5'},"appId":10001,` +
    `"createTime":"2026-11-${String((seed % 28) + 1).padStart(2, '0')} 10:00:00","updateTime":"2026-12-01 08:30:00","imagePath":${picture(seed)},` +
    `"productAttr":${attrMap(seed)}}`
  );
}

/**
 * Uses the same id offset, price and stock formulas as sku, so row n describes the sku made from
 * seed n. The stock appears twice, inside specForm and as productStock, with the same value.
 */
function specRow(seed: number): string {
  return (
    `{"specForm":{"imageId":${String(seed % 40)},"imagePath":${picture(seed)},"linePrice":${price(seed + 9)},"stockNum":${String((seed * 13) % 500)},` +
    `"productWeight":1.0,"productNo":"NO-${String(seed)}","productPrice":${price(seed)}},"productSkuId":${id(seed + 100)},` +
    `"specName":"${colours[seed % 8] ?? ''} ${sizes[seed % 8] ?? ''} ${flavours[seed % 5] ?? ''}","specSkuId":"${String(seed)}","productStock":${String((seed * 13) % 500)},` +
    `"rows":[{"itemId":${String(itemId(0, seed % 8))},"spec_value":"${colours[seed % 8] ?? ''}"},{"itemId":${String(itemId(1, seed % 8))},"spec_value":"${sizes[seed % 8] ?? ''}"}]}`
  );
}

/**
 * Group g gets groupId g + 1, while its items use itemId(g, k), the ids the skus' attributes are
 * keyed by.
 */
function specGroups(): string {
  const groups = [colours, sizes, flavours].map(
    (values, g) =>
      `{"groupName":"${['颜色', '规格', '口味'][g] ?? ''}","specItems":[${values.map((v, k) => `{"itemId":${String(itemId(g, k))},"specValue":"${v}"}`).join(',')}],"groupId":${String(g + 1)}}`,
  );
  return `[${groups.join(',')}]`;
}

/** Raw spec maps: per group id, the items by their ids, the best sellers first. */
function rawSpecMaps(): string {
  // Both levels are written in descending key order: groups 3, 2, 1, and the colours from 1007
  // down to 1000. Since these are integer-like keys, a plain object would turn the order round.
  return `{${[colours, sizes, flavours]
    .map((values, g) => {
      const items = values.map((v, k) => `"${String(itemId(g, k))}":{"name":"${v}","image":${picture(k)},"stock":${String(k * 11)},"extra":0.0}`);
      return `"${String(3 - g)}":{${items.reverse().join(',')}}`;
    })
    .join(',')}}`;
}

/**
 * Each comment takes two picture numbers of its own, seed * 2 and seed * 2 + 1, so comment 3 has 6
 * and 7.
 */
function comment(seed: number): string {
  return (
    `{"commentId":${id(seed + 900)},"score":${String(seed % 5 === 0 ? 30 : 10)},"content":"猫咪很喜欢，包装完好，物流很快，会回购的！第${String(seed)}次购买。",` +
    `"isPicture":${String(seed % 2)},"createTime":"2026-12-${String((seed % 20) + 1).padStart(2, '0')} 19:20:00","user":{"nickName":"铲屎官${String(seed)}","avatarUrl":${picture(seed)}},` +
    `"image":[${[0, 1].map((k) => `{"imageId":${String(seed * 2 + k)},"filePath":${picture(seed * 2 + k)}}`).join(',')}]}`
  );
}

/**
 * The reply is put together as text, not with JSON.stringify, which would write 1.0 as 1, could
 * not take the long ids as numbers and would sort the integer-like keys. Seeds start at 1, and
 * skuCount sets the length of both the sku list and the spec rows.
 */
export function goodsDetailReply(skuCount = 230): string {
  const skus = Array.from({ length: skuCount }, (_, k) => sku(k + 1));
  const rows = Array.from({ length: skuCount }, (_, k) => specRow(k + 1));
  const comments = Array.from({ length: 20 }, (_, k) => comment(k + 1));
  const detail =
    `{"productId":${id(1)},"productName":"皇家猫粮 室内成猫粮 全价猫粮","productPrice":128.0,"linePrice":"158.00","highPrice":199.5,"productNo":"RC-2026",` +
    `"productStock":4210,"videoId":0,"posterId":0,"sellingPoint":"进口原料 营养均衡","categoryId":12,"specType":20,"deductStockType":10,` +
    `"content":"<p>商品详情</p><p>适合1岁以上室内成猫</p>","salesInitial":100,"salesActual":5230,"productSort":100,"deliveryId":3,"isPointsGift":1,` +
    `"isPointsDiscount":1,"maxPointsDiscount":"10.0","isEnableGrade":1,"isAloneGrade":0,"aloneGradeEquity":"","aloneGradeType":10,"productStatus":10,` +
    `"viewTimes":98123,"isVirtual":0,"limitNum":0,"gradeIds":"","virtualAuto":0,"virtualContent":"","isPicture":1,"isDelete":0,"appId":10001,` +
    `"createTime":"2026-10-01 09:00:00","updateTime":"2026-12-20 18:00:00","shopSupplierId":${id(7)},"supplierPrice":"98.0","auditStatus":10,"auditRemark":"",` +
    `"recommend":1,"image":[${Array.from({ length: 8 }, (_, k) => `{"imageId":${String(k + 1)},"filePath":${picture(k)}}`).join(',')}],` +
    `"contentImage":[${Array.from({ length: 16 }, (_, k) => `{"imageId":${String(k + 50)},"filePath":${picture(k + 50)}}`).join(',')}],` +
    `"skuList":[${skus.join(',')}],"productSku":${sku(1)},"specList":${rawSpecMaps()},` +
    `"deliveryRule":{"method":10,"rule":[{"region":"全国","first":1.0,"firstFee":8.0,"additional":1.0,"additionalFee":2.0}],"free":99.0},` +
    `"commentData":[${comments.join(',')}],"productSales":5330,"isUserGrade":false,` +
    `"supplier":{"shopSupplierId":${id(7)},"name":"萌宠旗舰店","favCount":8812,"logoId":3,"categoryId":2,"serverScore":"4.9","productSales":99102,` +
    `"logoFilePath":${picture(3)},"categoryName":"宠物食品","storeType":20},"server":[{"name":"正品保障"},{"name":"七天无理由"}],` +
    `"videoFilePath":"","posterFilePath":"","productImage":${picture(0)}}`;
  // The top level repeats the first three comments, while detail carries all 20 and
  // commentDataCount gives that full number.
  const data =
    `{"cartTotalNum":3,"commentData":[${comments.slice(0, 3).join(',')}],"commentDataCount":${String(comments.length)},"detail":${detail},` +
    `"specData":{"specAttr":${specGroups()},"specList":[${rows.join(',')}]},"storeOpen":1,"isFav":false,"demoExpressPrice":8}`;
  return `{"errCode":200,"msg":"success","data":${data}}`;
}
