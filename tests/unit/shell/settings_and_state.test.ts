import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { Headers } from '../../../src/core/config/headers.js';
import { buildAppState } from '../../../src/core/config/inject_dependencies.js';
import { SettingsAndroid, getPlatformSettings, removeKeysFromSettings } from '../../../src/core/widgets/web_view/settings.js';
import { setUpShell } from './shell_fixture.js';

beforeEach(async () => {
  await setUpShell();
});

describe('web-view settings', () => {
  it('applies the common settings, the two blocking rules with the exception list, and the archive exception', () => {
    const map = getPlatformSettings().toMap();
    const unlessDomain = map.contentBlockers?.[0]?.trigger['unless-domain'];
    assert.equal(unlessDomain?.length, 13);
    assert.deepEqual(unlessDomain.slice(0, 2), ['velmora.example', '*bank.example']);
    const trigger = { 'url-filter': '^https?://.*', 'url-filter-is-case-sensitive': false, 'unless-domain': unlessDomain };
    assert.deepEqual(map, {
      useShouldOverrideUrlLoading: true,
      useShouldInterceptAjaxRequest: true,
      useOnDownloadStart: true,
      supportMultipleWindows: true,
      javaScriptCanOpenWindowsAutomatically: true,
      disableDefaultErrorPage: true,
      mediaPlaybackRequiresUserGesture: false,
      applicationNameForUserAgent: Headers._VALUES,
      cacheMode: 'LOAD_CACHE_ELSE_NETWORK',
      useWideViewPort: false,
      disableContextMenu: false,
      contentBlockers: [
        { trigger, action: { type: 'block' } },
        { trigger, action: { type: 'css-display-none', selector: '*' } },
        { trigger: { 'url-filter': '.*', 'if-top-url': ['^file:'] }, action: { type: 'ignore-previous-rules' } },
        { trigger: { 'url-filter': '\\.svg', 'url-filter-is-case-sensitive': false, 'resource-type': ['image'], 'if-top-url': ['^file:'] }, action: { type: 'block' } },
      ],
    });
  });

  it('removing keys gives a new object with the defaults for them and leaves the original alone', () => {
    const settings = getPlatformSettings();
    const before = settings.toMap();
    const copy = removeKeysFromSettings(settings, ['contentBlockers', 'cacheMode']);
    assert.deepEqual(settings.toMap(), before);
    const { contentBlockers: _rules, cacheMode: _mode, ...rest } = before;
    assert.deepEqual(copy.toMap(), { ...rest, contentBlockers: [] });
    assert.deepEqual(SettingsAndroid.fromMap({}).toMap(), { applicationNameForUserAgent: '', contentBlockers: [] });
  });
});

describe('shared state', () => {
  it('starts offline, blocking, outside the bank, on the premium brand and loading', () => {
    const state = buildAppState();
    assert.deepEqual(
      [state.isInternetDisconnected, state.isInternetConnected, state.contentBlockersEnabled, state.isBankPaymentActive, state.wasBankPaymentActive],
      [true, false, true, false, false],
    );
    assert.equal(state.activeTypeTrain.value, 'qel');
    assert.equal(state.isPageLoading, true);
    state.setIsPageLoading();
    assert.equal(state.isPageLoading, false);
    assert.equal(state.webViewController, null);
  });

  it('refuses to hand out the pull-to-refresh control and the login object before they are created', () => {
    const state = buildAppState();
    assert.throws(() => state._pullToRefreshController, /createPullToRefreshController/);
    assert.throws(() => state._authRenewal, /createAuthRenewal/);
    const control = state.createPullToRefreshController();
    assert.equal(state._pullToRefreshController, control);
    state.createAuthRenewal(null);
    const second = state.createAuthRenewal(null);
    assert.equal(state._authRenewal, second);
  });
});
