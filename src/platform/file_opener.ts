export interface OpenResult {
  readonly opened: boolean;
  readonly message: string;
}

/** Opens a local file with the application registered for its type. */
export interface FileOpener {
  open(path: string, mimeType?: string): Promise<OpenResult>;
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
