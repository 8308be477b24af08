// The goods records as the service writes them, from the seeded catalogue. The cart and the
// order areas use the same builders, so a goods looks alike in every reply.
import { jsonMap, type JsonMap } from '../../../src/platform/json';
import { SUPPLIERS, type SeedGoods } from '../seed/goods';

/** A drawn picture of the stand-in (see `picturesArea`). */
export function picUrl(baseUrl: string, name: string, width = 600, height = 600): string {
  // The base URL has to end with a slash. The size goes last in the file name, so names may
  // contain hyphens themselves: `cat-101` at 150 by 150 becomes `cat-101-150x150.png`.
  return `${baseUrl}static/pic/${name}-${width}x${height}.png`;
}

/**
 * An unknown supplier id falls back to the first supplier, so callers never have to handle a
 * missing one. The cast relies on the seed having at least one supplier.
 */
export function supplierOf(goods: SeedGoods): (typeof SUPPLIERS)[number] {
  return SUPPLIERS.find((s) => s.shopSupplierId === goods.shopSupplierId) ?? (SUPPLIERS[0] as (typeof SUPPLIERS)[number]);
}

/** One entry of a goods list (`ShopGoodsRecords`). */
export function listRecordJson(baseUrl: string, goods: SeedGoods): JsonMap {
  // The first picture stands for the goods in lists. Goods without pictures get an empty text
  // below, not a link to nothing.
  const picture = goods.pictures[0];
  const supplier = supplierOf(goods);
  // `categoryId` is the sub-category here, or the top category when the sub-category is 0, whereas
  // the detail writes the top category each time. `specType` follows the SKU rows: 10 without any,
  // 20 with at least one.
  return jsonMap({
    productId: goods.productId,
    productName: goods.productName,
    productPrice: goods.productPrice,
    linePrice: goods.linePrice,
    productSales: goods.productSales,
    categoryId: goods.subCategoryId === 0n ? goods.categoryId : goods.subCategoryId,
    specType: goods.specRows.length === 0 ? 10n : 20n,
    sellingPoint: goods.sellingPoint,
    productImage: picture ? picUrl(baseUrl, picture.name, picture.width, picture.height) : '',
    shopSupplierId: goods.shopSupplierId,
    supplier: jsonMap({ address: supplier.extractAddress, name: supplier.name, shopSupplierId: supplier.shopSupplierId, logoId: 0n }),
  });
}

/** The goods detail (`GoodsDetailModel`); `specData` is null for goods without specs. */
export function detailJson(baseUrl: string, goods: SeedGoods, isFav: boolean): JsonMap {
  const supplier = supplierOf(goods);
  const first = goods.pictures[0];
  // Image ids come from the last nine digits of the product id, with two digits left for the
  // position. An id ending in 000000012 gives 1200, 1201 and so on, which stays small enough for a
  // plain number.
  const image = goods.pictures.map((p, i) =>
    jsonMap({ imageId: (goods.productId % 1000000000n) * 100n + BigInt(i), filePath: picUrl(baseUrl, p.name, p.width, p.height) }),
  );
  // Content pictures start 50 higher, so the same goods gives 1250, 1251 and so on. The two ranges
  // stay apart only while a goods has at most 50 main pictures, and content pictures past 50 would
  // run into the next id's range.
  const contentImage = goods.contentPictures.map((p, i) =>
    jsonMap({ imageId: (goods.productId % 1000000000n) * 100n + 50n + BigInt(i), filePath: picUrl(baseUrl, p.name, p.width, p.height) }),
  );
  // Uses the same test as `specType`, the number of SKU rows, so the two can't disagree: 10 goes
  // with null, 20 with an object. Spec groups without rows are not sent. The stock of a row is
  // written twice, as `stockNum` inside `specForm` and as `productStock` beside it.
  const specData =
    goods.specRows.length === 0
      ? null
      : jsonMap({
          specAttr: goods.specGroups.map((g) =>
            jsonMap({
              groupName: g.groupName,
              specItems: g.items.map((item) => jsonMap({ itemId: item.itemId, specValue: item.specValue })),
              groupId: g.groupId,
            }),
          ),
          specList: goods.specRows.map((row) =>
            jsonMap({
              specForm: jsonMap({
                imageId: 0n,
                imagePath: picUrl(baseUrl, row.picture),
                linePrice: row.linePrice,
                stockNum: row.stock,
                productWeight: 1.0,
                productNo: `NO-${row.specSkuId}`,
                productPrice: row.price,
              }),
              productSkuId: row.productSkuId,
              specName: row.specName,
              specSkuId: row.specSkuId,
              productStock: row.stock,
              rows: [],
            }),
          ),
        });
  // Only `isFav` depends on the user, and the caller works it out. `cartTotalNum`, the comments
  // and `demoExpressPrice` are fixed values: the 8 does not follow the fee constants used for
  // order confirmation, so changing one leaves the other as it was.
  return jsonMap({
    cartTotalNum: 0n,
    commentData: [],
    commentDataCount: 0n,
    detail: jsonMap({
      productId: goods.productId,
      productName: goods.productName,
      productPrice: goods.productPrice,
      linePrice: goods.linePrice,
      sellingPoint: goods.sellingPoint,
      categoryId: goods.categoryId,
      specType: goods.specRows.length === 0 ? 10n : 20n,
      shopSupplierId: goods.shopSupplierId,
      image,
      contentImage,
      productSku: jsonMap({
        productSkuId: goods.sku.productSkuId,
        productId: goods.productId,
        specSkuId: goods.sku.specSkuId,
        productPrice: goods.productPrice,
        linePrice: goods.linePrice,
        stockNum: goods.sku.stock,
        productWeight: 1.0,
      }),
      productSales: goods.productSales,
      supplier: jsonMap({ shopSupplierId: supplier.shopSupplierId, name: supplier.name }),
      productImage: first ? picUrl(baseUrl, first.name, first.width, first.height) : '',
    }),
    specData,
    storeOpen: 1n,
    isFav,
    demoExpressPrice: 8n,
  });
}
