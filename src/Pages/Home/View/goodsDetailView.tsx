// The goods-detail page; "productId" comes as the opener passed it (a text from the launch advertisement, a number from lists); a stand-in until its screen lands.
import { standInPage } from '../../Common/View/standInPage';

export const GoodsDetailView = standInPage({ name: 'GoodsDetailView', title: '商品详情', reads: ['productId'] });
