// Test double: a fixed still for every video, and a record of the options asked for.
import type { ThumbnailOptions, VideoThumbnails } from './videoThumbnail';

export interface FakeVideoThumbnails extends VideoThumbnails {
  readonly asked: ThumbnailOptions[];
}

export function fakeVideoThumbnails(still: Blob = new Blob(['still'], { type: 'image/jpeg' })): FakeVideoThumbnails {
  const asked: ThumbnailOptions[] = [];
  return {
    asked,
    thumbnail(_video, options = {}) {
      asked.push(options);
      return Promise.resolve(still);
    },
  };
}
