// The pet-post screens' own sheets by name. Their views are registered by View/feeds.dialogs.tsx.
import type { DialogType } from '../../../Base/dialogService';
import { noArguments } from '../../../platform/navigation/arguments';

export const postKindArguments = noArguments;

declare module '../../../Base/dialogService' {
  interface DialogCatalog {
    postKind: DialogType<typeof postKindArguments, undefined>;
  }
}
