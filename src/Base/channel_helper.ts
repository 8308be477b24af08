// The module's one door to work the native host does itself: payments, the upgrade hand-off
// and the location privacy notice. Senders do not wait; a failure still reaches the log.
import { log, logFailure } from '../platform/log';
import { isJsonMap, type JsonMap } from '../platform/json';
import { hostBridge } from '../platform/host/host';

export class ChannelHelper {
  /** Calls a host method on the module's channel (""); the host's answer map, or null. */
  static invokeNative(method: string, args?: JsonMap): Promise<JsonMap | null> {
    // Payment payloads carry signed orders: the log names the keys only.
    log(`ChannelHelper - invokeNative ${method}${args ? ` (${[...args.keys()].join(', ')})` : ''}`);
    const answer = hostBridge()
      .call(method, args ?? null)
      .then((result) => (isJsonMap(result) ? result : null));
    // Marks the failure as seen, so an unawaited call ends in the log, not as an unhandled
    // rejection; a caller that awaits still gets it.
    logFailure('ChannelHelper', method, answer);
    return answer;
  }
}
