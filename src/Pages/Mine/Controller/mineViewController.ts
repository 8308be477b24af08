// The account tab's controller; a stand-in until its screen lands.
import { StandInController } from '../../../Base/standInController';

export class MineViewController extends StandInController {}
