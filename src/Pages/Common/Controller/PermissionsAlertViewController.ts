// The permission explanation dialog's controller: the frame's `title` is the dialog's title,
// `content` says what the permission is for.
import { makeObservable, observable } from 'mobx';
import type { DecodedDialogArguments } from '../../../Base/dialogService';
import { AnswerDialogController } from './answerDialogController';

export class PermissionAlertViewController extends AnswerDialogController {
  /** The purpose line; "" leaves its area blank. */
  content = '';

  constructor({ title, content }: DecodedDialogArguments<'permission'> = { title: '', content: '' }) {
    super();
    this.title = title;
    this.content = content;
    makeObservable(this, { content: observable });
  }
}
