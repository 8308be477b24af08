import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson, stringifyJson, type JsonMap } from '../platform/json';
import { UnsetFieldError } from './engine/json_field';
import { GoodsDetailModel, GoodsDetailModelDetail, GoodsDetailModelDetailProductSku, GoodsDetailModelDetailSkuList } from './goods/goods_detail_model';
import { ShopGoods, ShopGoodsRecords } from './goods/shop_goods';
import { SortModel, SortModelList, SortModelListChildren } from './goods/sort_model';

// Fixes how goods and catalogue records behave when a reply is partial or sends another kind of
// value than expected. Cases parse JSON text into a map, read it through a record's fromJson and
// then check the fields, or write the record back and compare the text. Two outcomes recur: a
// field with a default quietly takes it, while a field without one raises UnsetFieldError when
// read and stops the write. Console output is silenced around each case and restored afterwards.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});
/**
 * The cast is unchecked, so the text passed in has to be a JSON object.
 */
const map = (text: string): JsonMap => parseJson(text) as JsonMap;

describe('goods detail', () => {
  // The SKU weight is present because toJson raises without it, which would hide the `specData`
  // result being checked.
  const detail = '{"productSku":{"productWeight":1.0},"supplier":{}}';
  it.each([`{"detail":${detail}}`, `{"detail":${detail},"specData":null}`])('reads %s with no specs, written as null', (text) => {
    const goods = GoodsDetailModel.fromJson(map(text));
    expect(goods.specData).toBeNull();
    expect(stringifyJson(goods.toJson())).toContain('"specData":null');
  });

  it('reads an empty spec object as empty attribute groups and rows', () => {
    const specs = GoodsDetailModel.fromJson(map('{"specData":{}}')).specData;
    expect(specs?.specAttr).toEqual([]);
    expect(specs?.specList).toEqual([]);
  });

  it('reads a goods without pictures with both picture lists empty', () => {
    const detail = GoodsDetailModel.fromJson(map('{"detail":{"productId":1}}')).detail;
    expect(detail.image).toEqual([]);
    expect(detail.contentImage).toEqual([]);
    expect(detail.specList).toBeNull();
    // A part without a default raises on access instead of giving undefined, so the read has to
    // sit inside a closure for toThrow to catch it.
    expect(() => detail.productSku).toThrow(UnsetFieldError);
  });

  it('converts leniently where the service sends another kind', () => {
    const goods = GoodsDetailModel.fromJson(
      map('{"isFav":"1","detail":{"productPrice":12.5},"specData":{"specList":[{"specForm":{"stockNum":"8","productWeight":"0.5"}}]}}'),
    );
    expect(goods.isFav).toBe(true);
    expect(goods.detail.productPrice).toBe('12.5');
    const form = goods.specData?.specList[0]?.specForm;
    expect(form?.stockNum).toBe(8n);
    expect(form?.productWeight).toBe(0.5);
  });

  it.each(['{"a":[1,2.0]}', '[{"b":null},"c"]', '"颜色:灰"', '7'])('keeps a SKU attribute %s as it came, in and out', (attr) => {
    // Both SKU classes declare the attribute raw, so the same text must survive in each. The
    // sample with 1 and 2.0 also shows that whole numbers and reals stay distinct: 2.0 must not
    // come back as 2.
    for (const Sku of [GoodsDetailModelDetailProductSku, GoodsDetailModelDetailSkuList]) {
      const sku = Sku.fromJson(map(`{"productWeight":1.0,"productAttr":${attr}}`));
      expect(stringifyJson(sku.toJson().get('productAttr') ?? null)).toBe(attr);
    }
  });

  it('reads and writes a SKU attribute that never came as null', () => {
    const sku = GoodsDetailModelDetailProductSku.fromJson(map('{"productWeight":1.0}'));
    expect(sku.productAttr).toBeNull();
    expect(sku.toJson().get('productAttr')).toBeNull();
  });

  it('writes nothing for a reply whose SKU lacks its weight', () => {
    const goods = GoodsDetailModel.fromJson(map('{"detail":{"productSku":{"stockNum":3},"supplier":{}}}'));
    // Reading tolerates the gap and keeps the stock count; the failure comes only at the write,
    // which throws instead of returning a map without the weight.
    expect(goods.detail.productSku.stockNum).toBe(3n);
    expect(() => goods.toJson()).toThrow(/productWeight/);
  });

  it('keeps the outer comments a list and the detail comments one raw value', () => {
    const goods = GoodsDetailModel.fromJson(map('{"commentData":[{"id":1},null],"detail":{"commentData":{"n":2},"server":[1]}}'));
    // A null entry keeps its place in the raw list, so code walking the comments has to expect it.
    expect(goods.commentData).toEqual([parseJson('{"id":1}'), null]);
    expect(goods.detail.commentData).toEqual(parseJson('{"n":2}'));
    expect(goods.detail.server).toEqual([1n]);
    expect(GoodsDetailModelDetail.fromJson(map('{}')).commentData).toBeNull();
  });
});

describe('catalogue', () => {
  it('reads an index without categories and a category without sub-categories', () => {
    expect(SortModel.fromJson(map('{}')).list).toEqual([]);
    expect(SortModelList.fromJson(map('{"name":"猫粮"}')).children).toEqual([]);
  });

  it('types updateTime as text on a top category and keeps it raw on a sub-category', () => {
    const top = SortModelList.fromJson(map('{"updateTime":1700000000,"children":[{"updateTime":1700000000}]}'));
    expect(top.updateTime).toBe('1700000000');
    expect(top.children[0]?.updateTime).toBe(1700000000n);
  });

  it('reads a category id sent as text as a number', () => {
    // Integer fields are bigint, so the text "12" becomes 12n; comparing it with the number 12 by
    // === would be false.
    expect(SortModelListChildren.fromJson(map('{"categoryId":"12"}')).categoryId).toBe(12n);
  });

  it('reads a card price sent as a number as its text', () => {
    expect(ShopGoods.fromJson(map('{"records":[{"productPrice":9.9,"linePrice":10}]}')).records[0]?.productPrice).toBe('9.9');
  });

  it('builds the blank card with empty texts and no supplier', () => {
    const blank = new ShopGoodsRecords();
    expect([blank.productImage, blank.productName, blank.productPrice, blank.linePrice]).toEqual(['', '', '', '']);
    expect(blank.productSales).toBe(0n);
    expect(blank.isUserGrade).toBe(false);
    expect(() => blank.supplier).toThrow(UnsetFieldError);
    // The blank card can be shown but not written, because its supplier is still unset.
    expect(() => blank.toJson()).toThrow(UnsetFieldError);
  });

  it('reads a page without its number as page 0', () => {
    expect(ShopGoods.fromJson(map('{"records":[]}')).pageIndex).toBe(0n);
  });

  it('writes no category index without its template', () => {
    expect(() => SortModel.fromJson(map('{"list":[]}')).toJson()).toThrow(/template/);
  });
});
