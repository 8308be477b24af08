// The account centre's and the orders' sheets, each loaded when first opened.
import { dialogs, lazyDialogView as lazyView } from '../../../Base/dialogService';
import { addressSheetArguments, chosenAddress, orderPaymentArguments, paidResult } from '../Controlller/order/orderSheets';

dialogs.register('addressSheet', {
  kind: 'sheet',
  view: lazyView(() => import('./address/addressView'), 'AddressView'),
  decoder: addressSheetArguments,
  answer: chosenAddress,
});

dialogs.register('orderPayment', {
  kind: 'sheet',
  view: lazyView(() => import('./order/orderPaymentView'), 'OrderPaymentView'),
  decoder: orderPaymentArguments,
  answer: paidResult,
});
