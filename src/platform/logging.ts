export type ConsoleLevel = 'debug' | 'info' | 'warning' | 'error';

/** Where console lines go (standard output on a desktop). */
export interface ConsoleSink {
  /** True when the sink is a terminal, so colour codes may be written. */
  readonly isTerminal: boolean;
  write(line: string, level: ConsoleLevel): void;
}

/** The platform's developer log: named debugging lines outside the console format. */
export interface DeveloperLog {
  log(message: string, name: string): void;
}

/** Settings handed to the rotating log-file service, one per row of its settings table. */
export interface LogFileSettings {
  readonly levels: readonly ('info' | 'warning' | 'error' | 'severe')[];
  readonly logTypes: readonly string[];
  readonly logFileRetentionDays: number;
  readonly zipRetentionDays: number;
  readonly deleteZipAfterExport: boolean;
  readonly autoClearLogs: boolean;
  readonly autoExportErrors: boolean;
  readonly encryptionKey: string;
  readonly directoryStructure: 'folderPerDate';
  readonly recordSystemCrashes: boolean;
  readonly debugServiceOutput: boolean;
  readonly attachTimeStamp: boolean;
  readonly attachNumberOfFiles: boolean;
  readonly timeStampFormat: 'readableDateTime';
  readonly fileExtension: 'LOG';
  readonly zipFilesOnly: boolean;
  readonly singleLogFileSizeMb: number;
  readonly enabled: boolean;
}

/** Rotating on-device log files; the service records the process's own console output. */
export interface LogFileService {
  initialize(settings: LogFileSettings): Promise<void>;
}
