// The base of every dialog and sheet controller: the bare dialog frame, and the one way to close
// its own route. `Tool.context` names the view built last, which by the time a button or a
// picker answers may be a dialog opened above, or a page beneath that rendered again; closing
// by the route the controller is bound to closes the right one.
import { PagingController } from './base_page_controller';

export abstract class DialogController extends PagingController {
  constructor() {
    super();
    this.isShowNav = false;
    this.isRefresh = false;
    this.isDialog = true;
  }

  /** Closes the dialog or sheet, once, with `result` for its opener; false when it was closed already. */
  close(result?: unknown): boolean {
    return this.closePage(result);
  }
}
