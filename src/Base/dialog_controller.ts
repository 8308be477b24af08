// The base of every dialog and sheet controller: the bare dialog frame. `Tool.context` names the
// view built last, which by the time a button or a picker answers may be a dialog opened above,
// or a page beneath that rendered again; `close` (of the page controller) closes by the route the
// controller is bound to, so it closes the right one.
import { PagingController } from './base_page_controller';

export abstract class DialogController extends PagingController {
  constructor() {
    super();
    this.isShowNav = false;
    this.isRefresh = false;
    this.isDialog = true;
  }
}
