// A photo or video the media picker returned: its name, a URL the page can show it from, and
// its bytes for an upload or a compression.

export interface PickedFile {
  readonly name: string;
  /** e.g. "image/jpeg"; "" when the source does not say. */
  readonly mimeType: string;
  /** A URL the page can load the file from (an <img> or <video> source). */
  readonly path: string;
  /** Its length in bytes, when known before it is read. */
  readonly size?: number;
  read(): Promise<Blob>;
}

/** A file the browser's chooser gave; its object URL is made when first asked for. */
export class BrowserPickedFile implements PickedFile {
  private url: string | null = null;

  constructor(readonly file: File) {}

  get name(): string {
    return this.file.name;
  }

  get mimeType(): string {
    return this.file.type;
  }

  get size(): number {
    return this.file.size;
  }

  get path(): string {
    return (this.url ??= URL.createObjectURL(this.file));
  }

  read(): Promise<Blob> {
    return Promise.resolve(this.file);
  }
}

/**
 * A file the native host keeps and serves to the page. Only a URL of the module's own origin
 * (the host's asset loader) or an object URL is read: a path from outside must not make the
 * module fetch an address of somebody else's choosing.
 */
export class HostPickedFile implements PickedFile {
  constructor(
    readonly name: string,
    readonly mimeType: string,
    readonly path: string,
  ) {}

  async read(): Promise<Blob> {
    if (!isOwnFileUrl(this.path)) throw new Error(`The picked file "${this.name}" is not served by the module's host`);
    const answer = await fetch(this.path);
    if (!answer.ok) throw new Error(`The picked file "${this.name}" could not be read (${answer.status})`);
    return answer.blob();
  }
}

/**
 * A URL of the page's own origin, or an object URL the page made, whatever the scheme: an iOS
 * host may serve the module from a custom one ("lanhe://app/"). Origins of such schemes are
 * opaque ("null" for every one of them, data: included), so scheme, host and port are compared.
 */
export function isOwnFileUrl(path: string, pageUrl: string = location.href): boolean {
  let url: URL;
  let page: URL;
  try {
    page = new URL(pageUrl);
    url = new URL(path, page);
    // An object URL names the origin that made it after "blob:".
    if (url.protocol === 'blob:') url = new URL(url.pathname);
  } catch {
    return false;
  }
  return url.host !== '' && url.protocol === page.protocol && url.host === page.host;
}
