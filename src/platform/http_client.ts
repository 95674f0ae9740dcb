export type HeaderMap = Record<string, string>;

export interface HttpResponse {
  readonly statusCode: number;
  readonly headers: HeaderMap;
  readonly body: string;
}

export interface HttpRequestOptions {
  readonly headers?: HeaderMap;
  /** Limit on the wait for the response's start; the body is then read to its end. */
  readonly responseStartTimeoutMs?: number;
  /** Redirects are answered as they are, never followed. */
  readonly followRedirects?: boolean;
}

/** Raised when the response did not begin within the time limit. */
export class HttpTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`no response from ${url} within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

export interface HttpClient {
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  post(url: string, body: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  /** multipart/form-data with text fields, in the order given. */
  postMultipart(url: string, fields: readonly (readonly [string, string])[], options?: HttpRequestOptions): Promise<HttpResponse>;
  delete(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}
