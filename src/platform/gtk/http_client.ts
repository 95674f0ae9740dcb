import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import { DEFAULT_MAX_BODY_BYTES, HttpBodyTooLargeError, HttpTimeoutError, decodeBodyText, type HeaderMap, type HttpClient, type HttpRequestOptions, type HttpResponse } from '../http_client.js';

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') return error.message;
  return String(error);
}

function headerValue(headers: HeaderMap | undefined, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers ?? {})) if (key.toLowerCase() === wanted) return value;
  return undefined;
}

function headerMapOf(headers: Soup.MessageHeaders): HeaderMap {
  const map: HeaderMap = {};
  headers.foreach((name, value) => {
    const key = name.toLowerCase();
    const previous = map[key];
    // A header that arrives more than once is joined in order of arrival: `a` and then `b` become
    // `a, b`.
    map[key] = previous === undefined ? value : `${previous}, ${value}`;
  });
  return map;
}

/** The charset the response's Content-Type names (libsoup reads the parameter, quoted or not), or none. */
function charsetOf(headers: Soup.MessageHeaders): string | null {
  const [, params] = headers.get_content_type();
  const charset = params?.charset;
  return charset === undefined || charset === '' ? null : charset;
}

function sendAsync(session: Soup.Session, message: Soup.Message, cancellable: Gio.Cancellable): Promise<Gio.InputStream> {
  return new Promise((resolve, reject) => {
    session.send_async(message, GLib.PRIORITY_DEFAULT, cancellable, (_source, result) => {
      try {
        resolve(session.send_finish(result));
      } catch (error) {
        // Only the message text survives the wrapping, so callers cannot match on the GLib error's
        // domain or code.
        reject(new Error(messageOf(error)));
      }
    });
  });
}

const READ_CHUNK_BYTES = 64 * 1024;

function readChunk(stream: Gio.InputStream, cancellable: Gio.Cancellable): Promise<GLib.Bytes> {
  return new Promise((resolve, reject) => {
    stream.read_bytes_async(READ_CHUNK_BYTES, GLib.PRIORITY_DEFAULT, cancellable, (_source, result) => {
      try {
        resolve(stream.read_bytes_finish(result));
      } catch (error) {
        reject(new Error(messageOf(error)));
      }
    });
  });
}

/**
 * Reads the stream to its end, at most `maxBytes`: a longer body fails with `tooLarge()`.
 * The stream (and so the connection) is closed in every case; cancelling `cancellable` stops the read.
 */
async function readToEnd(stream: Gio.InputStream, cancellable: Gio.Cancellable, maxBytes: number, tooLarge: () => Error): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let length = 0;
  try {
    for (;;) {
      const chunk = (await readChunk(stream, cancellable)).toArray();
      if (chunk.length === 0) break;
      length += chunk.length;
      if (length > maxBytes) throw tooLarge();
      chunks.push(chunk);
    }
  } finally {
    stream.close_async(GLib.PRIORITY_DEFAULT, null, null);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}

/**
 * `work` within `timeoutMs` (no limit when undefined): when the time is up the promise rejects
 * with `timedOut()` at once and `cancellable` is cancelled; it does not wait for `work` to
 * notice, since libsoup completes a cancelled request that waits for a connection only when
 * one frees. A result that comes after the time limit is handed to `discard`.
 */
function withinTimeLimit<T>(
  work: Promise<T>,
  timeoutMs: number | undefined,
  cancellable: Gio.Cancellable,
  timedOut: () => Error,
  discard: (late: T) => void,
): Promise<T> {
  if (timeoutMs === undefined) return work;
  return new Promise<T>((resolve, reject) => {
    let timer: number | null = GLib.timeout_add(GLib.PRIORITY_DEFAULT, timeoutMs, () => {
      // A null `timer` marks the limit as passed, and both handlers below test it: a late value is
      // discarded and a late error, often the cancellation itself, is dropped. It also keeps them
      // from removing a source that has already ended through SOURCE_REMOVE.
      timer = null;
      reject(timedOut());
      cancellable.cancel();
      return GLib.SOURCE_REMOVE;
    });
    work.then(
      (value) => {
        if (timer === null) {
          discard(value);
          return;
        }
        GLib.source_remove(timer);
        resolve(value);
      },
      (error: unknown) => {
        if (timer === null) return;
        GLib.source_remove(timer);
        reject(error instanceof Error ? error : new Error(messageOf(error)));
      },
    );
  });
}

/**
 * The HTTP client over libsoup. The session keeps no cookies and follows the proxy settings of
 * the environment; each request carries its own time limits, on the response's start and on
 * the body.
 */
export class SoupHttpClient implements HttpClient {
  private readonly _session = new Soup.Session();

  get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this._send(this._message('GET', url, options), url, options);
  }

  post(url: string, body: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    const message = this._message('POST', url, options);
    const contentType = headerValue(options.headers, 'content-type') ?? 'text/plain; charset=utf-8';
    // Setting the body also sets Content-Type, which is why the caller's own value is looked up
    // first and passed in. The bytes are UTF-8 whatever charset that value names.
    message.set_request_body_from_bytes(contentType, new GLib.Bytes(new TextEncoder().encode(body)));
    return this._send(message, url, options);
  }

  postMultipart(url: string, fields: readonly (readonly [string, string])[], options: HttpRequestOptions = {}): Promise<HttpResponse> {
    const multipart = new Soup.Multipart('multipart/form-data');
    for (const [name, value] of fields) multipart.append_form_string(name, value);
    const message = Soup.Message.new_from_multipart(url, multipart);
    // The multipart message already has a Content-Type with the boundary that separates its parts;
    // a caller's value in its place would make the body unreadable to the server.
    SoupHttpClient._applyOptions(message, options, ['content-type']);
    return this._send(message, url, options);
  }

  delete(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this._send(this._message('DELETE', url, options), url, options);
  }

  private _message(method: string, url: string, options: HttpRequestOptions): Soup.Message {
    // libsoup answers null for a URL it cannot parse.
    const message = Soup.Message.new(method, url) as Soup.Message | null;
    // Thrown before any promise exists, so `get`, `post` and `delete` throw this synchronously
    // instead of rejecting.
    if (message === null) throw new Error(`not a valid URL for ${method}: ${url}`);
    SoupHttpClient._applyOptions(message, options, []);
    return message;
  }

  private static _applyOptions(message: Soup.Message, options: HttpRequestOptions, keptHeaders: readonly string[]): void {
    const requestHeaders = message.get_request_headers();
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      // `keptHeaders` must be given in lower case, because only the caller's name is lowered here.
      if (!keptHeaders.includes(name.toLowerCase())) requestHeaders.replace(name, value);
    }
    // Only an explicit false turns redirects off; undefined leaves libsoup's default of following
    // them.
    if (options.followRedirects === false) message.add_flags(Soup.MessageFlags.NO_REDIRECT);
  }

  private async _send(message: Soup.Message, url: string, options: HttpRequestOptions): Promise<HttpResponse> {
    const sending = new Gio.Cancellable();
    const stream = await withinTimeLimit(
      sendAsync(this._session, message, sending),
      options.responseStartTimeoutMs,
      sending,
      () => new HttpTimeoutError(url, options.responseStartTimeoutMs ?? 0, 'response'),
      (late) => late.close_async(GLib.PRIORITY_DEFAULT, null, null),
    );
    const reading = new Gio.Cancellable();
    const maxBodyBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
    const body = await withinTimeLimit(
      readToEnd(stream, reading, maxBodyBytes, () => new HttpBodyTooLargeError(url, maxBodyBytes)),
      options.bodyTimeoutMs,
      reading,
      () => new HttpTimeoutError(url, options.bodyTimeoutMs ?? 0, 'body'),
      () => undefined,
    );
    return {
      statusCode: message.get_status(),
      headers: headerMapOf(message.get_response_headers()),
      body: decodeBodyText(body, charsetOf(message.get_response_headers())),
    };
  }
}
