// The benchmark cases, shared by the Node run and the browser run: two reply shapes, each
// decoded alone and decoded and read into its records on both roads.
import { isJsonMap, parseJson, type JsonValue } from '../src/platform/json';
import { jsonConvert } from '../src/records/engine/json_convert_content';
import { parseJsonReading } from '../src/records/engine/json_text_reader';
import { GoodsDetailModel } from '../src/records/goods/goods_detail_model';
import { OrderListModel } from '../src/records/orders/order_list_model';
import { goodsDetailReply } from './goodsDetailFixture';
import { medians, type Cases } from './measure';
import { orderListReply } from './orderListFixture';

export interface ShapeReport {
  bytes: number;
  /** How many times each run reads the reply, so that a small one still takes measurable time. */
  repeat: number;
  ms: Record<string, number>;
  ratios: Record<string, number>;
}

export type BenchReport = { [shape: string]: ShapeReport };

/** Every record's text form is its JSON. */
interface RecordLike {
  toString(): string;
}

interface Shape {
  name: string;
  text: string;
  typeName: string;
  type: new () => RecordLike;
  repeat: number;
}

/** The generic road: the whole reply decoded, then its data converted. */
function readGeneric(shape: Shape): RecordLike {
  const envelope = parseJson(shape.text);
  const data: JsonValue | undefined = isJsonMap(envelope) ? envelope.get('data') : undefined;
  const read = jsonConvert.convert(data, shape.typeName);
  if (!(read instanceof shape.type)) throw new Error(`the ${shape.name} reply did not read`);
  return read;
}

/** The request road's reader: data read straight from the text. */
function readStraight(shape: Shape): RecordLike {
  const envelope = parseJsonReading(shape.text, 'data', shape.typeName);
  const read = envelope instanceof Map ? (envelope as Map<string, unknown>).get('data') : undefined;
  // A reply that went down the generic road would come back with its data as a Map.
  if (!(read instanceof shape.type)) throw new Error(`the ${shape.name} reply was not read straight`);
  return read;
}

function times(n: number, run: () => unknown): () => void {
  return () => {
    for (let k = 0; k < n; k++) run();
  };
}

export function runSuite(): BenchReport {
  // A round trip through bytes gives a flat string, as a network reply is.
  const flat = (text: string): string => new TextDecoder().decode(new TextEncoder().encode(text));
  const shapes: Shape[] = [
    { name: 'order list', text: flat(orderListReply()), typeName: 'OrderListModel', type: OrderListModel, repeat: 1 },
    { name: 'goods detail', text: flat(goodsDetailReply()), typeName: 'GoodsDetailModel', type: GoodsDetailModel, repeat: 10 },
  ];
  const cases: Cases = {};
  for (const shape of shapes) {
    // Both roads must give the same records, or the figures compare different work.
    if (readGeneric(shape).toString() !== readStraight(shape).toString()) throw new Error(`the roads differ on the ${shape.name}`);
    const { text, repeat } = shape;
    cases[`${shape.name}: JSON.parse`] = times(repeat, () => JSON.parse(text));
    cases[`${shape.name}: parseJson`] = times(repeat, () => parseJson(text));
    cases[`${shape.name}: generic road`] = times(repeat, () => readGeneric(shape));
    cases[`${shape.name}: reader`] = times(repeat, () => readStraight(shape));
  }
  const ms = medians(cases);
  const report: BenchReport = {};
  for (const shape of shapes) {
    const of = (what: string): number => ms[`${shape.name}: ${what}`] ?? Number.NaN;
    const base = of('JSON.parse');
    report[shape.name] = {
      bytes: new TextEncoder().encode(shape.text).length,
      repeat: shape.repeat,
      ms: { 'JSON.parse': base, parseJson: of('parseJson'), 'generic road': of('generic road'), reader: of('reader') },
      ratios: {
        'parseJson / JSON.parse': of('parseJson') / base,
        'decode + read, reader / JSON.parse': of('reader') / base,
        'decode + read, generic / JSON.parse': of('generic road') / base,
      },
    };
  }
  return report;
}
