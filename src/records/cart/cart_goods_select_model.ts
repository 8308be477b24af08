// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $CartGoodsSelectModelFromJson,
  $CartGoodsSelectModelToJson,
  cartGoodsSelectModelSpec,
  $CartGoodsSelectModelGoodsFromJson,
  $CartGoodsSelectModelGoodsToJson,
  cartGoodsSelectModelGoodsSpec,
} from './cart_goods_select_model.fields';

/**
 * Holds a cart selection as typed records: a top object carrying a goods list whose entries are
 * the second class here. Both classes hand JSON reading and writing to functions from the field
 * list module, and their constructors run initRecord with the matching spec once the field
 * defaults are in place.
 */
export class CartGoodsSelectModel {
  isSelect: boolean = false;
  shopSupplierId: bigint = 0n;
  goods: CartGoodsSelectModelGoods[] = [];

  constructor() {
    initRecord(this, cartGoodsSelectModelSpec);
  }

  static fromJson(json: JsonMap): CartGoodsSelectModel {
    return $CartGoodsSelectModelFromJson(json);
  }

  toJson(): JsonMap {
    return $CartGoodsSelectModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class CartGoodsSelectModelGoods {
  /**
   * Text here, whereas the product line in shopping_cart_data_model.ts keeps its cartId as a
   * bigint, so moving an id between the two needs a conversion.
   */
  cartId: string = '';
  productId: bigint = 0n;
  specSkuId: string = '';
  isSelect: boolean = false;
  num: bigint = 0n;
  productPrice: string = '';
  joinPrice: string = '';

  constructor() {
    initRecord(this, cartGoodsSelectModelGoodsSpec);
  }

  static fromJson(json: JsonMap): CartGoodsSelectModelGoods {
    return $CartGoodsSelectModelGoodsFromJson(json);
  }

  toJson(): JsonMap {
    return $CartGoodsSelectModelGoodsToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
