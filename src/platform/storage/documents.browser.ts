// Documents as records of an IndexedDB store of their own: survives reloads like files do and,
// unlike localStorage, is not read synchronously on the page's main thread.
import { createStore, get, set } from 'idb-keyval';

export class MissingFileError extends Error {
  constructor(name: string) {
    super(`no file "${name}"`);
    this.name = 'MissingFileError';
  }
}
import type { DocumentsDirectory } from './documents';

export function browserDocuments(dbName = 'documents'): DocumentsDirectory {
  let store: ReturnType<typeof createStore> | null = null;
  // Opening is deferred to the first use so that merely loading the module touches nothing.
  const files = () => (store ??= createStore(dbName, 'files'));
  return {
    async readText(name) {
      const text: unknown = await get(name, files());
      if (typeof text !== 'string') throw new MissingFileError(name);
      return text;
    },
    writeText: (name, text) => set(name, text, files()),
  };
}
