// The order lists; a stand-in until its screen lands.
import { standInPage } from '../../../Common/View/standInPage';

export const MyOrderView = standInPage({ name: 'MyOrderView', title: '我的订单', reads: ['index'] });
