// The browser's scanner: qr-scanner on the back camera, no format filter (it reads QR codes
// only), loaded from the module's own chunks with its worker.
import { CodeListeners } from './codeListeners';
import type { ScannedCode, Scanner, ScannerController } from './scanner';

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
          if (!disposed) await engine.pause();
        },
        resume: async () => {
          if (!disposed) await engine.start();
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
