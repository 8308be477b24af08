// The record types the converter reads by name, in the registry's filling order. Kept by hand:
// when a record type is added, its name is added here. Each field list hands in its types'
// readers when its module loads (`registerRecords`), so a record travels with the chunks that
// use it rather than all of them with the first screen. This module imports nothing at run time,
// so a field list may call it while the records, their field lists and the engine still load
// one another.
import type { JsonMap } from '../../platform/json';
import type { RecordSpec } from './json_field';

export type JsonReader = (json: JsonMap) => object;

export const RECORD_NAMES: readonly string[] = [
  'LoginFlagModel', 'SettingModel', 'CityModel', 'CityModelCity', 'CityModelCityList', 'GoodsDetailModel',
  'GoodsDetailModelDetail', 'GoodsDetailModelDetailImage', 'GoodsDetailModelDetailContentImage',
  'GoodsDetailModelDetailSkuList', 'GoodsDetailModelDetailProductSku', 'GoodsDetailModelDetailSupplier',
  'GoodsDetailModelSpecData', 'GoodsDetailModelSpecDataSpecAttr',
  'GoodsDetailModelSpecDataSpecAttrSpecItems', 'GoodsDetailModelSpecDataSpecList',
  'GoodsDetailModelSpecDataSpecListSpecForm', 'HomePetListModel', 'HomePetListModelRecords',
  'HomePetListModelRecordsFileList', 'PostDetailModel', 'PostDetailModelFileList',
  'PostDetailModelProductSupplierVo', 'LoginModel', 'LoginModelLoginUserVo', 'UserInfoModel',
  'UserInfoModelSupplier', 'UserInfoModelOrderCount', 'UserInfoModelUser', 'ChatDetailListModel',
  'ChatDetailListModelRecords', 'ChatHomeListModel', 'ChatHomeListModelPage', 'ChatHomeListModelPageRecords',
  'LaunchChatModel', 'MessageDetailModel', 'AddressCityModel', 'AddressCityModelData',
  'AddressCityModelDataChildren', 'AddressCityModelDataChildrenChildren', 'AddressModel', 'AddressModelList',
  'AddressModelListRegion', 'BuyVipDetailModel', 'IntegralModel', 'IntegralModelList',
  'IntegralModelListRecords', 'LogisticsDetailModel', 'LogisticsDetailModelExpress',
  'LogisticsDetailModelExpressData', 'MessageListModel', 'MessageListModelRecords', 'MessageModel',
  'MyCollectModel', 'MyCollectModelRecords', 'OrderConfirmModel', 'OrderConfirmModelSettledRule',
  'OrderConfirmModelOrderData', 'OrderConfirmModelOrderDataAddress',
  'OrderConfirmModelOrderDataAddressRegion', 'OrderConfirmModelSupplierList',
  'OrderConfirmModelSupplierListProductList', 'OrderConfirmModelSupplierListProductListProductSku',
  'OrderConfirmModelSupplierListProductListDelivery', 'OrderConfirmModelSupplierListSupplier',
  'OrderConfirmModelSupplierListOrderData', 'OrderConfirmModelSupplierListOrderDataAddress',
  'OrderConfirmModelSupplierListOrderDataAddressRegion', 'OrderDetailModel', 'OrderDetailModelDetail',
  'OrderDetailModelDetailProduct', 'OrderDetailModelDetailAddress', 'OrderDetailModelDetailAddressRegion',
  'OrderDetailModelDetailExpress', 'OrderDetailModelDetailOrderExtract', 'OrderListModel',
  'OrderListModelRecords', 'OrderListModelRecordsProduct', 'OrderPayInfoModel', 'OrderPayInfoModelPayment',
  'OrderStateCheckModel', 'OrderSubmitPayModel', 'OrderSubmitPayModelOrderPayInfo',
  'OrderSubmitPayModelPayTypeList', 'OrderSubmitPayModelOrder', 'OrderSubmitPayModelOrderProduct',
  'OrderSubmitPayModelOrderAddress', 'OrderSubmitPayModelOrderAddressRegion', 'OrderSuccessRecommendModel',
  'OrderSuccessRecommendModelList', 'OrderZFBPayInfoModel', 'VipChannelModel', 'ShopGoods',
  'ShopGoodsRecords', 'ShopGoodsRecordsSupplier', 'SortModel', 'SortModelTemplate', 'SortModelList',
  'SortModelListChildren', 'CartGoodsSelectModel', 'CartGoodsSelectModelGoods', 'ShoppingCartDataModel',
  'ShoppingCartDataModelProductList', 'ShoppingCartDataModelProductListSupplier',
  'ShoppingCartDataModelProductListProductList',
];

export interface RegisteredRecord {
  readonly spec: RecordSpec<object>;
  /** The type's own reader, the one its `fromJson` calls. */
  readonly read: JsonReader;
}

const loaded = new Map<string, RegisteredRecord>();

/** Called once by each field list, at its module's end, for the types it declares. */
export function registerRecords(records: readonly (readonly [RecordSpec<object>, JsonReader])[]): void {
  for (const [spec, read] of records) loaded.set(spec.name, { spec, read });
}

/** The record type named `name`, once its module has loaded; null otherwise. */
export function loadedRecord(name: string): RegisteredRecord | null {
  return loaded.get(name) ?? null;
}
