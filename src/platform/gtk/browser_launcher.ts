import Gio from 'gi://Gio';
import './promisify.js';

/**
 * Opens the consent page in the desktop's default browser. The client opens it itself, at the
 * sign-in's request: it is not a page's link handed to another application. Fails (Gio error
 * 15) when no browser is registered.
 */
export async function openInDefaultBrowser(url: string): Promise<void> {
  await Gio.AppInfo.launch_default_for_uri_async(url, null, null);
}
