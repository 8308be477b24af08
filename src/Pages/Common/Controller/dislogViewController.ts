// The confirmation dialog's controller. The question shown is the frame's `title`.
import type { RouteArgs } from '../../../platform/navigation/route';
import { AnswerDialogController } from './answerDialogController';
import { textArgument } from './routeArguments';

export class DislogViewController extends AnswerDialogController {
  constructor(args: RouteArgs = new Map<string, unknown>()) {
    super();
    this.title = textArgument(args, 'title', 'DislogView');
  }
}
