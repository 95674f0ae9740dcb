import { logger } from '../logger/logger.js';

/** Opens order files. Order files are not fetched or stored yet, so nothing is opened. */
export class OpenFileWrapper {
  downloadAndOpen(urlText: string): Promise<void> {
    logger.debug('downloadAndOpen: order files cannot be opened yet', urlText);
    return Promise.resolve();
  }

  processFilePathAndOpen(urlText: string): Promise<void> {
    logger.debug('processFilePathAndOpen: no saved order files to open', urlText);
    return Promise.resolve();
  }
}
