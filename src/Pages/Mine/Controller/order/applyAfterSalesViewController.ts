// The after-sales form's controller: the page's frame settings and nothing else. The form is a
// fixed layout of sample values that sends nothing; its reason field keeps what is typed alone.
import { PagingController } from '../../../../Base/base_page_controller';
import { palette } from '../../../../Base/theme';

export class ApplyAfterSalesViewController extends PagingController {
  constructor() {
    super();
    this.isRefresh = false;
    this.navColor = palette.shopGround;
    this.title = '申请售后';
    this.backgroundColor = palette.shopGround;
  }
}
