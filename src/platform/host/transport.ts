// How message texts move between the module and its host. One transport is chosen at start:
// the Android or iOS WebView's injected objects, the development host (development builds only)
// or, with no host at all, one that fails every call.

export interface HostTransport {
  readonly kind: 'android' | 'ios' | 'development' | 'missing' | 'test';
  /** Sends one message text to the host. */
  send(text: string): void;
  /** Delivers the host's message texts; returns a function that stops the delivery. */
  listen(receive: (text: string) => void): () => void;
}

/** The object the module puts on `window` for hosts that answer by running script. */
export interface ModuleInbox {
  receive(text: string): void;
}

declare global {
  interface Window {
    /** The host calls `window.lanheModule.receive(text)` (evaluateJavascript / evaluateJavaScript). */
    lanheModule?: ModuleInbox;
  }
}

/** Opens `window.lanheModule` for the host's messages. */
export function openInbox(receive: (text: string) => void): () => void {
  const inbox: ModuleInbox = {
    receive(text: string) {
      if (typeof text === 'string') receive(text);
    },
  };
  window.lanheModule = inbox;
  return () => {
    if (window.lanheModule === inbox) delete window.lanheModule;
  };
}
