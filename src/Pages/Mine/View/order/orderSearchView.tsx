// The order search page; a stand-in until its screen lands.
import { standInPage } from '../../../Common/View/standInPage';

export const OrderSearchView = standInPage({ name: 'OrderSearchView', title: '搜索订单' });
