// The confirmation dialog's controller. The question shown is the frame's `title`.
import type { DecodedDialogArguments } from '../../../Base/dialogService';
import { AnswerDialogController } from './answerDialogController';

export class DialogViewController extends AnswerDialogController {
  constructor({ title }: DecodedDialogArguments<'confirm'> = { title: '' }) {
    super();
    this.title = title;
  }
}
