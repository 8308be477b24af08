// The post-kind sheet behind the feeds' post button: owner and pet, or the pet alone. A choice
// closes the sheet and opens the editor; the sheet answers nothing.
import { PagingController } from '../../../Base/base_page_controller';
import { routeArgs } from '../../../platform/navigation/route';
import { Tool } from '../../../util/tool';
import { closeOwnRoute } from '../../Common/Controller/closeOwnRoute';

export class PostViewController extends PagingController {
  constructor() {
    super();
    this.isShowNav = false;
    this.isRefresh = false;
    this.isDialog = true;
  }

  closeClick(): void {
    closeOwnRoute(this);
  }

  petAndOwnClick(): void {
    this.open('1');
  }

  petClick(): void {
    this.open('0');
  }

  private open(isSelectPetAndOwn: '1' | '0'): void {
    closeOwnRoute(this);
    Tool._instance.jumpUrl('UserPostPage', { queryParameters: routeArgs({ isSelectPetAndOwn }) });
  }
}
