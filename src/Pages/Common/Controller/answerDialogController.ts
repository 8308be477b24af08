// What the confirmation and permission dialogs share: the bare dialog frame and the two answers.
import { DialogController } from '../../../Base/dialog_controller';
import { DIALOG_CONFIRMED } from './sharedDialogs';

export abstract class AnswerDialogController extends DialogController {
  /** "确定": closes with 1. */
  confirm(): void {
    this.close(DIALOG_CONFIRMED);
  }

  /** "取消": closes with no value. */
  cancel(): void {
    this.close();
  }
}
