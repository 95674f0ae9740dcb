import type { FileOpener, OpenResult, ShareRequest, ShareSheet } from '../file_opener.js';

function unavailable(what: string): Error {
  return new Error(`${what} is not available in this build`);
}

/** File opening is not part of this build yet: every call fails clearly. */
export class UnavailableFileOpener implements FileOpener {
  open(path: string): Promise<OpenResult> {
    return Promise.reject(unavailable(`opening ${path}`));
  }
}

/** Sharing is not part of this build yet: every call fails clearly. */
export class UnavailableShareSheet implements ShareSheet {
  share(request: ShareRequest): Promise<'success' | 'dismissed' | 'unavailable'> {
    return Promise.reject(unavailable(`sharing ${request.filePaths.join(', ')}`));
  }
}
