// The payment result page; a stand-in until its screen lands.
import { standInPage } from '../../../Common/View/standInPage';

export const PaySuccessView = standInPage({ name: 'PaySuccessView', title: '支付结果', reads: ['price', 'orderID'] });
