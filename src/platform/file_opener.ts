export interface OpenResult {
  readonly opened: boolean;
  readonly message: string;
}

/** Opens a local file with the application registered for its type. */
export interface FileOpener {
  /** Fails with `NoApplicationError` when no application is registered for the type. */
  open(path: string, mimeType?: string): Promise<OpenResult>;
}

/** The desktop has no application for a file's type. */
export class NoApplicationError extends Error {
  constructor(
    readonly contentType: string,
    description: string,
  ) {
    super(`no application opens ${description} (${contentType})`);
    this.name = 'NoApplicationError';
  }
}

export interface ShareRequest {
  readonly filePaths: readonly string[];
  readonly text?: string;
  readonly subject?: string;
}

/** Offers files to other applications; resolves when the user has chosen or dismissed. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<'success' | 'dismissed' | 'unavailable'>;
}
