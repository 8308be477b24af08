// The list of information shared with outside SDK providers; a stand-in until its screen lands.
import { standInPage } from '../../../Base/standInPage';

export const InforCollectionView = standInPage({ name: 'InforCollectionView', title: '第三方信息共享清单' });
