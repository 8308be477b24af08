// The permission explanation dialog's controller: the frame's `title` is the dialog's title,
// `content` says what the permission is for.
import { makeObservable, observable } from 'mobx';
import type { RouteArgs } from '../../../platform/navigation/route';
import { AnswerDialogController } from './answerDialogController';
import { textArgument } from './routeArguments';

export class PermissionAlertViewController extends AnswerDialogController {
  /** The purpose line; "" leaves its area blank. */
  content = '';

  constructor(args: RouteArgs = new Map<string, unknown>()) {
    super();
    this.title = textArgument(args, 'title', 'PermissionsAlertView');
    this.content = textArgument(args, 'content', 'PermissionsAlertView');
    makeObservable(this, { content: observable });
  }
}
