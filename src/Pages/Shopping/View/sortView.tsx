// The goods list page; a stand-in until its screen lands.
import { standInPage } from '../../Common/View/standInPage';

export const SortView = standInPage({ name: 'SortView', title: '商品列表', reads: ['ID', 'keyword'] });
