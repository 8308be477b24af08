// Which addresses the web page loads, and what the embedded page may do. Its URLs come from
// route arguments: the service's agreements and signing pages, or the host.

/** The address when it is an absolute http or https URL; null for anything else ("", no scheme, javascript:, data:, file:, …). */
export function loadableWebUrl(text: string): URL | null {
  let url: URL;
  try {
    // No base: a text without a scheme is not an address.
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
}

/**
 * The frame's sandbox. Scripts and forms run (the pages need them) and links navigate inside
 * the frame. Never granted: top navigation (the page cannot take the module away), pop-ups
 * (nothing leaves the module), and same-origin access, whatever the first address: the flags
 * stay with the frame, so a page that redirects or navigates into the module's origin would
 * otherwise run there with the module's storage and bridge. The page runs with an opaque origin.
 */
export function frameSandbox(): string {
  return 'allow-scripts allow-forms';
}
