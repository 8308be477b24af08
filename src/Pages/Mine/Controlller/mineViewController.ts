// The account tab's controller; a stand-in until its screen lands.
import { StandInController } from '../../Common/Controller/standInController';

export class MineViewController extends StandInController {}
