// The goods search page; a stand-in until its screen lands.
import { standInPage } from '../../Common/View/standInPage';

export const SortSearchView = standInPage({ name: 'SortSearchView', title: '搜索' });
