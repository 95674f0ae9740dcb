// The HTTP client port over node:http, with the platform client's semantics: one time limit
// on the wait for the response's start, another on reading the body (the connection is
// dropped when it runs out), redirects are answered as they are when
// `followRedirects` is false, and the request carries only the headers it is given.
import { randomBytes } from 'node:crypto';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { DEFAULT_MAX_BODY_BYTES, HttpBodyTooLargeError, HttpTimeoutError, type HeaderMap, type HttpClient, type HttpRequestOptions, type HttpResponse } from '../../../src/platform/http_client.js';

function headerMapOf(headers: IncomingHttpHeaders): HeaderMap {
  const map: HeaderMap = {};
  for (const [name, value] of Object.entries(headers)) {
    // Node gives some repeated headers as an array, such as set-cookie. Two values 'a=1' and 'b=2'
    // become the single string 'a=1, b=2'.
    if (value !== undefined) map[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return map;
}

/**
 * A request body already encoded, so a redirect that keeps the body can send the same bytes again.
 */
interface Body {
  readonly bytes: Buffer;
  readonly contentType: string;
}

const MAX_REDIRECTS = 20;

export class NodeHttpClient implements HttpClient {
  get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this._send('GET', url, null, options, 0);
  }

  post(url: string, body: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this._send('POST', url, { bytes: Buffer.from(body, 'utf8'), contentType: 'text/plain; charset=utf-8' }, options, 0);
  }

  postMultipart(url: string, fields: readonly (readonly [string, string])[], options: HttpRequestOptions = {}): Promise<HttpResponse> {
    // Twelve random bytes give 24 hex digits, which makes it very unlikely that a field value
    // contains the boundary.
    const boundary = `----velmora${randomBytes(12).toString('hex')}`;
    const parts = fields.map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
    const bytes = Buffer.from(`${parts.join('')}--${boundary}--\r\n`, 'utf8');
    return this._send('POST', url, { bytes, contentType: `multipart/form-data; boundary=${boundary}` }, options, 0);
  }

  delete(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this._send('DELETE', url, null, options, 0);
  }

  /**
   * Sends one request and settles once. A followed redirect calls this method again with the count
   * raised by one and passes that call's outcome on. A bad URL makes httpRequest throw inside the
   * Promise executor, which becomes a rejection.
   */
  private _send(method: string, url: string, body: Body | null, options: HttpRequestOptions, redirects: number): Promise<HttpResponse> {
    return new Promise<HttpResponse>((resolve, reject) => {
      const headers: Record<string, string> = { ...options.headers };
      if (body !== null) {
        // A content type the caller set under this lower-case name is kept.
        headers['content-type'] ??= body.contentType;
        // Counted in encoded bytes, not characters: the body 'з' has length 2.
        headers['content-length'] = String(body.bytes.length);
      }
      const request = httpRequest(url, { method, headers });
      const timeoutMs = options.responseStartTimeoutMs;
      let timer: ReturnType<typeof setTimeout> | undefined;
      if (timeoutMs !== undefined) {
        timer = setTimeout(() => {
          request.destroy();
          // Destroying the request can still emit an error later, but this rejection comes first
          // and a settled promise ignores the rest.
          reject(new HttpTimeoutError(url, timeoutMs, 'response'));
        }, timeoutMs);
      }
      request.on('error', (error) => {
        clearTimeout(timer);
        reject(error);
      });
      request.on('response', (response) => {
        clearTimeout(timer);
        const status = response.statusCode ?? 0;
        const location = response.headers.location;
        // With the count at 20 a further redirect is not followed, and its 3xx response is
        // returned as an ordinary result.
        if (options.followRedirects !== false && status >= 300 && status < 400 && location !== undefined && redirects < MAX_REDIRECTS) {
          // The unread body must be drained, or the response would hold on to its connection.
          response.resume();
          const next = new URL(location, url).href;
          // Only 307 and 308 repeat the method and body. A POST answered with 302 goes on as a GET
          // without a body.
          const keepsBody = status === 307 || status === 308;
          this._send(keepsBody ? method : 'GET', next, keepsBody ? body : null, options, redirects + 1).then(resolve, reject);
          return;
        }
        const bodyTimeoutMs = options.bodyTimeoutMs;
        let bodyTimer: ReturnType<typeof setTimeout> | undefined;
        if (bodyTimeoutMs !== undefined) {
          bodyTimer = setTimeout(() => {
            response.destroy();
            reject(new HttpTimeoutError(url, bodyTimeoutMs, 'body'));
          }, bodyTimeoutMs);
        }
        const chunks: Buffer[] = [];
        const maxBodyBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
        let length = 0;
        response.on('data', (chunk: Buffer) => {
          length += chunk.length;
          // A body of exactly the limit passes. With a limit of 10, chunks of 6 and 4 are accepted
          // and one more byte rejects.
          if (length > maxBodyBytes) {
            clearTimeout(bodyTimer);
            response.destroy();
            reject(new HttpBodyTooLargeError(url, maxBodyBytes));
            return;
          }
          chunks.push(chunk);
        });
        response.on('error', reject);
        response.on('end', () => {
          clearTimeout(bodyTimer);
          // The chunks are joined before decoding, so a character split between two chunks comes
          // out whole.
          resolve({ statusCode: status, headers: headerMapOf(response.headers), body: Buffer.concat(chunks).toString('utf8') });
        });
      });
      request.end(body?.bytes);
    });
  }
}
