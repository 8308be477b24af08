// The benchmark cases, shared by the Node run and the browser run.
import { isJsonMap, parseJson, type JsonValue } from '../src/platform/json';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { OrderListModel } from '../src/Pages/Mine/Model/order_list_model';
import { medians } from './measure';
import { orderListReply } from './orderListFixture';

export interface BenchReport {
  bytes: number;
  ms: Record<string, number>;
  ratios: Record<string, number>;
}

/** Decodes the reply and reads its data into order-list records, as the request road does. */
function readOrderList(text: string): OrderListModel {
  const envelope = parseJson(text);
  const data: JsonValue | undefined = isJsonMap(envelope) ? envelope.get('data') : undefined;
  const page = jsonConvert.convert(data, 'OrderListModel');
  if (!(page instanceof OrderListModel)) throw new Error('the order-list reply did not read');
  return page;
}

export function runSuite(): BenchReport {
  // A round trip through bytes gives a flat string, as a network reply is.
  const text = new TextDecoder().decode(new TextEncoder().encode(orderListReply()));
  // A reply that failed to read would be fast and prove nothing.
  const pageSize = readOrderList(text).records.length;
  if (pageSize === 0 || BigInt(pageSize) !== readOrderList(text).pageSize) throw new Error('orders went missing');
  const ms = medians({
    'JSON.parse': (): unknown => JSON.parse(text),
    parseJson: () => parseJson(text),
    'parseJson + OrderListModel': () => readOrderList(text),
  });
  const base = ms['JSON.parse'] ?? Number.NaN;
  return {
    bytes: new TextEncoder().encode(text).length,
    ms,
    ratios: {
      'parseJson / JSON.parse': (ms.parseJson ?? Number.NaN) / base,
      'decode + read / JSON.parse': (ms['parseJson + OrderListModel'] ?? Number.NaN) / base,
    },
  };
}
