// The app's documents directory: whole text files by name ("userinfo.txt"). The browser
// keeps them in IndexedDB; a host may back them with real files.
import { browserDocuments } from './documents.browser';

// Defined beside the browser directory, which raises it, so the two files import no values of each other's.
export { MissingFileError } from './documents.browser';

export interface DocumentsDirectory {
  /** The file's text; rejects when the file is missing or cannot be read. */
  readText(name: string): Promise<string>;
  /** Replaces the file's content. */
  writeText(name: string, text: string): Promise<void>;
}

let current: DocumentsDirectory | null = null;

export function documentsDirectory(): DocumentsDirectory {
  return (current ??= browserDocuments());
}

/** Chooses the implementation once at start (host or test double). */
export function installDocumentsDirectory(impl: DocumentsDirectory): void {
  current = impl;
}
