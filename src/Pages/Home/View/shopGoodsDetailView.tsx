// The pet-post detail page; a stand-in until its screen lands.
import { standInPage } from '../../Common/View/standInPage';

export const ShopGoodsDetailView = standInPage({ name: 'ShopGoodsDetailView', title: '帖子详情', reads: ['blogId'] });
