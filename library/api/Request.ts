import axios, { AxiosHeaders, type AxiosInstance, type Canceler, type CancelToken } from 'axios';

import { deviceService, type DeviceService } from '../../platform/device';
import { Config, type Environment } from '../../shared/config';
import { Log } from '../../shared/Log';
import { SESSION_ENDING_MESSAGES } from '../../shared/tokenRefusal';
import { tokenExpiresAtMs } from '../utils/tokenExpiry';

import { buildFailure, messageOf, normaliseResponse, parseBody } from './normalise';
import { loadedEncoder, loadEncoder } from './requestEncoder';
import {
  HttpMethods,
  type RequestConfig,
  type RequestFailure,
  type RequestResponse,
  type RoadConfig,
  type StoredAccessToken,
} from './types';

import type { AttachedRequestStore, RequestStore, RequestStoreActions } from '../store/storeRef';

export { HttpMethods } from './types';

const REQUEST_TIMEOUT_MS = 30_000;
/** A token is refreshed when less than this is left of it. */
const REFRESH_MARGIN_MS = 60_000;
/** Pause after each request released from the queue. */
const RELEASE_PAUSE_MS = 100;

let attached: AttachedRequestStore | undefined;

/** The store built last hands itself and the actions the client dispatches into it over here. */
export function attachRequestStore(store: RequestStore, actions: RequestStoreActions): void {
  attached = { store, actions };
}

function storeActions(): RequestStoreActions {
  if (!attached) throw new Error('No store is attached to the HTTP client');
  return attached.actions;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const carriesData = (value: unknown) => typeof value === 'object' && value !== null && Object.keys(value).length > 0;

export { tokenExpiresAtMs };

function isZeroOrEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || Number(value) === 0;
}

/** What a parked request fails with when preparing it for release goes wrong. */
function releaseFailure(fault: unknown, config: RoadConfig): Record<string, unknown> {
  const { response, name } = (fault ?? {}) as { response?: unknown; name?: unknown };
  const message = messageOf(fault) || (fault !== undefined && fault !== null ? String(fault) : '') || 'Request failed';
  const record: Record<string, unknown> = {
    message,
    config: {
      ...config,
      url: config.url ?? 'unknown',
      method: typeof config.method === 'string' ? config.method : 'get',
    },
  };
  if (response) record.response = response;
  if (name) record.name = name;
  return record;
}

/**
 * A path segment "." or ".." (as written or percent-encoded, which URL parsing folds back) would address another
 * resource, so such a request is refused before anything is sent.
 */
function dotSegmentFailure(url: string | undefined): RequestFailure | undefined {
  if (typeof url !== 'string') return undefined;
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const dotted = path.split('/').some((segment) => {
    let text = segment;
    try {
      text = decodeURIComponent(segment);
    } catch {
      // An undecodable segment is sent as it is.
    }
    return text === '.' || text === '..';
  });
  return dotted ? { message: 'The request path holds a "." or ".." segment', url } : undefined;
}

export interface QueuedRequest {
  config: RoadConfig;
  resolve: (config: RoadConfig) => void;
  reject: (reason: unknown) => void;
}

export interface RequestDispatchOptions {
  baseURL?: string;
  env?: Environment;
  device?: DeviceService;
  timeout?: number;
}

function defaultHeaders(env: Environment, platform: string): Record<string, string> {
  return {
    client_type: platform,
    'Content-Type': 'application/json',
    ...(env === 'dev' || env === 'stage' ? { env } : {}),
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'X-XSS-Protection': '1; mode=block',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': 'geolocation=(self), microphone=(), camera=()',
  };
}

function densityBucket(ratio: number): string {
  if (ratio === 1) return 'mdpi';
  if (ratio === 1.5) return 'hdpi';
  if (ratio === 3 || ratio === 3.5) return 'xxhdpi';
  return 'xhdpi';
}

function stampStart(config: RoadConfig): RoadConfig {
  config.metadata = { ...config.metadata, startTime: Date.now() };
  return config;
}

function stampDuration<T extends { config?: RoadConfig; duration?: number }>(target: T): T {
  const metadata = target?.config?.metadata;
  if (metadata?.startTime !== undefined) {
    metadata.endTime = Date.now();
    target.duration = metadata.endTime - metadata.startTime;
  }
  return target;
}

export class RequestDispatch {
  readonly service: AxiosInstance;
  refreshingToken = false;
  autoRefreshToken = true;
  autoSectionSignOut = false;
  requestQueue: QueuedRequest[] = [];
  processingQueue = false;

  private readonly device: DeviceService;
  private readonly platform: string;
  private readonly appVersion: string;
  private readonly userAgent: string;

  constructor(options: RequestDispatchOptions = {}) {
    this.device = options.device ?? deviceService;
    const info = this.device.info();
    this.platform = info.platform;
    this.appVersion = info.version;
    this.userAgent = this.buildUserAgent();
    this.service = axios.create({
      baseURL: options.baseURL ?? Config.BASE_URL_API,
      timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
      headers: defaultHeaders(options.env ?? Config.ENV, this.platform),
      // The request's interceptor below has loaded the encoder for any request with parameters.
      paramsSerializer: { serialize: (params) => (carriesData(params) ? loadedEncoder()!(params) : '') },
      transformResponse: [parseBody],
    });
    this.service.interceptors.request.use((config) => this.prepareRequest(stampStart(config)));
    // Registered last, so it runs first: the parameters' encoder is there before anything reads them.
    this.service.interceptors.request.use(async (config) => {
      if (!loadedEncoder() && carriesData(config.params)) await loadEncoder();
      return config;
    });
    this.service.interceptors.response.use(
      (response) => normaliseResponse(stampDuration(response as RequestResponse)),
      (error) => Promise.reject(this.failureOf(stampDuration(error ?? {}))),
    );
  }

  /** The token each failed request carried, kept apart from the record so that it never reaches a caller. */
  private readonly sentTokens = new WeakMap<object, string>();

  private failureOf(error: { config?: RoadConfig }): RequestFailure {
    const failure = buildFailure(error);
    const headers = error.config?.headers;
    if (headers) this.sentTokens.set(failure, String(AxiosHeaders.from(headers).get('token') ?? ''));
    return failure;
  }

  /**
   * Whether the token a failed request carried is still the stored one, once what other windows store of its
   * successor is taken in: a refusal of a token that has been replaced meanwhile ends no session.
   */
  async refusalStands(failure: unknown): Promise<boolean> {
    const sent = typeof failure === 'object' && failure !== null ? this.sentTokens.get(failure) : undefined;
    if (sent === undefined) return true;
    if ((this.currentToken()?.token ?? '') === sent) await attached?.actions.awaitOtherTabs?.(sent);
    return (this.currentToken()?.token ?? '') === sent;
  }

  servicePromise<T = unknown>(config: RequestConfig): Promise<RequestResponse<T>> {
    const refused = dotSegmentFailure(config.url);
    if (refused) return Promise.reject(refused);
    return this.service.request({ ...config, method: String(config.method).toLowerCase() }) as Promise<
      RequestResponse<T>
    >;
  }

  /** The verb road: data goes form-encoded, in the query for GET, HEAD and DELETE and as the body otherwise. */
  enqueue<T = unknown>(
    method: string,
    url: string,
    data?: unknown,
    cancelToken?: CancelToken,
  ): Promise<RequestResponse<T>> {
    const refused = dotSegmentFailure(url);
    if (refused) return Promise.reject(refused);
    const inQuery = method === HttpMethods.GET || method === HttpMethods.HEAD || method === HttpMethods.DELETE;
    const send = (encoded: string) =>
      this.service.request({
        method,
        url: inQuery ? `${url}?${encoded}` : url,
        data: inQuery ? undefined : encoded,
        cancelToken,
      }) as Promise<RequestResponse<T>>;
    if (!carriesData(data)) return send('');
    // The encoder is only loaded once some request carries data: the first screen's requests carry none.
    const encode = loadedEncoder();
    if (encode) return send(encode(data));
    return loadEncoder().then((loaded) => send(loaded(data)));
  }

  getUserAgent(): string {
    return this.userAgent;
  }

  private buildUserAgent(): string {
    const info = this.device.info();
    const app = `${info.applicationName}/${info.version}/${info.buildNumber}`;
    if (info.platform === 'ios') return `${app}(${info.model};iOS;${info.systemVersion};${info.pixelRatio})`;
    if (info.platform === 'android') {
      return `${app}(Android;${info.manufacturer};${info.model};${info.systemVersion};${densityBucket(info.pixelRatio)})`;
    }
    // A browser sends its own user agent and refuses to let a page replace it.
    return '';
  }

  settingHeaders(config: RoadConfig, token: string | undefined, deviceId: string | undefined): RoadConfig {
    const headers = new AxiosHeaders();
    for (const [name, value] of Object.entries(config.headers ?? {})) {
      if (value !== undefined && value !== null) headers.set(name, String(value));
    }
    if (token) headers.set('token', token);
    headers.set('device_id', deviceId ?? '');
    if (this.userAgent) headers.set('User-Agent', this.userAgent);
    headers.set('X-Request-ID', `${deviceId ?? ''}-${Date.now()}`);
    if (this.appVersion) headers.set('X-App-Version', this.appVersion);
    headers.set('X-Platform', this.platform || 'unknown');
    headers.set('X-Requested-With', 'XMLHttpRequest');
    config.headers = headers;
    return config;
  }

  /** Writes the per-request headers with the token as it stands now. */
  async writeCurrentHeaders(config: RoadConfig): Promise<RoadConfig> {
    const deviceId = await this.device.getUniqueId();
    return this.settingHeaders(config, this.currentToken()?.token, deviceId);
  }

  currentToken(): StoredAccessToken | undefined {
    return attached?.store.getState().account?.accessToken;
  }

  private async prepareRequest(config: RoadConfig): Promise<RoadConfig> {
    const method = typeof config.method === 'string' ? config.method.toUpperCase() : 'UNKNOWN';
    Log.info(
      `[REQ-1] ${method} ${config.url ?? 'unknown'} | ${config.skipInterceptor ? 'SKIP' : 'NO-SKIP'} | ${
        this.refreshingToken ? 'REFRESHING' : 'NOT-REFRESHING'
      }`,
    );
    if (config.skipInterceptor || this.isRefreshRequest(config)) return this.writeCurrentHeaders(config);
    if (this.refreshingToken) {
      return new Promise<RoadConfig>((resolve, reject) => this.requestQueue.push({ config, resolve, reject }));
    }
    const store = attached?.store;
    if (store) await this.getNewTokens(store, store.getState().account?.accessToken);
    return this.writeCurrentHeaders(config);
  }

  private isRefreshRequest(config: RoadConfig): boolean {
    return config.method === HttpMethods.PUT && config.url === 'members/auth';
  }

  tokenExpiresAtMs(value: unknown): number | null {
    return tokenExpiresAtMs(value);
  }

  /**
   * The token check that runs before a request is prepared: refreshes a token that expires within a minute
   * (signs a "punchh" member out instead) and releases what was parked meanwhile. It never fails its caller.
   */
  async getNewTokens(store: RequestStore, accessToken: StoredAccessToken | undefined): Promise<void> {
    if (!accessToken?.token || isZeroOrEmpty(accessToken.expires) || !this.autoRefreshToken) return;
    let startedRefresh = false;
    try {
      const expiresAtMs = this.tokenExpiresAtMs(accessToken.expires);
      const due = expiresAtMs === null || Date.now() >= expiresAtMs - REFRESH_MARGIN_MS;
      if (due && !this.refreshingToken) {
        // Set before anything is awaited, so every request prepared from here on is parked.
        this.refreshingToken = true;
        startedRefresh = true;
        Log.info('🔑 Starting token refresh...', expiresAtMs);
        if (accessToken.provider === 'punchh') await this.signOutWithoutRefresh(store);
        else await this.refresh(store);
      } else if (this.requestQueue.length > 0 && !this.processingQueue) {
        Log.info('📋 Processing pending queue (token not expired)');
        await this.processQueue();
      }
    } catch (fault) {
      Log.info('e', fault);
      if (startedRefresh) this.refreshingToken = false;
      if (this.requestQueue.length > 0 && !this.processingQueue) {
        Log.info('📋 Processing pending queue (after error)');
        await this.processQueue();
      }
    }
    if (startedRefresh) this.refreshingToken = false;
  }

  private async signOutWithoutRefresh(store: RequestStore): Promise<void> {
    const { signOut, resetOrder } = storeActions();
    store.dispatch(signOut());
    store.dispatch(resetOrder());
    this.refreshingToken = false;
    await this.processQueue();
  }

  private async refresh(store: RequestStore): Promise<void> {
    const { refreshToken, signOut, resetOrder } = storeActions();
    const outcome = (await store.dispatch(refreshToken())) as
      { payload?: unknown; error?: { message?: unknown } } | undefined;
    if (refreshToken.fulfilled.match(outcome)) {
      Log.info('✅ Token refresh completed');
      this.refreshingToken = false;
      Log.info('🚀 Starting queue processing...');
      await this.processQueue();
      return;
    }
    const message = (outcome?.payload as { message?: unknown } | undefined)?.message ?? outcome?.error?.message;
    Log.info('❌ Error in token refresh:', message);
    if (this.autoSectionSignOut && typeof message === 'string' && SESSION_ENDING_MESSAGES.has(message)) {
      store.dispatch(signOut());
      store.dispatch(resetOrder());
      for (const entry of this.requestQueue.splice(0)) entry.reject(new Error('Session expired'));
    } else {
      // The parked requests go with the token as stored and fail or succeed by themselves.
      await this.processQueue();
    }
    this.refreshingToken = false;
  }

  /** Releases the parked requests in arrival order, 100 ms apart, each with the token as it stands then. */
  async processQueue(): Promise<void> {
    if (this.processingQueue || this.requestQueue.length === 0) return;
    this.processingQueue = true;
    Log.info('[PROCESS-QUEUE] 📋 INÍCIO - Processando fila com ' + this.requestQueue.length + ' requests');
    try {
      while (this.requestQueue.length > 0) {
        const entry = this.requestQueue.shift()!;
        try {
          const config = await this.writeCurrentHeaders(entry.config);
          config.skipInterceptor = true;
          if (config.metadata?.startTime === undefined) config.metadata = { ...config.metadata, startTime: Date.now() };
          entry.resolve(config);
        } catch (fault) {
          entry.reject(releaseFailure(fault, entry.config));
        }
        await pause(RELEASE_PAUSE_MS);
      }
    } finally {
      this.processingQueue = false;
    }
    Log.info('[QUEUE] ✨ END: Queue processed');
  }

  setAutoRefreshToken(flag: boolean): void {
    this.autoRefreshToken = flag;
  }

  setAutoSectionSignOut(flag: boolean): void {
    this.autoSectionSignOut = flag;
  }
}

export interface RequestParams {
  requestData?: unknown;
  cancelToken: CancelToken;
}

type CancelCallback = (cancel: Canceler) => void;

/** Sorts the verb road's arguments: a function in the data place is the cancel callback. */
export function getParams(requestData?: unknown, cancel?: unknown): RequestParams {
  const callback = (
    typeof requestData === 'function' ? requestData : typeof cancel === 'function' ? cancel : undefined
  ) as CancelCallback | undefined;
  const data = typeof requestData === 'function' ? undefined : requestData;
  const cancelToken = new axios.CancelToken((canceler) => callback?.(canceler));
  return { requestData: data, cancelToken };
}

export class Request {
  private static instance: Request | undefined;
  readonly dispatch: RequestDispatch;

  constructor(options: RequestDispatchOptions = {}) {
    this.dispatch = new RequestDispatch(options);
  }

  static getInstance(): Request {
    if (!Request.instance) Request.instance = new Request();
    return Request.instance;
  }

  enqueue<T = unknown>(config: RequestConfig): Promise<RequestResponse<T>> {
    return this.dispatch.servicePromise<T>(config);
  }

  get<T = unknown>(url: string, data?: unknown, cancel?: CancelCallback) {
    return this.verb<T>(HttpMethods.GET, url, data, cancel);
  }

  post<T = unknown>(url: string, data?: unknown, cancel?: CancelCallback) {
    return this.verb<T>(HttpMethods.POST, url, data, cancel);
  }

  put<T = unknown>(url: string, data?: unknown, cancel?: CancelCallback) {
    return this.verb<T>(HttpMethods.PUT, url, data, cancel);
  }

  head<T = unknown>(url: string, data?: unknown, cancel?: CancelCallback) {
    return this.verb<T>(HttpMethods.HEAD, url, data, cancel);
  }

  delete<T = unknown>(url: string, data?: unknown, cancel?: CancelCallback) {
    return this.verb<T>(HttpMethods.DELETE, url, data, cancel);
  }

  setAutoRefreshToken(flag: boolean): void {
    this.dispatch.setAutoRefreshToken(flag);
  }

  setAutoSectionSignOut(flag: boolean): void {
    this.dispatch.setAutoSectionSignOut(flag);
  }

  private verb<T>(method: string, url: string, data?: unknown, cancel?: CancelCallback) {
    const { requestData, cancelToken } = getParams(data, cancel);
    return this.dispatch.enqueue<T>(method, url, requestData, cancelToken);
  }
}
