// The browser's clipboard; where its API is refused (no secure context, an older WebView) the
// text is copied through a hidden field's selection.
import type { Clipboard } from './clipboard';

function copyBySelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  // The older API is what is left where the newer one is refused.
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('the clipboard refused the text');
}

export const browserClipboard: Clipboard = {
  async setText(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      copyBySelection(text);
    }
  },
};
