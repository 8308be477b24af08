// Android: the host injects `LanheHost` into the WebView, preferably with
// WebViewCompat.addWebMessageListener (origin-restricted, answers through the object's
// "message" events), or with addJavascriptInterface (answers through window.lanheModule).
import { openInbox, type HostTransport } from './transport';

export interface AndroidHostObject {
  postMessage(text: string): void;
  addEventListener?(type: 'message', listener: (event: { data: unknown }) => void): void;
  removeEventListener?(type: 'message', listener: (event: { data: unknown }) => void): void;
}

declare global {
  interface Window {
    LanheHost?: AndroidHostObject;
  }
}

export function androidTransport(host: AndroidHostObject): HostTransport {
  return {
    kind: 'android',
    send: (text) => host.postMessage(text),
    listen(receive) {
      const closeInbox = openInbox(receive);
      const onMessage = (event: { data: unknown }): void => {
        if (typeof event.data === 'string') receive(event.data);
      };
      host.addEventListener?.('message', onMessage);
      return () => {
        closeInbox();
        host.removeEventListener?.('message', onMessage);
      };
    },
  };
}
