// Test helpers of the photo forms: an uploader whose uploads the test answers one by one, in
// any order, and picked files by name.
import { fakeFile } from '../platform/media/mediaPicker.memory';
import type { PickedFile } from '../platform/media/pickedFile';
import type { PhotoUpload, UploadedPhoto } from './photoSteps';

export interface PendingUpload {
  readonly file: PickedFile;
  /** Answers the upload: a stored photo, or null for a skipped or failed one. */
  answer(photo: UploadedPhoto | null): Promise<void>;
}

export interface ControlledUploads {
  readonly upload: PhotoUpload;
  /** Uploads started and not answered yet, in the order they started. */
  readonly pending: PendingUpload[];
  /** Every file an upload was started for. */
  readonly started: string[];
  /** Answers the pending upload of that file with the URL "https://img/<name>", or with null. */
  finish(name: string, stored?: boolean): Promise<void>;
}

/** Lets promise callbacks that are already due run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export function controlledUploads(): ControlledUploads {
  const pending: PendingUpload[] = [];
  const started: string[] = [];
  const uploads: ControlledUploads = {
    pending,
    started,
    upload: (file) =>
      new Promise<UploadedPhoto | null>((resolve) => {
        started.push(file.name);
        const entry: PendingUpload = {
          file,
          answer: async (photo) => {
            pending.splice(pending.indexOf(entry), 1);
            resolve(photo);
            await settle();
          },
        };
        pending.push(entry);
      }),
    finish(name, stored = true) {
      const entry = pending.find((p) => p.file.name === name);
      if (!entry) throw new Error(`no upload of ${name} is waiting`);
      return entry.answer(stored ? { url: `https://img/${name}`, width: 1920, height: 1440 } : null);
    },
  };
  return uploads;
}

/** Picked image files "p1.jpg" … "p<n>.jpg" (from `first`). */
export function pickedFiles(n: number, first = 1): PickedFile[] {
  return Array.from({ length: n }, (_, i) => fakeFile(`p${String(first + i)}.jpg`));
}
