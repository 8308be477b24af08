// The browser's file chooser as the media picker: `accept` picks photos or videos, `capture`
// asks for the rear camera, `multiple` allows several photos. Closing the chooser without a
// choice fires "cancel", which answers as a cancelled pick.
import type { MediaPicker, MediaSource } from './mediaPicker';
import { BrowserPickedFile } from './pickedFile';

export interface ChooserOptions {
  accept: 'image/*' | 'video/*';
  camera: boolean;
  multiple: boolean;
}

/** Opens the chooser; resolves with the chosen files, none when it was closed without a choice. */
export function chooseFiles({ accept, camera, multiple }: ChooserOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (files: File[]): void => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    // Some WebViews only open a chooser that is in the document.
    document.body.append(input);
    input.click();
  });
}

async function one(accept: ChooserOptions['accept'], source: MediaSource): Promise<BrowserPickedFile | null> {
  const [file] = await chooseFiles({ accept, camera: source === 'camera', multiple: false });
  return file ? new BrowserPickedFile(file) : null;
}

export function browserMediaPicker(): MediaPicker {
  return {
    pickImage: (source) => one('image/*', source),
    pickVideo: (source) => one('video/*', source),
    async pickMultiImage() {
      const files = await chooseFiles({ accept: 'image/*', camera: false, multiple: true });
      return files.map((f) => new BrowserPickedFile(f));
    },
  };
}
