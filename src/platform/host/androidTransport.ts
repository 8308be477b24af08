// Android: the host injects `LanheHost` with WebViewCompat.addWebMessageListener, which limits
// it to the module's origin and answers through the object's "message" events. An object
// without addEventListener comes from addJavascriptInterface, which every frame can reach
// (the web page's too), so it is refused.
import type { HostTransport } from './transport';

export interface AndroidHostObject {
  postMessage(text: string): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  removeEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

declare global {
  interface Window {
    LanheHost?: Partial<AndroidHostObject>;
  }
}

export function androidTransport(host: Partial<AndroidHostObject>): HostTransport {
  const { postMessage, addEventListener, removeEventListener } = host;
  if (typeof postMessage !== 'function' || typeof addEventListener !== 'function' || typeof removeEventListener !== 'function') {
    throw new TypeError('LanheHost refused: inject it with addWebMessageListener (it has no addEventListener)');
  }
  return {
    kind: 'android',
    send: (text) => postMessage.call(host, text),
    listen(receive) {
      const onMessage = (event: { data: unknown }): void => {
        if (typeof event.data === 'string') receive(event.data);
      };
      addEventListener.call(host, 'message', onMessage);
      return () => removeEventListener.call(host, 'message', onMessage);
    },
  };
}
