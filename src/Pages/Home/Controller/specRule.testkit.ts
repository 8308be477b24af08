// A small goods record for the SKU rule's tests: two attribute groups whose item ids read
// into one another as texts (1, 12, 2, 305), rows of stocks 9, 2 and 0, and its one- and
// no-group variants.
import { parseJson, type JsonMap } from '../../../platform/json';
import { GoodsDetailModel } from '../../../records/goods/goods_detail_model';

/**
 * Only four of the nine possible pairs have a row: "1_2" and "14_306", for example, are
 * well-formed ids that name none. Item 2 sits in the second group although its text is part of
 * "12", so a search by substring would confuse the groups. The product and supplier ids exceed
 * 2^53 and would be rounded as plain numbers, which is why the record is kept as JSON text for the
 * project's own parser. Changing an item's order changes the default id "1_305".
 */
export const TWO_GROUPS = `{
  "isFav": false, "demoExpressPrice": 8,
  "detail": {"productId": 1790000000000000012, "productName": "猫粮", "productPrice": "89.00", "productSales": 12,
    "sellingPoint": "好吃", "shopSupplierId": 9223372036854775807, "productImage": "p0.svg",
    "image": [{"imageId": 1, "filePath": "p0.svg"}, {"imageId": 2, "filePath": "p1.svg"}],
    "contentImage": [{"imageId": 3, "filePath": "c0.svg"}],
    "productSku": {"productSkuId": 100, "specSkuId": "1_305", "productPrice": "89.00", "linePrice": "99.00", "stockNum": 9}},
  "specData": {
    "specAttr": [
      {"groupName": "口味", "groupId": 1, "specItems": [{"itemId": 1, "specValue": "鸡肉"}, {"itemId": 12, "specValue": "鱼"}, {"itemId": 14, "specValue": "牛肉"}]},
      {"groupName": "规格", "groupId": 2, "specItems": [{"itemId": 305, "specValue": "1.5kg"}, {"itemId": 306, "specValue": "5kg"}, {"itemId": 2, "specValue": "10kg"}]}
    ],
    "specList": [
      {"specSkuId": "1_305", "productSkuId": 101, "specName": "鸡肉 1.5kg", "specForm": {"imagePath": "s1_305.svg", "productPrice": "89.00", "linePrice": "99.00", "stockNum": 9}},
      {"specSkuId": "12_305", "productSkuId": 102, "specName": "鱼 1.5kg", "specForm": {"imagePath": "s12_305.svg", "productPrice": "99.00", "linePrice": "109.00", "stockNum": 9}},
      {"specSkuId": "12_306", "productSkuId": 103, "specName": "鱼 5kg", "specForm": {"imagePath": "s12_306.svg", "productPrice": "259.00", "linePrice": "299.00", "stockNum": 2}},
      {"specSkuId": "14_305", "productSkuId": 104, "specName": "牛肉 1.5kg", "specForm": {"imagePath": "s14_305.svg", "productPrice": "95.00", "linePrice": "105.00", "stockNum": 0}}
    ]
  }
}`;

/**
 * Two rows share "22" with different product ids, prices and stocks, so first-match and last-match
 * lookups give different answers. Item 23 is offered as a chip but has no row. Several fields of
 * the larger record, such as linePrice and isFav, are absent here, so the model also has to read a
 * record without them.
 */
export const ONE_GROUP = `{
  "detail": {"productId": 13, "productImage": "q0.svg", "image": [{"filePath": "q0.svg"}],
    "productSku": {"productSkuId": 200, "specSkuId": "21", "productPrice": "59.00", "stockNum": 9}},
  "specData": {
    "specAttr": [{"groupName": "颜色", "groupId": 3, "specItems": [{"itemId": 21, "specValue": "原木"}, {"itemId": 22, "specValue": "白"}, {"itemId": 23, "specValue": "蓝"}]}],
    "specList": [
      {"specSkuId": "21", "productSkuId": 201, "specName": "原木", "specForm": {"imagePath": "s21.svg", "productPrice": "59.00", "stockNum": 9}},
      {"specSkuId": "22", "productSkuId": 202, "specName": "白", "specForm": {"imagePath": "s22.svg", "productPrice": "65.00", "stockNum": 2}},
      {"specSkuId": "22", "productSkuId": 203, "specName": "白（新）", "specForm": {"imagePath": "s22b.svg", "productPrice": "66.00", "stockNum": 5}}
    ]
  }
}`;

/**
 * The null specData is what hasSpecs tests for. The SKU under detail still has the id "0", but the
 * spec rules never read it.
 */
export const NO_SPECS = `{
  "detail": {"productId": 14, "productImage": "n0.svg", "image": [{"filePath": "n0.svg"}, {"filePath": "n1.svg"}, {"filePath": "n2.svg"}],
    "productSku": {"productSkuId": 300, "specSkuId": "0", "productPrice": "29.90", "linePrice": "39.90", "stockNum": 5}},
  "specData": null
}`;

/**
 * Each call parses the text again and builds a new record. The cast checks nothing at run time, so
 * the text must hold a JSON object at its top level.
 */
export function goods(text: string): GoodsDetailModel {
  return GoodsDetailModel.fromJson(parseJson(text) as JsonMap);
}
