export type HeaderMap = Record<string, string>;

export interface HttpResponse {
  readonly statusCode: number;
  readonly headers: HeaderMap;
  readonly body: string;
}

export interface HttpRequestOptions {
  readonly headers?: HeaderMap;
  /** Limit on the wait for the response's start (the headers); a request still waiting for a connection counts. */
  readonly responseStartTimeoutMs?: number;
  /** Limit on reading the body once the response has begun; without it the body is read to its end, however long. */
  readonly bodyTimeoutMs?: number;
  /** Redirects are answered as they are, never followed. */
  readonly followRedirects?: boolean;
  /** The most bytes of body the caller accepts (`DEFAULT_MAX_BODY_BYTES` when not given); a longer body fails with `HttpBodyTooLargeError`. */
  readonly maxBodyBytes?: number;
}

/** The body as text in the charset its response names; UTF-8 when it names none, or one the platform does not know. */
export function decodeBodyText(body: Uint8Array, charset: string | null): string {
  if (charset !== null) {
    try {
      return new TextDecoder(charset).decode(body);
    } catch (error) {
      if (!(error instanceof RangeError)) throw error;
    }
  }
  return new TextDecoder().decode(body);
}

/** The cap on a body for callers that set none. */
export const DEFAULT_MAX_BODY_BYTES = 1024 * 1024;

/** Raised when the body grew beyond the caller's cap; the rest is not read and the request is abandoned. */
export class HttpBodyTooLargeError extends Error {
  constructor(
    url: string,
    readonly maxBodyBytes: number,
  ) {
    super(`the body from ${url} is longer than ${maxBodyBytes} bytes`);
    this.name = 'HttpBodyTooLargeError';
  }
}

/** What a time limit was set on. */
export type HttpTimeoutPhase = 'response' | 'body';

/** Raised when the response did not begin, or its body did not end, within its time limit; the request is abandoned. */
export class HttpTimeoutError extends Error {
  constructor(
    url: string,
    timeoutMs: number,
    readonly phase: HttpTimeoutPhase = 'response',
  ) {
    super(phase === 'response' ? `no response from ${url} within ${timeoutMs} ms` : `the body from ${url} did not end within ${timeoutMs} ms`);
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
