import { create, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import type { Task } from 'redux-saga';

import { describeHttpResponse, requestLabel } from '../log/describeFailure';
import {
  HTTP_FAILURE,
  createFailedHttpResponse,
  createHttpResponse,
  type HttpFailure,
  type HttpResponse,
} from './HttpResponse';

export const HTTP_TIMEOUT_MS = 30000;

export const INSTANCE_MISSING_ERROR =
  'Error!! Instance has not been created. Please call "createInstance" first';

/** What start-up knows when it makes the client: the flavour's gateway and the default headers. */
export interface HttpClientOptions {
  baseURL: string;
  headers: Record<string, string>;
}

export interface HttpGetRequest {
  url: string;
  /** Extra per-call settings: headers, a body for DELETE, a shorter time-out… */
  config?: AxiosRequestConfig;
  /** The caller's request id; when given, a later call or `cancel` under it aborts this one. */
  id?: string;
}

export interface HttpSendRequest<B = unknown> extends HttpGetRequest {
  data?: B;
}

type HttpMethod = 'get' | 'delete' | 'post' | 'put' | 'patch';

// Cancelled calls are expected (a newer request took the id) and bodies
// without an envelope are how static files arrive: neither is worth a line.
const LOGGED_FAILURES: readonly HttpFailure[] = [
  HTTP_FAILURE.TIMEOUT,
  HTTP_FAILURE.NETWORK,
  HTTP_FAILURE.HTTP_STATUS,
  HTTP_FAILURE.UNEXPECTED,
];

/** Holds the app's one HTTP client. Every method answers an `HttpResponse` once the client exists. */
class HttpClientHelper {
  instance: AxiosInstance | undefined;
  /** Request id → abort handle of the HTTP call last started under it. */
  readonly cancelTokens = new Map<string, AbortController>();
  /** Request key → the request worker's running service task. */
  readonly currentCalls = new Map<string, Task>();

  /** Makes a new client; the previous one goes, with its default headers and interceptors. */
  createInstance(options: HttpClientOptions): AxiosInstance {
    this.instance = create({
      baseURL: options.baseURL,
      timeout: HTTP_TIMEOUT_MS,
      headers: { ...options.headers },
      // Time-outs come back as ETIMEDOUT, so they can be told from dropped connections.
      transitional: { clarifyTimeoutError: true },
    });
    return this.instance;
  }

  getInstance(): AxiosInstance {
    return this.validateInstance();
  }

  validateInstance(): AxiosInstance {
    if (!this.instance) throw new Error(INSTANCE_MISSING_ERROR);
    return this.instance;
  }

  /** Every later call carries the header; calls already sent keep the headers they had. */
  setHeader(name: string, value: string): void {
    const instance = this.validateInstance();
    instance.defaults.headers = { ...instance.defaults.headers, [name]: value };
  }

  get<D = unknown>(request: HttpGetRequest): Promise<HttpResponse<D>> {
    return this.send<D>('get', request, (client, config) => client.get(request.url, config));
  }

  delete<D = unknown>(request: HttpGetRequest): Promise<HttpResponse<D>> {
    return this.send<D>('delete', request, (client, config) => client.delete(request.url, config));
  }

  post<D = unknown, B = unknown>(request: HttpSendRequest<B>): Promise<HttpResponse<D>> {
    return this.send<D>('post', request, (client, config) => client.post(request.url, request.data, config));
  }

  put<D = unknown, B = unknown>(request: HttpSendRequest<B>): Promise<HttpResponse<D>> {
    return this.send<D>('put', request, (client, config) => client.put(request.url, request.data, config));
  }

  patch<D = unknown, B = unknown>(request: HttpSendRequest<B>): Promise<HttpResponse<D>> {
    return this.send<D>('patch', request, (client, config) => client.patch(request.url, request.data, config));
  }

  /** Aborts the HTTP call stored under the id, if any, and forgets its handle. */
  cancel(id: string): void {
    this.cancelTokens.get(id)?.abort();
    this.deleteCancelToken(id);
  }

  deleteCancelToken(id: string): void {
    this.cancelTokens.delete(id);
  }

  setCallTask(key: string, task: Task): void {
    this.currentCalls.set(key, task);
  }

  getCallTask(key: string): Task | undefined {
    return this.currentCalls.get(key);
  }

  deleteCallTask(key: string): void {
    this.currentCalls.delete(key);
  }

  private async send<D>(
    method: HttpMethod,
    request: HttpGetRequest,
    run: (client: AxiosInstance, config: AxiosRequestConfig) => Promise<AxiosResponse<unknown>>,
  ): Promise<HttpResponse<D>> {
    const client = this.validateInstance();
    const config: AxiosRequestConfig = { ...request.config };
    if (request.id) {
      const controller = new AbortController();
      this.cancelTokens.set(request.id, controller);
      config.signal = controller.signal;
    }

    let response: HttpResponse<D>;
    try {
      response = createHttpResponse<D>(await run(client, config));
    } catch (error) {
      response = createFailedHttpResponse<D>(error);
    }
    if (response.failure && LOGGED_FAILURES.includes(response.failure)) {
      console.warn(`HTTP ${requestLabel(method, request.url)} failed: ${describeHttpResponse(response)}`);
    }
    return response;
  }
}

export const HttpHelper = new HttpClientHelper();
