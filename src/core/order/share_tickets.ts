import { logger } from '../logger/logger.js';

/** Shares ticket files. Order files are not fetched yet, so nothing is shared. */
export class ShareTickets {
  downloadAndShare(link: string | null, description: string | null): Promise<void> {
    logger.debug('downloadAndShare: tickets cannot be shared yet', { link, description });
    return Promise.resolve();
  }
}
