// The post-kind sheet behind the feeds' post button: owner and pet, or the pet alone. A choice
// closes the sheet and opens the editor; the sheet answers nothing.
import { DialogController } from '../../../Base/dialog_controller';
import { routeArgs } from '../../../platform/navigation/route';
import { Tool } from '../../../util/tool';

export class PostViewController extends DialogController {
  closeClick(): void {
    this.close();
  }

  petAndOwnClick(): void {
    this.open('1');
  }

  petClick(): void {
    this.open('0');
  }

  private open(isSelectPetAndOwn: '1' | '0'): void {
    this.close();
    Tool._instance.jumpUrl('UserPostPage', { queryParameters: routeArgs({ isSelectPetAndOwn }) });
  }
}
