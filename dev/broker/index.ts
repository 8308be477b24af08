export interface DevBroker {
  /** The broker's WebSocket URL for the module. */
  url: string;
  close(): Promise<void>;
}

/** The local chat broker (MQTT over WebSocket on loopback). */
export async function startBroker(port: number): Promise<DevBroker> {
  await Promise.resolve();
  return { url: `ws://127.0.0.1:${port}/mqtt`, close: () => Promise.resolve() };
}
