// Test double: files in a Map; `failReads` makes every read fail like an unreadable file.
import { MissingFileError, type DocumentsDirectory } from './documents';

export interface MemoryDocuments extends DocumentsDirectory {
  readonly files: Map<string, string>;
  /**
   * Looked at on every read, so a test can switch it between calls; writes ignore it.
   */
  failReads: boolean;
}

export function memoryDocuments(initial: Record<string, string> = {}): MemoryDocuments {
  const files = new Map(Object.entries(initial));
  const docs: MemoryDocuments = {
    files,
    failReads: false,
    readText(name) {
      // A plain Error, not MissingFileError, so a caller can tell an unreadable file from an
      // absent one.
      if (docs.failReads) return Promise.reject(new Error(`cannot read "${name}"`));
      const text = files.get(name);
      // Compared with undefined so that a file holding '' still resolves.
      return text === undefined ? Promise.reject(new MissingFileError(name)) : Promise.resolve(text);
    },
    writeText(name, text) {
      files.set(name, text);
      return Promise.resolve();
    },
  };
  return docs;
}
