// The order screens' sheets, each loaded when first opened.
import { dialogs, lazyDialogView as lazyView } from '../../../../Base/dialogService';
import { logisticsArguments, orderPaymentArguments, payResultOf } from '../../Controller/order/orderSheets';

// Importing this module performs the registrations. The string after each import must equal the
// view module's export name.
dialogs.register('orderPayment', {
  kind: 'sheet',
  view: lazyView(() => import('./orderPaymentView'), 'OrderPaymentView'),
  decoder: orderPaymentArguments,
  answer: payResultOf,
});

// Shares its decoder and answer with orderPayment, so both sheets take and return the same shapes.
dialogs.register('payAgain', {
  kind: 'sheet',
  view: lazyView(() => import('./orderPaymentHomeView'), 'OrderPaymentHomeSheet'),
  decoder: orderPaymentArguments,
  answer: payResultOf,
  unnamed: true,
});

dialogs.register('logistics', {
  kind: 'sheet',
  view: lazyView(() => import('./logisticsAlertView'), 'LogisticsAlertView'),
  decoder: logisticsArguments,
  // This sheet yields no result to its opener.
  answer: () => undefined,
});
