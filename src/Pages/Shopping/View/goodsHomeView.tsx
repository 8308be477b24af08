// The goods catalogue: tab page 1 of the main page, the tab the module opens on; a stand-in until its screen lands.
import { StandInController, standInPage } from '../../Common/View/standInPage';

/** The page's state. */
export class GoodsHomeState extends StandInController {}

export const GoodsHomeView = standInPage({ name: 'GoodsHomeView', title: '商品', controller: GoodsHomeState });
