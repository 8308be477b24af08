// The post-kind sheet behind the feeds' post button: owner and pet, or the pet alone. A choice
// closes the sheet and opens the editor; the sheet answers nothing.
import { DialogController } from '../../../Base/dialog_controller';
import { push } from '../../../Base/pages';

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

  /** The first choice wins: a second tap before the sheet is gone opens no second editor. */
  private open(isSelectPetAndOwn: '1' | '0'): void {
    if (!this.close()) return;
    // The editor's answer is not the sheet's: the feed reloads when the sheet closes.
    this.logFailure('opening the editor', push('UserPostPage', { isSelectPetAndOwn }));
  }
}
