// The one client of the REST service: sends a request relative to the service base URL, reads
// the answer's envelope, applies the service-wide code rules and maps every failure to an
// ApiException, which the caller's error callback may swallow.
import axios, { isAxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { moduleConfig } from '../config/moduleConfig';
import { stringifyJson, type JsonMap, type JsonValue } from '../platform/json';
import { parseJsonReading } from '../records/engine/json_text_reader';
import { log } from '../platform/log';
import { loadingOverlay } from '../platform/overlay/loading';
import { ApiException } from './apiException';
import { $ApiResponseFromJson, type Apiresponse } from './apiresponse';
import { ConnectWatch, isTimed } from './connect_watch';
import { ExchangeLogger } from './exchange_logger';
import { DYNAMIC, JsonTypes, typeNameOf, type ResultType } from './expected_type';
import { encodeQuery, queryPairs, type QueryParameters } from './query';
import { RawData } from './raw_data';
import { requestLogin } from './request_login';
import { maskUrl } from './secret_mask';
import { TokenInterceptor } from './token_interceptor';

/** Given the mapped failure; answering true swallows it, anything else lets it through. */
export type ErrorCallback = (error: ApiException) => boolean | undefined;
/** Given the whole envelope of every answer that has one, before the code rules run. */
export type ResponseCallback<T> = (response: Apiresponse<T>) => void;
/** A map is sent as JSON, a form as multipart. */
export type RequestBody = JsonMap | Readonly<Record<string, JsonValue>> | FormData;

export interface RequestOptions<T> {
  /** The HTTP method, sent in upper case. */
  method?: string | undefined;
  /** Toast the envelope's `msg` when its code is neither 200 nor -1. */
  isShowMessage?: boolean | undefined;
  /** What `data` becomes; without it `data` comes as decoded. */
  type?: ResultType<T> | undefined;
  /**
   * The "token" header of this request instead of the session's: a request sent for an account
   * after the local logout emptied the session's token.
   */
  token?: string | undefined;
}

export interface GetOptions<T> {
  onError?: ErrorCallback | undefined;
  onResponse?: ResponseCallback<NoInfer<T>> | undefined;
  queryParameters?: QueryParameters | undefined;
  type?: ResultType<T> | undefined;
}

export interface PostOptions<T> extends GetOptions<T> {
  data?: RequestBody | undefined;
  isShowMessage?: boolean | undefined;
  /** See `RequestOptions.token`. */
  token?: string | undefined;
}

export const CONNECT_TIMEOUT_MS = 10_000;
const SUCCESS = 200n;
// A scheme ("https:", "javascript:") or a "//host" start; browsers read "\\" as "/".
const NAMES_A_HOST = /^\s*(?:[a-z][a-z\d+.-]*:|[\\/]{2})/i;
const LOGIN_EXPIRED = -1n;

export class RequestClient {
  private readonly http: AxiosInstance;
  private readonly connectTimeoutMs: number;

  constructor(options: { connectTimeoutMs?: number } = {}) {
    this.connectTimeoutMs = options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
    this.http = axios.create({
      // Answers are read as text and decoded here, so 64-bit ids never pass through a double.
      responseType: 'text',
      // The base URL always applies, so no path can send the login headers to another host.
      allowAbsoluteUrls: false,
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
    });
    const logger = new ExchangeLogger(this.connectTimeoutMs);
    // axios runs request interceptors last-added first: the headers go on, then the logger sees them.
    // Both are synchronous, and said so: axios then sends within the caller's task, so a page's
    // first request leaves before the page is drawn, not after.
    this.http.interceptors.request.use(logger.onRequest, undefined, { synchronous: true });
    this.http.interceptors.request.use(new TokenInterceptor().onRequest, undefined, { synchronous: true });
    this.http.interceptors.response.use(logger.onResponse, logger.onError);
  }

  async request<T = JsonValue>(
    url: string,
    data?: RequestBody | null,
    onError?: ErrorCallback | null,
    onResponse?: ResponseCallback<NoInfer<T>> | null,
    queryParameters?: QueryParameters | null,
    { method = 'Get', isShowMessage = true, type, token }: RequestOptions<T> = {},
  ): Promise<T | null> {
    const typeName = type === undefined ? DYNAMIC : typeNameOf(type);
    const body = bodyConfig(data);
    const watch = new ConnectWatch(this.connectTimeoutMs, isTimed(body.data));
    try {
      if (NAMES_A_HOST.test(url)) throw new ApiException(`not a path of the service: ${maskUrl(url)}`);
      const response = await this.http.request<string>({
        // Read at every request, so the host's settings hold from the first one on.
        baseURL: moduleConfig().serviceBaseUrl,
        url: withQuery(url, encodeQuery(queryPairs(queryParameters))),
        method: method.toUpperCase(),
        ...body,
        ...(token === undefined ? {} : { loginToken: token }),
        signal: watch.signal,
        onUploadProgress: watch.stop,
        onDownloadProgress: watch.stop,
      });
      return this._handleResponse<T>(response, typeName, onResponse ?? null, isShowMessage);
    } catch (e) {
      const error = ApiException.from(e);
      // Transport failures are already in the log; the rest is told here.
      if (!isAxiosError(e)) log(`✕ ${method.toUpperCase()} ${maskUrl(url)}: ${error.name}: ${error.message}`);
      if (onError?.(error) === true) return null;
      throw error;
    } finally {
      watch.stop();
    }
  }

  get<T = JsonValue>(url: string, { onError, onResponse, queryParameters, type }: GetOptions<T> = {}): Promise<T | null> {
    return this.request<T>(url, null, onError, onResponse, queryParameters, { method: 'Get', isShowMessage: true, type });
  }

  post<T = JsonValue>(
    url: string,
    onResponse?: ResponseCallback<NoInfer<T>> | null,
    { data, isShowMessage = true, onError, queryParameters, type, token }: Omit<PostOptions<T>, 'onResponse'> = {},
  ): Promise<T | null> {
    return this.request<T>(url, data, onError, onResponse, queryParameters, { method: 'POST', isShowMessage, type, token });
  }

  delete<T = JsonValue>(
    onError?: ErrorCallback | null,
    onResponse?: ResponseCallback<NoInfer<T>> | null,
    queryParameters?: QueryParameters | null,
    { type }: Pick<RequestOptions<T>, 'type'> = {},
  ): Promise<T | null> {
    return this.request<T>('api/front/supplier/petBlog/delete', null, onError, onResponse, queryParameters, {
      method: 'DELETE',
      type,
    });
  }

  /** Stores a file (see `uploadForm`); answers the stored file's URL. */
  upload(data: FormData, onError?: ErrorCallback | null, onResponse?: ResponseCallback<string> | null): Promise<string | null> {
    return this.request('api/front/file/upload/file', data, onError, onResponse, null, {
      method: 'POST',
      type: JsonTypes.text,
    });
  }

  private _handleResponse<T>(
    response: AxiosResponse<string>,
    typeName: string,
    onResponse: ResponseCallback<T> | null,
    isShowMessage: boolean,
  ): T | null {
    // The other success statuses carry nothing the module reads.
    if (response.status !== 200) return null;
    if (typeName === RawData.typeName) return new RawData() as T;
    // A record type's `data` is read straight from the text; any other comes as decoded.
    const decoded = parseJsonReading(response.data, 'data', typeName);
    if (!(decoded instanceof Map)) throw new ApiException('answer is not a JSON object');
    const envelope = $ApiResponseFromJson<T>(decoded, typeName);
    onResponse?.(envelope);
    return this._handleBusinessResponse(envelope, isShowMessage);
  }

  private _handleBusinessResponse<T>(envelope: Apiresponse<T>, isShowMessage: boolean): T | null {
    if (envelope.errCode === SUCCESS) return envelope.data;
    if (envelope.errCode === LOGIN_EXPIRED) {
      requestLogin().loginExpired();
      return null;
    }
    if (isShowMessage) loadingOverlay.toast(envelope.msg ?? '');
    return null;
  }
}

/** The multipart form of an upload: the file under its own name in the field "iFile". */
export function uploadForm(file: Blob, fileName: string): FormData {
  const form = new FormData();
  form.append('iFile', file, fileName);
  return form;
}

function withQuery(url: string, query: string): string {
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function bodyConfig(data: RequestBody | null | undefined): Pick<AxiosRequestConfig, 'data' | 'headers'> {
  if (data === null || data === undefined) return {};
  if (data instanceof FormData) return { data };
  const map: JsonMap = data instanceof Map ? data : new Map(Object.entries(data));
  return { data: stringifyJson(map), headers: { 'Content-Type': 'application/json; charset=utf-8' } };
}

/** The module's one REST client. */
export const requestClient = new RequestClient();
