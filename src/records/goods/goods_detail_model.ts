// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap, JsonValue } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $GoodsDetailModelFromJson,
  $GoodsDetailModelToJson,
  goodsDetailModelSpec,
  $GoodsDetailModelDetailFromJson,
  $GoodsDetailModelDetailToJson,
  goodsDetailModelDetailSpec,
  $GoodsDetailModelDetailImageFromJson,
  $GoodsDetailModelDetailImageToJson,
  goodsDetailModelDetailImageSpec,
  $GoodsDetailModelDetailContentImageFromJson,
  $GoodsDetailModelDetailContentImageToJson,
  goodsDetailModelDetailContentImageSpec,
  $GoodsDetailModelDetailSkuListFromJson,
  $GoodsDetailModelDetailSkuListToJson,
  goodsDetailModelDetailSkuListSpec,
  $GoodsDetailModelDetailProductSkuFromJson,
  $GoodsDetailModelDetailProductSkuToJson,
  goodsDetailModelDetailProductSkuSpec,
  $GoodsDetailModelDetailSupplierFromJson,
  $GoodsDetailModelDetailSupplierToJson,
  goodsDetailModelDetailSupplierSpec,
  $GoodsDetailModelSpecDataFromJson,
  $GoodsDetailModelSpecDataToJson,
  goodsDetailModelSpecDataSpec,
  $GoodsDetailModelSpecDataSpecAttrFromJson,
  $GoodsDetailModelSpecDataSpecAttrToJson,
  goodsDetailModelSpecDataSpecAttrSpec,
  $GoodsDetailModelSpecDataSpecAttrSpecItemsFromJson,
  $GoodsDetailModelSpecDataSpecAttrSpecItemsToJson,
  goodsDetailModelSpecDataSpecAttrSpecItemsSpec,
  $GoodsDetailModelSpecDataSpecListFromJson,
  $GoodsDetailModelSpecDataSpecListToJson,
  goodsDetailModelSpecDataSpecListSpec,
  $GoodsDetailModelSpecDataSpecListSpecFormFromJson,
  $GoodsDetailModelSpecDataSpecListSpecFormToJson,
  goodsDetailModelSpecDataSpecListSpecFormSpec,
} from './goods_detail_model.fields';

/**
 * Models one product's detail data as a tree of mutable records: the root holds a detail record
 * and optional spec data, which in turn hold image, SKU, supplier and option records. Each class
 * keeps only fields and defaults, and hands the work to helpers. Its constructor passes the new
 * object and the class's spec to initRecord, while fromJson and toJson forward to the matching `$`
 * functions. A field added here therefore needs its entry in the field list too. Nothing links
 * sibling fields, so code that changes one copy of a value must update the others itself.
 */
export class GoodsDetailModel {
  /**
   * Held as bigint, so arithmetic needs bigint operands: 0n + 1n gives 1n, while 0n + 1 throws a
   * TypeError. The strict test 0n === 0 is false, so compare with 0n.
   */
  cartTotalNum: bigint = 0n;
  /**
   * The elements stay as plain JSON values with no record class, so check their shape before
   * reading from them. commentDataCount is a separate field and does not follow this array's
   * length.
   */
  commentData: JsonValue[] = [];
  commentDataCount: bigint = 0n;
  /**
   * `declare` gives the type only and emits no property, so this class sets no default here. The
   * type excludes null, and the compiler will not warn about a read that comes before a value is
   * assigned.
   */
  declare detail: GoodsDetailModelDetail;
  /**
   * Unlike detail, this may be null by type and starts as null, so callers must check it before
   * reaching specAttr or specList.
   */
  specData: GoodsDetailModelSpecData | null = null;
  storeOpen: bigint = 0n;
  isFav: boolean = false;
  demoExpressPrice: bigint = 0n;

  constructor() {
    // Field initializers run before the constructor body, so initRecord receives an object whose
    // defaults are already set, and nothing it writes is overwritten by them.
    initRecord(this, goodsDetailModelSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModel {
    return $GoodsDetailModelFromJson(json);
  }

  toJson(): JsonMap {
    // Call this explicitly before serializing. JSON.stringify looks for a method spelled toJSON,
    // so given the record itself it skips this one and by default throws on the bigint fields.
    return $GoodsDetailModelToJson(this);
  }

  toString(): string {
    // Also runs when the record is placed in a template string or joined to text.
    return recordText(this);
  }
}

export class GoodsDetailModelDetail {
  productId: bigint = 0n;
  productName: string = '';
  /**
   * Prices are text, and text compares character by character: '9.90' > '10.00' is true because
   * '9' sorts after '1'. Convert before comparing or adding.
   */
  productPrice: string = '';
  linePrice: string = '';
  highPrice: string = '';
  productNo: string = '';
  productStock: bigint = 0n;
  videoId: bigint = 0n;
  posterId: bigint = 0n;
  sellingPoint: string = '';
  categoryId: bigint = 0n;
  specType: bigint = 0n;
  deductStockType: bigint = 0n;
  content: string = '';
  salesInitial: bigint = 0n;
  salesActual: bigint = 0n;
  productSort: bigint = 0n;
  deliveryId: bigint = 0n;
  /**
   * This and the other bigint `is…` fields are not booleans: 0n is falsy, but comparing with true
   * or false by === never matches. isUserGrade further down is a real boolean.
   */
  isPointsGift: bigint = 0n;
  isPointsDiscount: bigint = 0n;
  maxPointsDiscount: bigint = 0n;
  isEnableGrade: bigint = 0n;
  isAloneGrade: bigint = 0n;
  aloneGradeEquity: string = '';
  aloneGradeType: bigint = 0n;
  productStatus: bigint = 0n;
  viewTimes: bigint = 0n;
  isVirtual: bigint = 0n;
  limitNum: bigint = 0n;
  /**
   * One string, not an array. Splitting the default '' on a separator yields [''], which has
   * length 1, so test for empty text first.
   */
  gradeIds: string = '';
  virtualAuto: bigint = 0n;
  virtualContent: string = '';
  isPicture: bigint = 0n;
  isDelete: bigint = 0n;
  appId: bigint = 0n;
  createTime: string = '';
  updateTime: string = '';
  /**
   * The nested supplier record has its own shopSupplierId, and assigning one leaves the other
   * unchanged.
   */
  shopSupplierId: bigint = 0n;
  supplierPrice: string = '';
  auditStatus: bigint = 0n;
  auditRemark: string = '';
  recommend: bigint = 0n;
  image: GoodsDetailModelDetailImage[] = [];
  contentImage: GoodsDetailModelDetailContentImage[] = [];
  skuList: GoodsDetailModelDetailSkuList[] = [];
  /**
   * A single record beside the skuList array. No default is assigned here, so the field relies on
   * initRecord or a later assignment.
   */
  declare productSku: GoodsDetailModelDetailProductSku;
  /**
   * Raw JSON that may be null. The typed rows are in GoodsDetailModelSpecData.specList, a
   * different field with the same name.
   */
  specList: JsonValue | null = null;
  deliveryRule: JsonValue | null = null;
  /**
   * Nullable here, whereas the root's commentData is an array that starts empty, so code written
   * for one cannot be reused unchanged for the other.
   */
  commentData: JsonValue | null = null;
  productSales: bigint = 0n;
  isUserGrade: boolean = false;
  declare supplier: GoodsDetailModelDetailSupplier;
  server: JsonValue[] = [];
  videoFilePath: string = '';
  posterFilePath: string = '';
  productImage: string = '';

  constructor() {
    initRecord(this, goodsDetailModelDetailSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModelDetail {
    return $GoodsDetailModelDetailFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailModelDetailToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class GoodsDetailModelDetailImage {
  imageId: bigint = 0n;
  filePath: string = '';

  constructor() {
    initRecord(this, goodsDetailModelDetailImageSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModelDetailImage {
    return $GoodsDetailModelDetailImageFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailModelDetailImageToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

/**
 * Has the same members as GoodsDetailModelDetailImage, so TypeScript's structural typing accepts
 * either class in either list. Only the spec and `$` functions differ, and the compiler will not
 * catch a mix-up.
 */
export class GoodsDetailModelDetailContentImage {
  imageId: bigint = 0n;
  filePath: string = '';

  constructor() {
    initRecord(this, goodsDetailModelDetailContentImageSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModelDetailContentImage {
    return $GoodsDetailModelDetailContentImageFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailModelDetailContentImageToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

/**
 * One SKU row, despite the name; the list itself is the skuList array on the detail record.
 */
export class GoodsDetailModelDetailSkuList {
  productSkuId: bigint = 0n;
  productId: bigint = 0n;
  specSkuId: string = '';
  imageId: bigint = 0n;
  productNo: string = '';
  productPrice: string = '';
  linePrice: string = '';
  lowPrice: string = '';
  stockNum: bigint = 0n;
  productSales: bigint = 0n;
  /**
   * A number, so it can hold fractions, unlike the bigint stockNum. Convert before multiplying:
   * Number(3n) * 0.5 gives 1.5, while 3n * 0.5 throws.
   */
  declare productWeight: number;
  appId: bigint = 0n;
  createTime: string = '';
  updateTime: string = '';
  imagePath: string = '';
  productAttr: JsonValue | null = null;

  constructor() {
    initRecord(this, goodsDetailModelDetailSkuListSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModelDetailSkuList {
    return $GoodsDetailModelDetailSkuListFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailModelDetailSkuListToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

/**
 * Repeats the fields of GoodsDetailModelDetailSkuList but is bound to its own spec, so a field
 * change meant for both has to be made in both classes and both field lists.
 */
export class GoodsDetailModelDetailProductSku {
  productSkuId: bigint = 0n;
  productId: bigint = 0n;
  specSkuId: string = '';
  imageId: bigint = 0n;
  productNo: string = '';
  productPrice: string = '';
  linePrice: string = '';
  lowPrice: string = '';
  stockNum: bigint = 0n;
  productSales: bigint = 0n;
  declare productWeight: number;
  appId: bigint = 0n;
  createTime: string = '';
  updateTime: string = '';
  imagePath: string = '';
  productAttr: JsonValue | null = null;

  constructor() {
    initRecord(this, goodsDetailModelDetailProductSkuSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModelDetailProductSku {
    return $GoodsDetailModelDetailProductSkuFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailModelDetailProductSkuToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class GoodsDetailModelDetailSupplier {
  shopSupplierId: bigint = 0n;
  name: string = '';
  favCount: bigint = 0n;
  logoId: bigint = 0n;
  categoryId: bigint = 0n;
  serverScore: string = '';
  productSales: bigint = 0n;
  logoFilePath: string = '';
  categoryName: string = '';
  storeType: bigint = 0n;

  constructor() {
    initRecord(this, goodsDetailModelDetailSupplierSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModelDetailSupplier {
    return $GoodsDetailModelDetailSupplierFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailModelDetailSupplierToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

/**
 * Both lists start as new empty arrays for each instance, so looping over a fresh object is fine;
 * only the root's reference to this record can be null.
 */
export class GoodsDetailModelSpecData {
  specAttr: GoodsDetailModelSpecDataSpecAttr[] = [];
  specList: GoodsDetailModelSpecDataSpecList[] = [];

  constructor() {
    initRecord(this, goodsDetailModelSpecDataSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModelSpecData {
    return $GoodsDetailModelSpecDataFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailModelSpecDataToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class GoodsDetailModelSpecDataSpecAttr {
  groupName: string = '';
  specItems: GoodsDetailModelSpecDataSpecAttrSpecItems[] = [];
  groupId: bigint = 0n;

  constructor() {
    initRecord(this, goodsDetailModelSpecDataSpecAttrSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModelSpecDataSpecAttr {
    return $GoodsDetailModelSpecDataSpecAttrFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailModelSpecDataSpecAttrToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class GoodsDetailModelSpecDataSpecAttrSpecItems {
  itemId: bigint = 0n;
  specValue: string = '';

  constructor() {
    initRecord(this, goodsDetailModelSpecDataSpecAttrSpecItemsSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModelSpecDataSpecAttrSpecItems {
    return $GoodsDetailModelSpecDataSpecAttrSpecItemsFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailModelSpecDataSpecAttrSpecItemsToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

/**
 * Combines identifiers with a nested specForm that carries price, stock number and weight.
 * productStock here and stockNum in the form are independent fields.
 */
export class GoodsDetailModelSpecDataSpecList {
  /**
   * No default is assigned by this class, so reading through it, as in specForm.productPrice,
   * needs the form to have been set first.
   */
  declare specForm: GoodsDetailModelSpecDataSpecListSpecForm;
  productSkuId: bigint = 0n;
  specName: string = '';
  specSkuId: string = '';
  productStock: bigint = 0n;
  rows: JsonValue[] = [];

  constructor() {
    initRecord(this, goodsDetailModelSpecDataSpecListSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModelSpecDataSpecList {
    return $GoodsDetailModelSpecDataSpecListFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailModelSpecDataSpecListToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class GoodsDetailModelSpecDataSpecListSpecForm {
  imageId: bigint = 0n;
  imagePath: string = '';
  linePrice: string = '';
  stockNum: bigint = 0n;
  declare productWeight: number;
  productNo: string = '';
  productPrice: string = '';

  constructor() {
    initRecord(this, goodsDetailModelSpecDataSpecListSpecFormSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModelSpecDataSpecListSpecForm {
    return $GoodsDetailModelSpecDataSpecListSpecFormFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailModelSpecDataSpecListSpecFormToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
