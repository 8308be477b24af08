// iOS: the host registers a WKScriptMessageHandler named "lanheHost" and answers by running
// `window.lanheModule.receive(text)` with evaluateJavaScript.
import { openInbox, type HostTransport } from './transport';

export interface WebKitMessageHandler {
  postMessage(body: string): void;
}

declare global {
  interface Window {
    webkit?: { messageHandlers?: Record<string, WebKitMessageHandler | undefined> };
  }
}

export const IOS_HANDLER_NAME = 'lanheHost';

export function iosTransport(handler: WebKitMessageHandler): HostTransport {
  return {
    kind: 'ios',
    send: (text) => handler.postMessage(text),
    listen: (receive) => openInbox(receive),
  };
}
