// The order detail page; a stand-in until its screen lands.
import { standInPage } from '../../../Common/View/standInPage';

export const OrderDetailView = standInPage({ name: 'OrderDetailView', title: '订单详情', reads: ['orderID'] });
