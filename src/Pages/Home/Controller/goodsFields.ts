// A reply may lack a nested record that the goods screens read (the record leaves it unset and
// reading it raises): such a part is drawn from an empty record instead, as empty texts and lists.
import { UnsetFieldError } from '../../../records/engine/json_field';
import {
  GoodsDetailModelDetail,
  GoodsDetailModelDetailProductSku,
  GoodsDetailModelSpecDataSpecListSpecForm,
  type GoodsDetailModel,
  type GoodsDetailModelSpecDataSpecList,
} from '../../../records/goods/goods_detail_model';

/** `read()`, or `empty()` when the part it reads was never set. */
export function readOr<T>(read: () => T, empty: () => T): T {
  try {
    return read();
  } catch (e) {
    if (e instanceof UnsetFieldError) return empty();
    throw e;
  }
}

export function detailOf(goods: GoodsDetailModel): GoodsDetailModelDetail {
  return readOr(
    () => goods.detail,
    () => new GoodsDetailModelDetail(),
  );
}

export function defaultSkuOf(goods: GoodsDetailModel): GoodsDetailModelDetailProductSku {
  const detail = detailOf(goods);
  return readOr(
    () => detail.productSku,
    () => new GoodsDetailModelDetailProductSku(),
  );
}

export function formOf(row: GoodsDetailModelSpecDataSpecList): GoodsDetailModelSpecDataSpecListSpecForm {
  return readOr(
    () => row.specForm,
    () => new GoodsDetailModelSpecDataSpecListSpecForm(),
  );
}

/** The goods' detail pictures, in order. */
export function detailPictures(goods: GoodsDetailModel): string[] {
  return detailOf(goods).image.map((i) => i.filePath);
}
