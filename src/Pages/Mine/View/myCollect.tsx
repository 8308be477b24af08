// The favourites page; a stand-in until its screen lands.
import { standInPage } from '../../../Base/standInPage';

export const MyCollect = standInPage({ name: 'MyCollect', title: '我的收藏' });
