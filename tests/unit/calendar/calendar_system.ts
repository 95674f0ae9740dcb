// Registers the calendar's services over the fake platform, as the start-up does.
import { GoogleCalendarAPI } from '../../../src/core/auth/o_auth_2_client/google_calendar/google_calendar_api.js';
import { GoogleOAuth2 } from '../../../src/core/auth/o_auth_2_client/google_o_auth_2.js';
import { services } from '../../../src/core/config/services.js';
import { SnackBarManager } from '../../../src/core/ui/snack_bar_manager.js';
import type { FakePlatform } from '../fakes/fake_platform.js';

export const CLIENT_FILE_ASSET = 'assets/o_auth_2_google_credentials/google_cloud/web.json';
export const CLIENT_ID = 'fake-client.apps.googleusercontent.com';
export const CLIENT_SECRET = 'GOCSPX-fake-secret-value';

/** A client file as the cloud console issues it. */
export const WEB_CLIENT_FILE = JSON.stringify({
  web: {
    client_id: CLIENT_ID,
    project_id: 'velmora-fake',
    auth_uri: 'https://accounts.google.com/o/oauth2/auth',
    token_uri: 'https://oauth2.googleapis.com/token',
    client_secret: CLIENT_SECRET,
    redirect_uris: ['http://127.0.0.1:8765/'],
  },
});

/** Registers `SnackBarManager`, `GoogleCalendarAPI` and `GoogleOAuth2` on the fake platform, with the client file in place. */
export function registerCalendarServices(fake: FakePlatform, googleApisUrl = 'https://www.googleapis.com'): void {
  fake.assets.files.set(CLIENT_FILE_ASSET, WEB_CLIENT_FILE);
  services.registerLazySingleton(SnackBarManager, () => new SnackBarManager());
  services.registerLazySingleton(GoogleCalendarAPI, () => new GoogleCalendarAPI(fake.http, services.get(SnackBarManager), googleApisUrl));
  services.registerLazySingleton(GoogleOAuth2, () => new GoogleOAuth2(fake.googleSignIn, fake.assets, services.get(SnackBarManager), () => services.get(GoogleCalendarAPI)));
}
