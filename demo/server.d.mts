// Types of the demo server's in-process entry, for tests written in TypeScript.

export interface DemoRequest {
  time: string;
  method: string;
  host: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body?: string;
  form?: Record<string, string>;
}

export interface DemoFaults {
  offline: boolean;
  probesFail: boolean;
  delayMs: number;
  fileFailures: number;
}

export declare class DemoState {
  requests: DemoRequest[];
  faults: DemoFaults;
  sessions: Map<string, { email: string }>;
  failedOnce: Set<string>;
  stateJson(): { faults: DemoFaults; sessions: string[] };
}

export declare function startDemoServer(options?: { port?: number; host?: string }): Promise<{
  port: number;
  state: DemoState;
  close(): Promise<void>;
}>;
