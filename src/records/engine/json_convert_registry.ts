// Kept by hand, beside the records: when a record type is added, its reader is added here.
// Every record type's reader, in the registry's filling order.
import type { JsonMap } from '../../platform/json';
import { LoginFlagModel } from '../user/login_flag_model';
import { SettingModel } from '../user/setting_model';
import { CityModel, CityModelCity, CityModelCityList } from '../posts/city_model';
import { GoodsDetailModel, GoodsDetailModelDetail, GoodsDetailModelDetailContentImage, GoodsDetailModelDetailImage, GoodsDetailModelDetailProductSku, GoodsDetailModelDetailSkuList, GoodsDetailModelDetailSupplier, GoodsDetailModelSpecData, GoodsDetailModelSpecDataSpecAttr, GoodsDetailModelSpecDataSpecAttrSpecItems, GoodsDetailModelSpecDataSpecList, GoodsDetailModelSpecDataSpecListSpecForm } from '../goods/goods_detail_model';
import { HomePetListModel, HomePetListModelRecords, HomePetListModelRecordsFileList } from '../posts/home_pet_list_model';
import { PostDetailModel, PostDetailModelFileList, PostDetailModelProductSupplierVo } from '../posts/post_detail_model';
import { LoginModel, LoginModelLoginUserVo } from '../user/login_model';
import { UserInfoModel, UserInfoModelOrderCount, UserInfoModelSupplier, UserInfoModelUser } from '../user/user_info_model';
import { ChatDetailListModel, ChatDetailListModelRecords } from '../chat/chat_detail_list_model';
import { ChatHomeListModel, ChatHomeListModelPage, ChatHomeListModelPageRecords } from '../chat/chat_home_list_model';
import { LaunchChatModel } from '../chat/launch_chat_model';
import { MessageDetailModel } from '../chat/message_detail_model';
import { AddressCityModel, AddressCityModelData, AddressCityModelDataChildren, AddressCityModelDataChildrenChildren } from '../address/address_city_model';
import { AddressModel, AddressModelList, AddressModelListRegion } from '../address/address_model';
import { BuyVipDetailModel } from '../user/buy_vip_detail_model';
import { IntegralModel, IntegralModelList, IntegralModelListRecords } from '../user/integral_model';
import { LogisticsDetailModel, LogisticsDetailModelExpress, LogisticsDetailModelExpressData } from '../orders/logistics_detail_model';
import { MessageListModel, MessageListModelRecords } from '../user/message_list_model';
import { MessageModel } from '../user/message_model';
import { MyCollectModel, MyCollectModelRecords } from '../user/my_collect_model';
import { OrderConfirmModel, OrderConfirmModelOrderData, OrderConfirmModelOrderDataAddress, OrderConfirmModelOrderDataAddressRegion, OrderConfirmModelSettledRule, OrderConfirmModelSupplierList, OrderConfirmModelSupplierListOrderData, OrderConfirmModelSupplierListOrderDataAddress, OrderConfirmModelSupplierListOrderDataAddressRegion, OrderConfirmModelSupplierListProductList, OrderConfirmModelSupplierListProductListDelivery, OrderConfirmModelSupplierListProductListProductSku, OrderConfirmModelSupplierListSupplier } from '../orders/order_confirm_model';
import { OrderDetailModel, OrderDetailModelDetail, OrderDetailModelDetailAddress, OrderDetailModelDetailAddressRegion, OrderDetailModelDetailExpress, OrderDetailModelDetailOrderExtract, OrderDetailModelDetailProduct } from '../orders/order_detail_model';
import { OrderListModel, OrderListModelRecords, OrderListModelRecordsProduct } from '../orders/order_list_model';
import { OrderPayInfoModel, OrderPayInfoModelPayment } from '../orders/order_pay_info_model';
import { OrderStateCheckModel } from '../orders/order_state_check_model';
import { OrderSubmitPayModel, OrderSubmitPayModelOrder, OrderSubmitPayModelOrderAddress, OrderSubmitPayModelOrderAddressRegion, OrderSubmitPayModelOrderPayInfo, OrderSubmitPayModelOrderProduct, OrderSubmitPayModelPayTypeList } from '../orders/order_submit_pay_model';
import { OrderSuccessRecommendModel, OrderSuccessRecommendModelList } from '../orders/order_success_recommend_model';
import { OrderZFBPayInfoModel } from '../orders/order_z_f_b_pay_info_model';
import { VipChannelModel } from '../user/vip_channel_model';
import { ShopGoods, ShopGoodsRecords, ShopGoodsRecordsSupplier } from '../goods/shop_goods';
import { SortModel, SortModelList, SortModelListChildren, SortModelTemplate } from '../goods/sort_model';
import { CartGoodsSelectModel, CartGoodsSelectModelGoods } from '../cart/cart_goods_select_model';
import { ShoppingCartDataModel, ShoppingCartDataModelProductList, ShoppingCartDataModelProductListProductList, ShoppingCartDataModelProductListSupplier } from '../cart/shopping_cart_data_model';

export function registeredRecords(): [string, (json: JsonMap) => object][] {
  return [
    ['LoginFlagModel', (json) => LoginFlagModel.fromJson(json)],
    ['SettingModel', (json) => SettingModel.fromJson(json)],
    ['CityModel', (json) => CityModel.fromJson(json)],
    ['CityModelCity', (json) => CityModelCity.fromJson(json)],
    ['CityModelCityList', (json) => CityModelCityList.fromJson(json)],
    ['GoodsDetailModel', (json) => GoodsDetailModel.fromJson(json)],
    ['GoodsDetailModelDetail', (json) => GoodsDetailModelDetail.fromJson(json)],
    ['GoodsDetailModelDetailImage', (json) => GoodsDetailModelDetailImage.fromJson(json)],
    ['GoodsDetailModelDetailContentImage', (json) => GoodsDetailModelDetailContentImage.fromJson(json)],
    ['GoodsDetailModelDetailSkuList', (json) => GoodsDetailModelDetailSkuList.fromJson(json)],
    ['GoodsDetailModelDetailProductSku', (json) => GoodsDetailModelDetailProductSku.fromJson(json)],
    ['GoodsDetailModelDetailSupplier', (json) => GoodsDetailModelDetailSupplier.fromJson(json)],
    ['GoodsDetailModelSpecData', (json) => GoodsDetailModelSpecData.fromJson(json)],
    ['GoodsDetailModelSpecDataSpecAttr', (json) => GoodsDetailModelSpecDataSpecAttr.fromJson(json)],
    ['GoodsDetailModelSpecDataSpecAttrSpecItems', (json) => GoodsDetailModelSpecDataSpecAttrSpecItems.fromJson(json)],
    ['GoodsDetailModelSpecDataSpecList', (json) => GoodsDetailModelSpecDataSpecList.fromJson(json)],
    ['GoodsDetailModelSpecDataSpecListSpecForm', (json) => GoodsDetailModelSpecDataSpecListSpecForm.fromJson(json)],
    ['HomePetListModel', (json) => HomePetListModel.fromJson(json)],
    ['HomePetListModelRecords', (json) => HomePetListModelRecords.fromJson(json)],
    ['HomePetListModelRecordsFileList', (json) => HomePetListModelRecordsFileList.fromJson(json)],
    ['PostDetailModel', (json) => PostDetailModel.fromJson(json)],
    ['PostDetailModelFileList', (json) => PostDetailModelFileList.fromJson(json)],
    ['PostDetailModelProductSupplierVo', (json) => PostDetailModelProductSupplierVo.fromJson(json)],
    ['LoginModel', (json) => LoginModel.fromJson(json)],
    ['LoginModelLoginUserVo', (json) => LoginModelLoginUserVo.fromJson(json)],
    ['UserInfoModel', (json) => UserInfoModel.fromJson(json)],
    ['UserInfoModelSupplier', (json) => UserInfoModelSupplier.fromJson(json)],
    ['UserInfoModelOrderCount', (json) => UserInfoModelOrderCount.fromJson(json)],
    ['UserInfoModelUser', (json) => UserInfoModelUser.fromJson(json)],
    ['ChatDetailListModel', (json) => ChatDetailListModel.fromJson(json)],
    ['ChatDetailListModelRecords', (json) => ChatDetailListModelRecords.fromJson(json)],
    ['ChatHomeListModel', (json) => ChatHomeListModel.fromJson(json)],
    ['ChatHomeListModelPage', (json) => ChatHomeListModelPage.fromJson(json)],
    ['ChatHomeListModelPageRecords', (json) => ChatHomeListModelPageRecords.fromJson(json)],
    ['LaunchChatModel', (json) => LaunchChatModel.fromJson(json)],
    ['MessageDetailModel', (json) => MessageDetailModel.fromJson(json)],
    ['AddressCityModel', (json) => AddressCityModel.fromJson(json)],
    ['AddressCityModelData', (json) => AddressCityModelData.fromJson(json)],
    ['AddressCityModelDataChildren', (json) => AddressCityModelDataChildren.fromJson(json)],
    ['AddressCityModelDataChildrenChildren', (json) => AddressCityModelDataChildrenChildren.fromJson(json)],
    ['AddressModel', (json) => AddressModel.fromJson(json)],
    ['AddressModelList', (json) => AddressModelList.fromJson(json)],
    ['AddressModelListRegion', (json) => AddressModelListRegion.fromJson(json)],
    ['BuyVipDetailModel', (json) => BuyVipDetailModel.fromJson(json)],
    ['IntegralModel', (json) => IntegralModel.fromJson(json)],
    ['IntegralModelList', (json) => IntegralModelList.fromJson(json)],
    ['IntegralModelListRecords', (json) => IntegralModelListRecords.fromJson(json)],
    ['LogisticsDetailModel', (json) => LogisticsDetailModel.fromJson(json)],
    ['LogisticsDetailModelExpress', (json) => LogisticsDetailModelExpress.fromJson(json)],
    ['LogisticsDetailModelExpressData', (json) => LogisticsDetailModelExpressData.fromJson(json)],
    ['MessageListModel', (json) => MessageListModel.fromJson(json)],
    ['MessageListModelRecords', (json) => MessageListModelRecords.fromJson(json)],
    ['MessageModel', (json) => MessageModel.fromJson(json)],
    ['MyCollectModel', (json) => MyCollectModel.fromJson(json)],
    ['MyCollectModelRecords', (json) => MyCollectModelRecords.fromJson(json)],
    ['OrderConfirmModel', (json) => OrderConfirmModel.fromJson(json)],
    ['OrderConfirmModelSettledRule', (json) => OrderConfirmModelSettledRule.fromJson(json)],
    ['OrderConfirmModelOrderData', (json) => OrderConfirmModelOrderData.fromJson(json)],
    ['OrderConfirmModelOrderDataAddress', (json) => OrderConfirmModelOrderDataAddress.fromJson(json)],
    ['OrderConfirmModelOrderDataAddressRegion', (json) => OrderConfirmModelOrderDataAddressRegion.fromJson(json)],
    ['OrderConfirmModelSupplierList', (json) => OrderConfirmModelSupplierList.fromJson(json)],
    ['OrderConfirmModelSupplierListProductList', (json) => OrderConfirmModelSupplierListProductList.fromJson(json)],
    ['OrderConfirmModelSupplierListProductListProductSku', (json) => OrderConfirmModelSupplierListProductListProductSku.fromJson(json)],
    ['OrderConfirmModelSupplierListProductListDelivery', (json) => OrderConfirmModelSupplierListProductListDelivery.fromJson(json)],
    ['OrderConfirmModelSupplierListSupplier', (json) => OrderConfirmModelSupplierListSupplier.fromJson(json)],
    ['OrderConfirmModelSupplierListOrderData', (json) => OrderConfirmModelSupplierListOrderData.fromJson(json)],
    ['OrderConfirmModelSupplierListOrderDataAddress', (json) => OrderConfirmModelSupplierListOrderDataAddress.fromJson(json)],
    ['OrderConfirmModelSupplierListOrderDataAddressRegion', (json) => OrderConfirmModelSupplierListOrderDataAddressRegion.fromJson(json)],
    ['OrderDetailModel', (json) => OrderDetailModel.fromJson(json)],
    ['OrderDetailModelDetail', (json) => OrderDetailModelDetail.fromJson(json)],
    ['OrderDetailModelDetailProduct', (json) => OrderDetailModelDetailProduct.fromJson(json)],
    ['OrderDetailModelDetailAddress', (json) => OrderDetailModelDetailAddress.fromJson(json)],
    ['OrderDetailModelDetailAddressRegion', (json) => OrderDetailModelDetailAddressRegion.fromJson(json)],
    ['OrderDetailModelDetailExpress', (json) => OrderDetailModelDetailExpress.fromJson(json)],
    ['OrderDetailModelDetailOrderExtract', (json) => OrderDetailModelDetailOrderExtract.fromJson(json)],
    ['OrderListModel', (json) => OrderListModel.fromJson(json)],
    ['OrderListModelRecords', (json) => OrderListModelRecords.fromJson(json)],
    ['OrderListModelRecordsProduct', (json) => OrderListModelRecordsProduct.fromJson(json)],
    ['OrderPayInfoModel', (json) => OrderPayInfoModel.fromJson(json)],
    ['OrderPayInfoModelPayment', (json) => OrderPayInfoModelPayment.fromJson(json)],
    ['OrderStateCheckModel', (json) => OrderStateCheckModel.fromJson(json)],
    ['OrderSubmitPayModel', (json) => OrderSubmitPayModel.fromJson(json)],
    ['OrderSubmitPayModelOrderPayInfo', (json) => OrderSubmitPayModelOrderPayInfo.fromJson(json)],
    ['OrderSubmitPayModelPayTypeList', (json) => OrderSubmitPayModelPayTypeList.fromJson(json)],
    ['OrderSubmitPayModelOrder', (json) => OrderSubmitPayModelOrder.fromJson(json)],
    ['OrderSubmitPayModelOrderProduct', (json) => OrderSubmitPayModelOrderProduct.fromJson(json)],
    ['OrderSubmitPayModelOrderAddress', (json) => OrderSubmitPayModelOrderAddress.fromJson(json)],
    ['OrderSubmitPayModelOrderAddressRegion', (json) => OrderSubmitPayModelOrderAddressRegion.fromJson(json)],
    ['OrderSuccessRecommendModel', (json) => OrderSuccessRecommendModel.fromJson(json)],
    ['OrderSuccessRecommendModelList', (json) => OrderSuccessRecommendModelList.fromJson(json)],
    ['OrderZFBPayInfoModel', (json) => OrderZFBPayInfoModel.fromJson(json)],
    ['VipChannelModel', (json) => VipChannelModel.fromJson(json)],
    ['ShopGoods', (json) => ShopGoods.fromJson(json)],
    ['ShopGoodsRecords', (json) => ShopGoodsRecords.fromJson(json)],
    ['ShopGoodsRecordsSupplier', (json) => ShopGoodsRecordsSupplier.fromJson(json)],
    ['SortModel', (json) => SortModel.fromJson(json)],
    ['SortModelTemplate', (json) => SortModelTemplate.fromJson(json)],
    ['SortModelList', (json) => SortModelList.fromJson(json)],
    ['SortModelListChildren', (json) => SortModelListChildren.fromJson(json)],
    ['CartGoodsSelectModel', (json) => CartGoodsSelectModel.fromJson(json)],
    ['CartGoodsSelectModelGoods', (json) => CartGoodsSelectModelGoods.fromJson(json)],
    ['ShoppingCartDataModel', (json) => ShoppingCartDataModel.fromJson(json)],
    ['ShoppingCartDataModelProductList', (json) => ShoppingCartDataModelProductList.fromJson(json)],
    ['ShoppingCartDataModelProductListSupplier', (json) => ShoppingCartDataModelProductListSupplier.fromJson(json)],
    ['ShoppingCartDataModelProductListProductList', (json) => ShoppingCartDataModelProductListProductList.fromJson(json)],
  ];
}
