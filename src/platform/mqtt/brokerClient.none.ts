// The client of a module that has no broker address: it never connects, so the chat screens
// see a client that is not connected, find no stream, and poll over REST.
import type { BrokerClient } from './brokerClient';

export function createNoBrokerClient(): BrokerClient {
  return {
    updates: null,
    connected: false,
    connect: () => Promise.resolve(),
    subscribe: () => {
      throw new Error('no chat broker address is set');
    },
    unsubscribe: () => undefined,
    disconnect: () => undefined,
    end: () => undefined,
  };
}
