// The post detail's own sheets by name: the video player and the "选择地图" chooser. Their views
// are registered by View/postDetail.dialogs.tsx.
import type { DialogType } from '../../../Base/dialogService';
import { argumentsOf, list, text, type ArgumentField } from '../../../platform/navigation/arguments';

/** A width-over-height ratio; anything but a positive number reads as 0 (the video's own). */
function ratio(): ArgumentField<number, number, true> {
  return {
    optional: true,
    decode: (value) => {
      const n = typeof value === 'bigint' ? Number(value) : typeof value === 'number' ? value : 0;
      return Number.isFinite(n) && n > 0 ? n : 0;
    },
  };
}

export const playVideoArguments = argumentsOf({ url: text('required'), aspectRatio: ratio() });
export const mapChooserArguments = argumentsOf({ names: list() });

declare module '../../../Base/dialogService' {
  interface DialogCatalog {
    /** The looping video over the whole screen. */
    playVideo: DialogType<typeof playVideoArguments, undefined>;
    /** The installed map apps; the chosen name, or null. */
    mapChooser: DialogType<typeof mapChooserArguments, string | null>;
  }
}
