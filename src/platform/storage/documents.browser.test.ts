// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { browserDocuments } from './documents.browser';
import { MissingFileError } from './documents';

describe('browser documents directory', () => {
  it('fails the read of a file never written', async () => {
    await expect(browserDocuments('docs-missing').readText('userinfo.txt')).rejects.toBeInstanceOf(MissingFileError);
  });

  // The empty text is written last because the reader rejects only values that are not strings, so
  // '' has to come back as content and not as a missing file.
  it('replaces a file and keeps it for the next instance, empty text included', async () => {
    const docs = browserDocuments('docs-keep');
    await docs.writeText('userinfo.txt', '{"role":"user"}');
    await docs.writeText('userinfo.txt', '');
    // A new instance on the same database name holds no text itself.
    expect(await browserDocuments('docs-keep').readText('userinfo.txt')).toBe('');
  });
});
