import { logger } from '../logger/logger.js';
import type { HttpResponse } from '../../platform/http_client.js';

export interface HttpResponseHandlerOptions {
  readonly errorMessage?: string;
  readonly onSuccess?: (body: string) => void;
  readonly onError?: (statusCode: number, body: string) => void;
}

/** Sorts one response into success (200, 204) and error, and writes its log line. */
export class HttpResponseHandler {
  readonly errorMessage: string | null;
  readonly onSuccess: (body: string) => void;
  readonly onError: (statusCode: number, body: string) => void;

  constructor(
    readonly tag: string,
    options: HttpResponseHandlerOptions = {},
  ) {
    this.errorMessage = options.errorMessage ?? null;
    this.onSuccess = options.onSuccess ?? HttpResponseHandler._defaultSuccessHandler;
    this.onError = options.onError ?? HttpResponseHandler._defaultErrorHandler;
  }

  processResponse(response: HttpResponse): void {
    if (response.statusCode === 200 || response.statusCode === 204) this._handleSuccess(response.body);
    else this._handleError(response);
  }

  private _handleSuccess(body: string): void {
    this.onSuccess(body);
    logger.info(this.tag, body);
  }

  /** A failing `onError` passes its failure on, and no line is logged. */
  private _handleError(response: HttpResponse): void {
    this.onError(response.statusCode, response.body);
    const message = this.errorMessage === null ? this.tag : `${this.tag}: ${this.errorMessage}`;
    logger.error(message, undefined, undefined, `${response.statusCode} ${response.body}`);
  }

  private static readonly _defaultSuccessHandler = (): void => {
    // Nothing to do with the body.
  };

  private static readonly _defaultErrorHandler = (): void => {
    // The log line is all.
  };
}
