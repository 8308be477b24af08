// A generated order-list reply shaped like the service's: paged records with 19-digit ids,
// prices as reals (some whole, like 4.0), Chinese texts, nested products and maps.

const names = ['皇家猫粮成猫粮2kg', '渴望六种鱼无谷猫粮', '狗狗磨牙棒牛肉味', '宠物自动饮水机', '豆腐猫砂原味6L', '冻干鸡胸肉100g'];
const cities = ['上海市', '杭州市', '成都市', '北京市', '广州市'];

function id(seed: number): string {
  return (1789234567890123456n + BigInt(seed) * 7919n).toString();
}

function price(seed: number): string {
  const cents = (seed * 37) % 10000;
  return seed % 4 === 0 ? `${Math.floor(cents / 100)}.0` : (cents / 100).toFixed(2).replace(/0$/, '5');
}

function product(seed: number): string {
  return `{"orderProductId":${id(seed + 11)},"productId":${id(seed + 12)},"productName":"${names[seed % names.length] ?? ''}","imagePath":"https://img.example.cn/p/${seed}.jpg","productPrice":${price(seed)},"linePrice":${price(seed + 3)},"totalNum":${(seed % 5) + 1},"totalPrice":${price(seed + 7)},"productWeight":${seed % 3 === 0 ? '1.0' : '0.75'},"productAttr":"颜色:灰色;规格:2kg","isComment":${seed % 2},"pointsBonus":${seed % 50},"spec":{"itemId":${id(seed + 13)},"items":["2kg","灰色"]}}`;
}

function record(seed: number): string {
  const products = [product(seed * 3), product(seed * 3 + 1)].join(',');
  return `{"orderId":${id(seed)},"orderNo":"2026${String(100000000 + seed)}","totalPrice":${price(seed)},"orderPrice":${price(seed + 1)},"payPrice":${price(seed + 2)},"expressPrice":0.0,"payType":${20 + (seed % 3) * 10},"payStatus":${seed % 2 ? 20 : 10},"deliveryType":10,"orderStatus":${10 + (seed % 4) * 10},"stateText":"待发货","createTime":"2026-11-${String((seed % 28) + 1).padStart(2, '0')} 12:30:00","userId":${id(seed + 5)},"shopSupplierId":${id(seed + 6)},"supplier":{"name":"${cities[seed % cities.length] ?? ''}萌宠旗舰店","logo":"https://img.example.cn/s/${seed % 40}.png","rating":4.8},"buyerRemark":"","isSettled":false,"address":{"name":"张三","phone":"13800138000","detail":"${cities[seed % cities.length] ?? ''}浦东新区世纪大道100号","region":{"province":"上海","city":"上海市","region":"浦东新区"}},"product":[${products}]}`;
}

/** About `bytes` of JSON text (UTF-16 length; Chinese counts once). */
export function orderListReply(targetLength = 2_000_000): string {
  const records: string[] = [];
  let length = 0;
  for (let seed = 1; length < targetLength; seed++) {
    const r = record(seed);
    records.push(r);
    length += r.length + 1;
  }
  return `{"errCode":200,"msg":"success","data":{"total":${records.length},"records":[${records.join(',')}],"pageIndex":1,"pageSize":${records.length},"lastPage":1}}`;
}
