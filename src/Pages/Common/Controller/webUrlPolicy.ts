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
 * (nothing leaves the module), and, for a page of the module's own origin, same-origin access,
 * since scripts with same-origin access there could reach into the module and lift the sandbox.
 * A page of another origin keeps its own origin (its cookies and storage) and is walled off
 * from the module by the browser's same-origin rule.
 */
export function frameSandbox(url: URL, moduleOrigin: string): string {
  const base = ['allow-scripts', 'allow-forms'];
  return (url.origin === moduleOrigin ? base : [...base, 'allow-same-origin']).join(' ');
}
