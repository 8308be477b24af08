// The account page: tab page 4 of the main page; a stand-in until its screen lands.
import { standInPage } from '../../../Base/standInPage';
import { MineViewController } from '../Controller/mineViewController';

export const MineView = standInPage({ name: 'MineView', title: '我的', controller: MineViewController });
