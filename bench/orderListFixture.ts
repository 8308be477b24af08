// A generated order-list reply shaped like the service's, with the keys the order-list records
// read: paged orders with 19-digit ids, prices as reals (some whole, like 4.0) where the records
// keep texts, status codes, Chinese texts, raw values of mixed kinds and nested product lines.

const names = ['皇家猫粮成猫粮2kg', '渴望六种鱼无谷猫粮', '狗狗磨牙棒牛肉味', '宠物自动饮水机', '豆腐猫砂原味6L', '冻干鸡胸肉100g'];
const shops = ['上海市', '杭州市', '成都市', '北京市', '广州市'];

/**
 * All id fields draw on this one sequence and differ only by an offset, so ids are distinct within
 * a field but not across fields: order 1's userId, id(6), is also order 6's orderId.
 */
function id(seed: number): string {
  return (1789234567890123456n + BigInt(seed) * 7919n).toString();
}

/**
 * Seed 8 makes 296 cents and, being a multiple of 4, the whole real 2.0; seed 2 makes 0.74; seed
 * 30 makes 11.10, which becomes 11.15.
 */
function price(seed: number): string {
  const cents = (seed * 37) % 10000;
  return seed % 4 === 0 ? `${Math.floor(cents / 100)}.0` : (cents / 100).toFixed(2).replace(/0$/, '5');
}

/**
 * Returns the text with its quotes, so a caller can put either this or a bare null in the same
 * place. Seed 31 falls on day 04 at 12:31.
 */
function time(seed: number): string {
  return `"2026-11-${String((seed % 28) + 1).padStart(2, '0')} 12:${String(seed % 60).padStart(2, '0')}:00"`;
}

/**
 * orderSeed ties the line to its order: orderId and userId are computed just as order does for
 * that seed. The line's own seed drives the rest.
 */
function product(seed: number, orderSeed: number): string {
  return (
    `{"orderProductId":${id(seed + 11)},"productId":${id(seed + 12)},"productName":"${names[seed % names.length] ?? ''}",` +
    `"imageId":${seed % 900},"deductStockType":10,"specType":${seed % 2 ? 20 : 10},"specSkuId":"${seed % 97}_${seed % 89}",` +
    `"productSkuId":${id(seed + 13)},"productAttr":"颜色:灰色;规格:2kg","productNo":"P${seed}","productPrice":${price(seed)},` +
    `"linePrice":${price(seed + 3)},"productWeight":${seed % 3 === 0 ? '1.0' : '0.75'},"isUserGrade":0,"gradeRatio":0,` +
    `"gradeProductPrice":0.0,"gradeTotalMoney":0.0,"pointsMoney":0.0,"pointsNum":0,"pointsBonus":${seed % 50},` +
    `"totalNum":${(seed % 5) + 1},"totalPrice":${price(seed + 7)},"totalPayPrice":${price(seed + 8)},"isComment":${seed % 2},` +
    `"orderId":${id(orderSeed)},"userId":${id(orderSeed + 5)},"virtualContent":"","productImage":"https://img.example.cn/p/${seed}.jpg",` +
    `"refund":false}`
  );
}

/**
 * Odd seeds make paid orders; even ones get null for payTime and expressId, so the reader meets
 * both kinds. Product seeds are seed * 3 and seed * 3 + 1, so orders share none: order 1 uses 3
 * and 4, order 2 uses 6 and 7.
 */
function order(seed: number): string {
  const paid = seed % 2 === 1;
  const products = [product(seed * 3, seed), product(seed * 3 + 1, seed)].join(',');
  return (
    `{"orderId":${id(seed)},"orderNo":"2026${String(100000000 + seed)}","tradeNo":"T${id(seed + 1)}",` +
    `"totalPrice":${price(seed)},"orderPrice":${price(seed + 1)},"pointsMoney":0.0,"pointsNum":0,"payPrice":${price(seed + 2)},` +
    `"updatePrice":0.0,"updatePriceSymbol":"+","buyerRemark":"","payType":${20 + (seed % 3) * 10},"payTypeText":"微信支付",` +
    `"paySource":"app","payStatus":${paid ? 20 : 10},"payStatusText":"${paid ? '已付款' : '待付款'}",` +
    `"payTime":${paid ? time(seed) : 'null'},"payEndTime":${time(seed + 1)},"createTime":${time(seed)},"deliveryType":10,` +
    `"deliveryTypeText":"快递配送","expressPrice":0.0,"expressId":${paid ? seed % 20 : 'null'},"expressCompany":"顺丰速运",` +
    `"expressNo":"SF${id(seed + 2)}","deliveryStatus":${paid ? 20 : 10},"deliveryStatusText":"待发货","deliveryTime":null,` +
    `"receiptStatus":10,"receiptStatusText":"待收货","receiptTime":"","orderStatus":${10 + (seed % 4) * 10},` +
    `"orderStatusText":"进行中","pointsBonus":${seed % 50},"isSettled":0,"transactionId":"${id(seed + 3)}","isComment":${seed % 2},` +
    `"orderSource":10,"orderSourceText":"普通订单","userId":${id(seed + 5)},"isRefund":0,"cancelRemark":"","virtualAuto":0,` +
    `"virtualContent":null,"balance":0.0,"onlineMoney":${price(seed + 2)},"refundMoney":0.0,"isDelete":0,"product":[${products}],` +
    `"totalNum":${(seed % 7) + 2},"supplierName":"${shops[seed % shops.length] ?? ''}萌宠旗舰店","shopSupplierId":${id(seed + 6)}}`
  );
}

/** An order-list reply of about `targetLength` characters (UTF-16 length; Chinese counts once). */
export function orderListReply(targetLength = 2_000_000): string {
  const records: string[] = [];
  let length = 0;
  for (let seed = 1; length < targetLength; seed++) {
    const r = order(seed);
    records.push(r);
    // The extra 1 counts the comma after a record. The loop ends with the record that reaches the
    // target, so the reply runs over by less than one record plus the envelope; a target of 0
    // gives an empty list.
    length += r.length + 1;
  }
  // total and pageSize both equal the record count, which makes the list one complete page.
  return `{"errCode":200,"msg":"success","data":{"total":${records.length},"records":[${records.join(',')}],"pageIndex":1,"pageSize":${records.length},"lastPage":1}}`;
}
