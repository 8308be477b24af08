// The account page: tab page 4 of the main page; a stand-in until its screen lands.
import { standInPage } from '../../Common/View/standInPage';
import { MineViewController } from '../Controlller/mineViewController';

export const MineView = standInPage({ name: 'MineView', title: '我的', controller: MineViewController });
