// The all-categories page; a stand-in until its screen lands.
import { standInPage } from '../../Common/View/standInPage';

export const SortListView = standInPage({ name: 'SortListView', title: '全部分类' });
