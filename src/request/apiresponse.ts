// The envelope every answer of the service comes in: {errCode, msg, data}.
import { jsonConvert } from '../records/engine/json_convert_content';
import { DYNAMIC } from './expected_type';

export class Apiresponse<T> {
  /** The converter builds no envelopes: a request expecting one gets no `data`. */
  static readonly typeName = 'Apiresponse';

  /** 200 success, -1 login expired, anything else (or none) a failure that `msg` explains. */
  errCode: bigint | null = null;
  msg: string | null = null;
  data: T | null = null;

  toJson(): Map<string, bigint | string | T | null> {
    return $ApiResponseToJson(this);
  }
}

/**
 * Reads an envelope; `data` becomes the type named `typeName` through the converter, which
 * takes a `data` already read into that type as it is.
 */
export function $ApiResponseFromJson<T>(json: ReadonlyMap<string, unknown>, typeName: string): Apiresponse<T> {
  const response = new Apiresponse<T>();
  response.errCode = jsonConvert.convert(json.get('errCode'), 'int');
  response.msg = jsonConvert.convert(json.get('msg'), 'String');
  response.data = readData(json.get('data'), typeName) as T | null;
  return response;
}

function readData(value: unknown, typeName: string): unknown {
  if (value === undefined || value === null) return null;
  // An untyped request takes `data` exactly as decoded.
  if (typeName === DYNAMIC) return value;
  return jsonConvert.convert(value, typeName);
}

export function $ApiResponseToJson<T>(entity: Apiresponse<T>): Map<string, bigint | string | T | null> {
  return new Map<string, bigint | string | T | null>([
    ['errCode', entity.errCode],
    ['msg', entity.msg],
    ['data', entity.data],
  ]);
}
