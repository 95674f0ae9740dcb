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
  noSiteLoader: boolean;
  /** Order pages show a photo of the carriage whose address answers 404. */
  orderPhotoMissing: boolean;
  /** Every site page shows a wide band of one of four colours, the next one at each answer: each answer looks different. */
  stampAnswers: boolean;
  /** Order pages hand off their receipt and first ticket every 1.5 s without any tap. */
  untappedHandOffs: boolean;
}

/** A Google OAuth client file as Google issues it. */
export interface GoogleClientFile {
  web: {
    client_id: string;
    project_id: string;
    auth_uri: string;
    token_uri: string;
    auth_provider_x509_cert_url: string;
    client_secret: string;
    redirect_uris: string[];
  };
}

/** The `.env` keys pointing the client at the Google stand-ins. */
export interface GoogleStandInEnv {
  GOOGLE_APIS_URL: string;
  GOOGLE_REVOKE_URL: string;
  GOOGLE_USERINFO_URL: string;
}

/** A calendar event as the Calendar API gives it back. */
export interface GoogleCalendarEvent {
  id: string;
  status: 'confirmed' | 'cancelled';
  summary?: string;
  description?: string;
  start: { dateTime?: string; date?: string; timeZone?: string };
  end: { dateTime?: string; date?: string; timeZone?: string };
  reminders: { useDefault?: boolean; overrides?: { method: string; minutes: number }[] };
  [key: string]: unknown;
}

/** What `GET /__demo/google` answers. */
export interface GoogleStandInState {
  config: { expiresIn: number; email: string; rotateRefreshTokens: boolean };
  clients: { client_id: string; type: 'web' | 'desktop'; redirect_uris: string[] }[];
  grants: { client_id: string; email: string; scopes: string[]; offline: boolean; revoked: boolean; accessTokens: number }[];
  /** Per account e-mail, every event in the order made (deleted ones as "cancelled"). */
  calendars: Record<string, GoogleCalendarEvent[]>;
  pendingAnswers: string[];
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
