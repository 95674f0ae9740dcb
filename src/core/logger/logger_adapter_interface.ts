/** What every diagnostic line of the system goes through; no operation ever fails. */
export interface LoggerAdapterInterface {
  debug(message: string, data?: unknown): void;
  info(message: string, data?: unknown): void;
  warning(message: string): void;
  /** `error` is handed to the output, which does not print it. */
  error(message: string, tag?: string, subTag?: string, data?: unknown, error?: unknown): void;
}
