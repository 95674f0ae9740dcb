// The e2e harness, one import for the suites: the session and its parts (tests/e2e/harness/).

export { Keyring, type SecretEntry } from './harness/bus_keyring.js';
export { Display, type Rect, type WindowGeometry } from './harness/display.js';
export { Input } from './harness/input.js';
export { OUTPUT_ROOT, ROOT, builtClient, type BuildInfo } from './harness/paths.js';
export { AppProcess, sleep, waitFor, type AppExit } from './harness/processes.js';
export { DESIGN_HEIGHT, DESIGN_WIDTH, Screen, colourShare, dominantColour, near, pixelAt, rgb } from './harness/screen.js';
export { bootSession, loaderHidden, pageShown, type BootOptions } from './harness/boot.js';
export { Session, type LaunchOptions, type SessionOptions } from './harness/session.js';
export {
  DemoClient,
  StandInApps,
  header,
  type ConsentChoice,
  type DemoFaults,
  type DemoRequest,
  type DemoState,
  type GoogleCalendarEvent,
  type GoogleClient,
  type GoogleClientFile,
  type GoogleEndpoint,
  type GoogleStandInState,
  type HandlerKind,
  type Received,
  type ReceivedFile,
} from './harness/stand_in.js';
