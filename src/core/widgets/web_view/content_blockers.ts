/*
 * Turns the main web view's content blockers off and on as navigation moves between the bank and
 * the site. `contentBlockersEnabled` in `AppState` remembers the last switch, so further addresses
 * on the same side send no settings again. An address that contains neither domain changes
 * nothing.
 */
import { Config } from '../../config/config.js';
import { services } from '../../config/services.js';
import { logger } from '../../logger/logger.js';
import { AppState } from '../../state.js';
import { removeKeysFromSettings, type SettingsAndroid } from './settings.js';

/** Applies `settings` without content blockers to the main web view. */
export async function updateWebViewSettingsForBankPayment(settings: SettingsAndroid): Promise<void> {
  const bankSettings = removeKeysFromSettings(settings, ['contentBlockers']);
  const controller = services.get(AppState).webViewController;
  if (controller !== null) await controller.setSettings(bankSettings);
}

/** Switches the content blockers off on entering the bank's domain and on again back on the site. */
export async function toggleContentBlockers(urlText: string): Promise<void> {
  const appState = services.get(AppState);
  const { domain, domainBank } = Config.DOMAIN;
  if (urlText.includes(domainBank) && appState.contentBlockersEnabled) {
    // Awaited before the flag changes: if the settings call rejects, the flag stays true and the
    // next bank address tries again.
    await updateWebViewSettingsForBankPayment(appState.webViewSettings);
    appState.contentBlockersEnabled = false;
  }
  if (urlText.includes(domain) && !appState.contentBlockersEnabled) {
    const controller = appState.webViewController;
    if (controller !== null) {
      // Not awaited, so the navigation decision does not wait for the settings; a rejection ends
      // in the log.
      void controller.setSettings(appState.webViewSettings).catch((error: unknown) => {
        logger.error('content blockers could not be applied again', 'toggleContentBlockers', undefined, undefined, error);
      });
    }
    appState.contentBlockersEnabled = true;
  }
}
