// The browser's scanner: qr-scanner on the back camera, no format filter (it reads QR codes
// only), loaded from the module's own chunks with its worker.
import { CodeListeners } from './codeListeners';
import type { ScannedCode, Scanner, ScannerController } from './scanner';

/**
 * The frame the video shows now, as a picture (null before the first frame). qr-scanner lets the
 * camera go shortly after a pause, and the element would then turn blank: shown as the video's
 * poster, the last frame stays up as a frozen preview.
 */
function stillOf(video: HTMLVideoElement): string | null {
  if (video.videoWidth === 0 || video.videoHeight === 0) return null;
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const g = canvas.getContext('2d');
  if (!g) return null;
  g.drawImage(video, 0, 0);
  return canvas.toDataURL('image/jpeg', 0.8);
}

export function browserScanner(): Scanner {
  return {
    async create(video: HTMLVideoElement): Promise<ScannerController> {
      const { default: QrScanner } = await import('qr-scanner');
      const listeners = new CodeListeners();
      const engine = new QrScanner(video, (result) => listeners.tell({ text: result.data === '' ? null : result.data } satisfies ScannedCode), {
        preferredCamera: 'environment',
        returnDetailedScanResult: true,
        maxScansPerSecond: 10,
      });
      let disposed = false;
      return {
        pause: async () => {
          if (disposed) return;
          const still = stillOf(video);
          if (still) video.poster = still;
          await engine.pause();
        },
        resume: async () => {
          if (disposed) return;
          video.removeAttribute('poster');
          await engine.start();
        },
        onCode: (listener) => listeners.add(listener),
        dispose: () => {
          if (disposed) return;
          disposed = true;
          listeners.clear();
          engine.destroy();
        },
      };
    },
  };
}
