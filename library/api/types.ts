/*
 * Types the path of one request: a RequestConfig goes in, a RoadConfig carries it along, and the
 * caller ends with a RequestResponse or a RequestFailure.
 */
import type { AxiosResponse, CancelToken, InternalAxiosRequestConfig } from 'axios';

export const HttpMethods = {
  POST: 'post',
  GET: 'get',
  HEAD: 'head',
  DELETE: 'delete',
  PUT: 'put',
  PATCH: 'patch',
} as const;

export type HttpMethod = (typeof HttpMethods)[keyof typeof HttpMethods];

export type HeaderValue = string | number | boolean | null | undefined;

/** What a service hands to `Request.enqueue`. */
export interface RequestConfig {
  method: HttpMethod | Uppercase<HttpMethod>;
  url: string;
  baseURL?: string;
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, HeaderValue>;
  cancelToken?: CancelToken;
}

export interface RequestMetadata {
  startTime?: number;
  endTime?: number;
}

/** The configuration as it travels the request road. */
export type RoadConfig = InternalAxiosRequestConfig & {
  metadata?: RequestMetadata;
  skipInterceptor?: boolean;
};

export type RequestResponse<T = unknown> = AxiosResponse<T> & { duration?: number; config: RoadConfig };

/** The one failure shape every caller receives. */
export interface RequestFailure {
  message: string;
  /**
   * Absent when no answer arrived, as with a lost connection.
   */
  status?: number;
  url: string;
  details?: string;
  /**
   * Lets buildFailure copy an error body's other fields onto the record. They are unknown, so
   * narrow them before use.
   */
  [field: string]: unknown;
}

export interface StoredAccessToken {
  token?: string;
  expires?: number | string | null;
  provider?: string;
  version?: unknown;
}
