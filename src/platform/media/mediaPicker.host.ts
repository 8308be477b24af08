// The native host's media picker, over the host bridge's "media" channel:
// - "pickImage" {"source": "camera" | "gallery"} and "pickVideo" {"source": …} answer a file
//   {"path", "name", "mimeType"}, or null when the user cancelled;
// - "pickMultiImage" (no arguments) answers {"files": [file, …]}, empty when cancelled.
// "path" is a URL under the module's own origin that the host serves the file from.
import { isJsonMap, jsonMap, type JsonMap, type JsonValue } from '../json';
import { log } from '../log';
import type { MediaPicker, MediaSource } from './mediaPicker';
import { HostPickedFile } from './pickedFile';

export const MEDIA_CHANNEL = 'media';

export type MediaCall = (method: 'pickImage' | 'pickMultiImage' | 'pickVideo', args: JsonMap | null) => Promise<JsonValue>;

function text(map: JsonMap, key: string): string {
  const value = map.get(key);
  return typeof value === 'string' ? value : '';
}

/** A file entry of the host's answer; null for anything without a path. */
export function hostFile(value: JsonValue | undefined): HostPickedFile | null {
  if (!isJsonMap(value)) return null;
  const path = text(value, 'path');
  if (path === '') return null;
  return new HostPickedFile(text(value, 'name') || (path.split('/').pop() ?? ''), text(value, 'mimeType'), path);
}

export function hostMediaPicker(call: MediaCall): MediaPicker {
  const one = async (method: 'pickImage' | 'pickVideo', source: MediaSource): Promise<HostPickedFile | null> => {
    const answer = await call(method, jsonMap({ source }));
    const file = hostFile(answer);
    if (!file && answer !== null) log(`MediaPicker - the host's answer to "${method}" names no file; taken as cancelled`);
    return file;
  };
  return {
    pickImage: (source) => one('pickImage', source),
    pickVideo: (source) => one('pickVideo', source),
    async pickMultiImage() {
      const answer = await call('pickMultiImage', null);
      const files = isJsonMap(answer) ? answer.get('files') : undefined;
      if (!Array.isArray(files)) return [];
      return files.map(hostFile).filter((f): f is HostPickedFile => f !== null);
    },
  };
}
