// The "选择地图" chooser closes with the chosen name, or with nothing.
import { DialogController } from '../../../Base/dialog_controller';

export class MapChooserController extends DialogController {
  choose(name: string | null): void {
    this.close(name ?? undefined);
  }
}
