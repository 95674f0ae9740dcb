import { logger } from './logger.js';
import { platform } from '../platform_bindings.js';
import type { LogFileSettings } from '../../platform/logging.js';
import { errorText } from '../utils/errors.js';

/** Settings of the rotating log files; folders and names are the service's defaults. */
export const LOG_FILE_SETTINGS: LogFileSettings = {
  levels: ['info', 'warning', 'error', 'severe'],
  logTypes: ['debug', 'network', 'errors'],
  logFileRetentionDays: 14,
  zipRetentionDays: 3,
  deleteZipAfterExport: false,
  autoClearLogs: true,
  autoExportErrors: true,
  encryptionKey: '',
  directoryStructure: 'folderPerDate',
  recordSystemCrashes: true,
  debugServiceOutput: true,
  attachTimeStamp: true,
  attachNumberOfFiles: true,
  timeStampFormat: 'readableDateTime',
  fileExtension: 'LOG',
  zipFilesOnly: false,
  singleLogFileSizeMb: 2,
  enabled: true,
};

/** Switches on the platform's rotating log files. */
export class FileLogAdapter {
  /**
   * Hands the settings to the log-file service and completes when it has answered. A failure,
   * at the set-up or later, becomes one warning line: console logging goes on without the files.
   */
  static async initialize(): Promise<void> {
    const warn = (error: unknown): void => {
      logger.warning(`Log files are not available: ${errorText(error)}`);
    };
    try {
      await platform().logFiles.initialize(LOG_FILE_SETTINGS, warn);
    } catch (error) {
      warn(error);
    }
  }
}
