import { Config } from '../../config/config.js';
import type { ContentBlocker, WebViewSettingsMap } from '../../../platform/web_view.js';

type SettingKey = keyof WebViewSettingsMap;

/** Every setting of the port's map; the compiler holds the table to the map's keys. */
const SETTING_KEYS = Object.keys({
  useShouldOverrideUrlLoading: true,
  useShouldInterceptAjaxRequest: true,
  useOnDownloadStart: true,
  supportMultipleWindows: true,
  javaScriptCanOpenWindowsAutomatically: true,
  disableDefaultErrorPage: true,
  mediaPlaybackRequiresUserGesture: true,
  applicationNameForUserAgent: true,
  cacheMode: true,
  useWideViewPort: true,
  disableContextMenu: true,
  contentBlockers: true,
} satisfies Record<SettingKey, true>) as SettingKey[];

// The fields are the port's map, declared there once; every one is optional, none needs the constructor.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface SettingsAndroid extends WebViewSettingsMap {}

/** The main web view's settings; an unset value takes the web view's default. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SettingsAndroid {
  applicationNameForUserAgent?: string = '';
  contentBlockers?: readonly ContentBlocker[] = [];

  toMap(): WebViewSettingsMap {
    const map: Record<string, unknown> = {};
    for (const key of SETTING_KEYS) {
      const value = this[key];
      if (value !== undefined) map[key] = value;
    }
    return map;
  }

  /** Builds settings from a map; a missing "contentBlockers" key gives no rules. */
  static fromMap(map: WebViewSettingsMap): SettingsAndroid {
    const settings = new SettingsAndroid();
    const target = settings as unknown as Record<string, unknown>;
    for (const key of SETTING_KEYS) {
      const value = map[key];
      if (value !== undefined) target[key] = value;
    }
    return settings;
  }
}

function blockEverythingExcept(unlessDomain: readonly string[], action: ContentBlocker['action']): ContentBlocker {
  return {
    trigger: { 'url-filter': '^https?://.*', 'url-filter-is-case-sensitive': false, 'unless-domain': [...unlessDomain] },
    action,
  };
}

export class CommonSettings {
  static setCommonSettings(settings: SettingsAndroid): void {
    const unlessDomain = Config.UNLESS_DOMAIN_FOR_CONTENT_BLOCKERS;
    settings.useShouldOverrideUrlLoading = true;
    settings.useShouldInterceptAjaxRequest = true;
    settings.useOnDownloadStart = true;
    settings.supportMultipleWindows = true;
    settings.javaScriptCanOpenWindowsAutomatically = true;
    settings.disableDefaultErrorPage = true;
    settings.mediaPlaybackRequiresUserGesture = false;
    settings.applicationNameForUserAgent = Config.APPLICATION_NAME_FOR_USER_AGENT;
    settings.cacheMode = 'LOAD_CACHE_ELSE_NETWORK';
    settings.useWideViewPort = false;
    settings.disableContextMenu = false;
    settings.contentBlockers = [
      blockEverythingExcept(unlessDomain, { type: 'block' }),
      blockEverythingExcept(unlessDomain, { type: 'css-display-none', selector: '*' }),
      // A saved order page is a local file whose parts keep their site URLs: nothing of it is blocked or
      // hidden, but its SVG images, which WebKit never finishes loading from an archive (the page would
      // never finish loading).
      { trigger: { 'url-filter': '.*', 'if-top-url': ['^file:'] }, action: { type: 'ignore-previous-rules' } },
      { trigger: { 'url-filter': '\\.svg', 'url-filter-is-case-sensitive': false, 'resource-type': ['image'], 'if-top-url': ['^file:'] }, action: { type: 'block' } },
    ];
  }
}

/** New settings for the main web view with the common settings applied. */
export function getPlatformSettings(): SettingsAndroid {
  const settings = new SettingsAndroid();
  CommonSettings.setCommonSettings(settings);
  return settings;
}

/** A copy of `settings` without the given keys; `settings` itself is left as it is. */
export function removeKeysFromSettings(settings: SettingsAndroid, keys: readonly SettingKey[]): SettingsAndroid {
  const map: Record<string, unknown> = { ...settings.toMap() };
  for (const key of keys) Reflect.deleteProperty(map, key);
  return SettingsAndroid.fromMap(map);
}
