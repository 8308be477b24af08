// The placeholder page's controller: no bar, no list, nothing else.
import { PagingController } from '../../../Base/base_page_controller';

export class FirstViewController extends PagingController {
  constructor() {
    super();
    this.isRefresh = false;
    this.isShowNav = false;
  }
}
