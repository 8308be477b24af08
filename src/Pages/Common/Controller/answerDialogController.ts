// What the confirmation and permission dialogs share: the bare dialog frame and the two answers.
import { PagingController } from '../../../Base/base_page_controller';
import { closeOwnRoute, DIALOG_CONFIRMED } from './closeOwnRoute';

export abstract class AnswerDialogController extends PagingController {
  constructor() {
    super();
    this.isShowNav = false;
    this.isRefresh = false;
    this.isDialog = true;
  }

  /** "确定": closes with 1. */
  confirm(): void {
    closeOwnRoute(this, DIALOG_CONFIRMED);
  }

  /** "取消": closes with no value. */
  cancel(): void {
    closeOwnRoute(this);
  }
}
