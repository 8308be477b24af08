// What a failed request raises when its error callback does not swallow it. The type alone
// tells the kind of failure; the message is for the console only.
import { isAxiosError, type AxiosError } from 'axios';
import { isJsonMap, parseJson } from '../platform/json';
import { $ApiResponseFromJson } from './apiresponse';
import { DYNAMIC } from './expected_type';
import { transportFailureKind } from './transport_failure';

const UNAUTHORISED_STATUSES = new Set([401, 403, 404, 405, 500, 502, 503, 505]);

export class ApiException extends Error {
  override name = 'ApiException';

  constructor(message = 'request failed') {
    super(message);
  }

  /** Any failure met while sending a request or reading its answer. */
  static from(error: unknown): ApiException {
    if (isAxiosError(error)) return ApiException.fromTransportError(error);
    if (error instanceof ApiException) return error;
    return new ApiException(error instanceof Error ? error.message : String(error));
  }

  /** A failure of the HTTP client. */
  static fromTransportError(error: AxiosError): ApiException {
    const kind = transportFailureKind(error);
    switch (kind) {
      case 'connect time-out':
      case 'cancelled':
        return new BadRequestException(kind);
      case 'bad response':
        return fromBadResponse(error.response?.status ?? 0, error.response?.data);
      case 'connection error':
        return new ApiException(`${kind}: ${error.message}`);
    }
  }
}

export class BadRequestException extends ApiException {
  override name = 'BadRequestException';
}

export class UnauthorisedException extends ApiException {
  override name = 'UnauthorisedException';
}

function fromBadResponse(status: number, body: unknown): ApiException {
  let errCode: bigint | null;
  try {
    const decoded = typeof body === 'string' ? parseJson(body) : null;
    if (!isJsonMap(decoded)) return new ApiException(`status ${status}, answer is not an envelope`);
    errCode = $ApiResponseFromJson(decoded, DYNAMIC).errCode;
  } catch {
    return new ApiException(`status ${status}, answer is not an envelope`);
  }
  if (errCode !== null) return new ApiException(`status ${status}, errCode ${errCode}`);
  if (status === 400) return new BadRequestException(`status ${status}`);
  if (UNAUTHORISED_STATUSES.has(status)) return new UnauthorisedException(`status ${status}`);
  return new ApiException(`status ${status}`);
}
