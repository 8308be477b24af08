// Applications to join the marketplace: cooperation ("spgy"), live-pet supply ("htgy") and
// merchant settling ("jmssq") share one path, told apart by the body's "type".
import type { JsonValue } from '../platform/json';
import { send, type Reply } from './service';

const SETTLE_APPLY = 'api/front/user/settle/apply';

/** An application's body: its keys in the order the service reads them, "type" first. */
export type ApplicationBody = Readonly<Record<string, JsonValue>>;

/**
 * Sends an application; the reply's message is for the user whatever its code. A refusal's
 * message is also toasted by the request road.
 */
export function settleApply(body: ApplicationBody): Promise<Reply> {
  return send({ method: 'POST', path: SETTLE_APPLY, body });
}
