// The conversation list's controller; a stand-in until its screen lands.
import { StandInController } from '../../../Base/standInController';

export class MessageListViewController extends StandInController {}
