import { describe, expect, it } from 'vitest';
import { jsonConvert } from './json_convert_content';
import { specOf } from './json_field';

// The registry's names in their filling order, as the host-side tooling knows them.
const NAMES = [
  'LoginFlagModel', 'SettingModel', 'CityModel', 'CityModelCity', 'CityModelCityList', 'GoodsDetailModel',
  'GoodsDetailModelDetail', 'GoodsDetailModelDetailImage', 'GoodsDetailModelDetailContentImage',
  'GoodsDetailModelDetailSkuList', 'GoodsDetailModelDetailProductSku', 'GoodsDetailModelDetailSupplier',
  'GoodsDetailModelSpecData', 'GoodsDetailModelSpecDataSpecAttr', 'GoodsDetailModelSpecDataSpecAttrSpecItems',
  'GoodsDetailModelSpecDataSpecList', 'GoodsDetailModelSpecDataSpecListSpecForm', 'HomePetListModel',
  'HomePetListModelRecords', 'HomePetListModelRecordsFileList', 'PostDetailModel', 'PostDetailModelFileList',
  'PostDetailModelProductSupplierVo', 'LoginModel', 'LoginModelLoginUserVo', 'UserInfoModel', 'UserInfoModelSupplier',
  'UserInfoModelOrderCount', 'UserInfoModelUser', 'ChatDetailListModel', 'ChatDetailListModelRecords',
  'ChatHomeListModel', 'ChatHomeListModelPage', 'ChatHomeListModelPageRecords', 'LaunchChatModel',
  'MessageDetailModel', 'AddressCityModel', 'AddressCityModelData', 'AddressCityModelDataChildren',
  'AddressCityModelDataChildrenChildren', 'AddressModel', 'AddressModelList', 'AddressModelListRegion',
  'BuyVipDetailModel', 'IntegralModel', 'IntegralModelList', 'IntegralModelListRecords', 'LogisticsDetailModel',
  'LogisticsDetailModelExpress', 'LogisticsDetailModelExpressData', 'MessageListModel', 'MessageListModelRecords',
  'MessageModel', 'MyCollectModel', 'MyCollectModelRecords', 'OrderConfirmModel', 'OrderConfirmModelSettledRule',
  'OrderConfirmModelOrderData', 'OrderConfirmModelOrderDataAddress', 'OrderConfirmModelOrderDataAddressRegion',
  'OrderConfirmModelSupplierList', 'OrderConfirmModelSupplierListProductList',
  'OrderConfirmModelSupplierListProductListProductSku', 'OrderConfirmModelSupplierListProductListDelivery',
  'OrderConfirmModelSupplierListSupplier', 'OrderConfirmModelSupplierListOrderData',
  'OrderConfirmModelSupplierListOrderDataAddress', 'OrderConfirmModelSupplierListOrderDataAddressRegion',
  'OrderDetailModel', 'OrderDetailModelDetail', 'OrderDetailModelDetailProduct', 'OrderDetailModelDetailAddress',
  'OrderDetailModelDetailAddressRegion', 'OrderDetailModelDetailExpress', 'OrderDetailModelDetailOrderExtract',
  'OrderListModel', 'OrderListModelRecords', 'OrderListModelRecordsProduct', 'OrderPayInfoModel',
  'OrderPayInfoModelPayment', 'OrderStateCheckModel', 'OrderSubmitPayModel', 'OrderSubmitPayModelOrderPayInfo',
  'OrderSubmitPayModelPayTypeList', 'OrderSubmitPayModelOrder', 'OrderSubmitPayModelOrderProduct',
  'OrderSubmitPayModelOrderAddress', 'OrderSubmitPayModelOrderAddressRegion', 'OrderSuccessRecommendModel',
  'OrderSuccessRecommendModelList', 'OrderZFBPayInfoModel', 'VipChannelModel', 'ShopGoods', 'ShopGoodsRecords',
  'ShopGoodsRecordsSupplier', 'SortModel', 'SortModelTemplate', 'SortModelList', 'SortModelListChildren',
  'CartGoodsSelectModel', 'CartGoodsSelectModelGoods', 'ShoppingCartDataModel', 'ShoppingCartDataModelProductList',
  'ShoppingCartDataModelProductListSupplier', 'ShoppingCartDataModelProductListProductList',
];

describe('the converter registry', () => {
  const registry = jsonConvert.convertFuncMap;

  it('holds the 105 record names in filling order', () => {
    expect(NAMES).toHaveLength(105);
    expect(registry.names()).toEqual(NAMES);
  });

  it.each(NAMES)('builds a fresh %s of its own type from an empty map', (name) => {
    const read = registry.get(name);
    const record = read?.(new Map());
    expect(record?.constructor.name).toBe(name);
    expect(specOf(record as object).name).toBe(name);
    expect(read?.(new Map())).not.toBe(record);
    expect(registry.containsKey(name)).toBe(true);
  });

  it.each(['loginFlagModel', 'Apiresponse', 'List<OrderListModelRecords>', ''])('knows nothing of %j', (name) => {
    expect(registry.get(name)).toBeNull();
    expect(registry.containsKey(name)).toBe(false);
  });
});
