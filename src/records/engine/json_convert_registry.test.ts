/*
 * Checks which record types the registry knows in three states: with the record modules loaded
 * through the testkit, with a single record module loaded into a fresh module graph, and with none
 * loaded. The first group uses the statically imported converter. The other two call
 * `vi.resetModules` and import the engine again, because registrations live in a map inside the
 * registry module and would otherwise carry over. `NAMES` is the expected list for the first two
 * groups.
 */
import { describe, expect, it, vi } from 'vitest';
import '../all_records.testkit';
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
    // `names()` drops types that have not registered, so equality needs both the order of
    // `RECORD_NAMES` and all of its types loaded. A new record type has to be added to the list
    // above and the count raised.
    expect(NAMES).toHaveLength(105);
    expect(registry.names()).toEqual(NAMES);
  });

  it.each(NAMES)('builds a fresh %s of its own type from an empty map', (name) => {
    const read = registry.get(name);
    const record = read?.(new Map());
    expect(record?.constructor.name).toBe(name);
    expect(specOf(record as object).name).toBe(name);
    // A reader that handed out one shared record would let a change to one reply show in another.
    expect(read?.(new Map())).not.toBe(record);
    expect(registry.containsKey(name)).toBe(true);
  });

  // Lookup is by exact name: a different case in the first letter finds nothing, and a list type
  // has no reader even though its element type has one.
  it.each(['loginFlagModel', 'Apiresponse', 'List<OrderListModelRecords>', ''])('knows nothing of %j', (name) => {
    expect(registry.get(name)).toBeNull();
    expect(registry.containsKey(name)).toBe(false);
  });
});

// A record's reader arrives with its module, so a module on its own must bring every type its
// records name: a reply read by a chunk that holds only that module reads in full.
const recordModules = import.meta.glob(['../*/*.ts', '!./*', '!../*/*.fields.ts', '!../*/*.test.ts', '!../user/user_info_cache.ts']);

describe('a record module loaded on its own', () => {
  it.each(Object.keys(recordModules))('%s registers every type its records name', async (path) => {
    // The registry imported next starts with an empty map; types registered through the testkit
    // would otherwise hide a missing one.
    vi.resetModules();
    const { loadedRecord } = await import('./json_convert_registry');
    // Must be the copy the record module will use: the spec sits on the prototype under a symbol
    // made when `json_field` loads, so the `specOf` imported at the top would look under another
    // symbol and find nothing.
    const { specOf: freshSpecOf } = await import('./json_field');
    const exports = await (recordModules[path] as () => Promise<Record<string, unknown>>)();
    const classes = Object.values(exports).filter((e): e is new () => object => typeof e === 'function' && /^[A-Z]/.test(e.name));
    // With no class found, the walk below would have nothing to visit and would pass without
    // checking a type.
    expect(classes.length).toBeGreaterThan(0);
    const pending = classes.map((Type) => freshSpecOf(new Type()).name);
    const seen = new Set<string>();
    while (pending.length > 0) {
      const name = pending.pop() as string;
      // Several fields may name one type, and a type may lead back to itself; without this the
      // walk could repeat or never end.
      if (seen.has(name)) continue;
      seen.add(name);
      const record = loadedRecord(name);
      expect(record, `${name}, reached from ${path}`).not.toBeNull();
      // `loadedRecord` finds a type under whatever name it registered, but `names()` leaves out
      // one that is not in the hand-kept list.
      expect(NAMES).toContain(name);
      for (const field of record?.spec.fields ?? []) if (field.type !== undefined) pending.push(field.type);
    }
  });
});

describe('a record type whose module has not loaded', () => {
  it('converts to null with a log line naming the fault', async () => {
    vi.resetModules();
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { jsonConvert: fresh } = await import('./json_convert_content');
      expect(fresh.convertFuncMap.containsKey('OrderListModel')).toBe(false);
      // A map is valid input for a record, so the absent reader alone makes this fail: `_asT`
      // raises, and `convert` logs the error and returns null.
      expect(fresh.convert(new Map(), 'OrderListModel')).toBeNull();
      // The pattern is open at the end because the stack follows the message.
      expect(String(logged.mock.calls[0]?.[0])).toMatch(/^asT<OrderListModel> Error: OrderListModel is read before its record module has loaded/);
    } finally {
      logged.mockRestore();
    }
  });
});
