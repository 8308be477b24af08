// The business centre: a form laid out for publishing a message that takes no input yet.
import { PagingController } from '../../../Base/base_page_controller';

export class BusinessCenterViewController extends PagingController {
  constructor() {
    super();
    this.isRefresh = false;
    this.title = '商家中心';
  }
}
