// The app's documents directory: whole text files by name ("userinfo.txt"). The browser
// keeps them in IndexedDB; a host may back them with real files.
import { browserDocuments } from './documents.browser';

export interface DocumentsDirectory {
  /** The file's text; rejects when the file is missing or cannot be read. */
  readText(name: string): Promise<string>;
  /** Replaces the file's content. */
  writeText(name: string, text: string): Promise<void>;
}

export class MissingFileError extends Error {
  constructor(name: string) {
    super(`no file "${name}"`);
    this.name = 'MissingFileError';
  }
}

let current: DocumentsDirectory | null = null;

export function documentsDirectory(): DocumentsDirectory {
  return (current ??= browserDocuments());
}

/** Chooses the implementation once at start (host or test double). */
export function installDocumentsDirectory(impl: DocumentsDirectory): void {
  current = impl;
}
