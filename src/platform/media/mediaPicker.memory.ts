// Test double: answers queued per kind of pick, and a record of every picker opened.
import type { MediaPicker, MediaSource } from './mediaPicker';
import type { PickedFile } from './pickedFile';

export type PickKind = 'image camera' | 'image gallery' | 'images' | 'video camera' | 'video gallery';

export interface FakeMediaPicker extends MediaPicker {
  /** The pickers opened, in order. */
  readonly opened: PickKind[];
  /** Queues what the next pick of that kind answers (by default a cancel). */
  answer(kind: PickKind, result: PickedFile | PickedFile[] | null | Error): void;
}

/** A file with a fixed name and content. */
export function fakeFile(name: string, mimeType = name.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg'): PickedFile {
  const blob = new Blob([name], { type: mimeType });
  return { name, mimeType, path: `memory://${name}`, read: () => Promise.resolve(blob) };
}

export function fakeMediaPicker(): FakeMediaPicker {
  const opened: PickKind[] = [];
  const queued = new Map<PickKind, (PickedFile | PickedFile[] | null | Error)[]>();
  const next = (kind: PickKind): Promise<PickedFile | PickedFile[] | null> => {
    opened.push(kind);
    const answer = queued.get(kind)?.shift() ?? null;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  const single = async (kind: PickKind): Promise<PickedFile | null> => {
    const answer = await next(kind);
    return Array.isArray(answer) ? (answer[0] ?? null) : answer;
  };
  return {
    opened,
    answer(kind, result) {
      queued.set(kind, [...(queued.get(kind) ?? []), result]);
    },
    pickImage: (source: MediaSource) => single(`image ${source}`),
    pickVideo: (source: MediaSource) => single(`video ${source}`),
    async pickMultiImage() {
      const answer = await next('images');
      if (answer === null) return [];
      return Array.isArray(answer) ? answer : [answer];
    },
  };
}
