// The placeholder page "MineHomeView"; a stand-in until its screen lands.
import { StandInController, standInPage } from '../../../Base/standInPage';

/** The page's state. */
export class MineHomeState extends StandInController {}

export const MineHomeView = standInPage({ name: 'MineHomeView', title: '我的主页', controller: MineHomeState });
