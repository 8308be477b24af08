// The order confirmation page; a stand-in until its screen lands.
import { standInPage } from '../../../Common/View/standInPage';

export const OrderPayView = standInPage({ name: 'OrderPayView', title: '确认订单', reads: ['model', 'isFromCart', 'cartIds'] });
