// The kinds of failure of the HTTP client itself. No send or receive time-out is set, so the
// only time-out is the connect time-out of ConnectWatch.
import { AxiosError } from 'axios';
import { abortedByConnectTimeout } from './connect_watch';

export type TransportFailureKind = 'connect time-out' | 'cancelled' | 'bad response' | 'connection error';

export function transportFailureKind(error: AxiosError): TransportFailureKind {
  if (abortedByConnectTimeout(error.config?.signal)) return 'connect time-out';
  if (error.code === AxiosError.ERR_CANCELED) return 'cancelled';
  if (error.response !== undefined) return 'bad response';
  return 'connection error';
}
