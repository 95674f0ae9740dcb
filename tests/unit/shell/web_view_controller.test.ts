/*
 * Checks which page calls a WebViewController answers and how long a registered handler lives.
 * Each test gets a new shell, a fake web view port and a controller with one handler named probe,
 * then feeds script messages to dispatchScriptMessage. A call has to pass a check of the frame it
 * came from before a handler is looked up, and load starts change the outcome of both steps.
 * Refused calls resolve to undefined and leave a log line.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { WebViewController } from '../../../src/core/widgets/web_view/web_view_controller.js';
import type { ScriptMessage } from '../../../src/platform/web_view.js';
import { FakeWebViewPort } from '../fakes/fake_platform.js';
import { SITE, loggedMessages, setUpShell, type Shell } from './shell_fixture.js';

/**
 * The defaults describe a top-frame call to probe, so a test spells out only what differs. The
 * argument x comes back in the reply as 'answered x'.
 */
function call(frameUrl: string, isTopFrame = true, handlerName = 'probe'): ScriptMessage {
  return { handlerName, args: ['x'], frameUrl, isTopFrame };
}

let shell: Shell;
let controller: WebViewController;
let port: FakeWebViewPort;

// The shell is set up first, since the tests read its log and console sink after using the
// controller.
beforeEach(async () => {
  shell = await setUpShell();
  port = new FakeWebViewPort();
  controller = new WebViewController(port);
  controller.addJavaScriptHandler('probe', (args) => `answered ${String(args[0])}`);
});

describe('page calls', () => {
  // The decision rests on the parsed host and on the frame being the top one. Host case does not
  // matter, and a site name found in the query, in the user-name part or as a prefix of a longer
  // host does not count.
  const cases: { name: string; message: ScriptMessage; answered: boolean }[] = [
    { name: 'top frame of a site page', message: call(`${SITE}personal/`), answered: true },
    { name: 'site host in capitals', message: call('HTTP://VELMORA.EXAMPLE/x'), answered: true },
    { name: 'saved archive', message: call('file:///data/documents/personal/orders/orders.mht'), answered: true },
    { name: 'iframe of a site page', message: call(`${SITE}frame/`, false), answered: false },
    { name: 'bank page', message: call('http://bank.example/pay'), answered: false },
    { name: 'host containing the domain', message: call('http://velmora.example.evil.example/'), answered: false },
    { name: 'domain only in the query', message: call('http://elsewhere.example/?velmora.example'), answered: false },
    { name: 'site domain as user name', message: call('http://velmora.example@elsewhere.example/'), answered: false },
    { name: 'unreadable frame URL', message: call('not a url'), answered: false },
  ];
  for (const { name, message, answered } of cases) {
    it(`${answered ? 'answers' : 'ignores'} the ${name}`, async () => {
      assert.equal(await controller.dispatchScriptMessage(message), answered ? 'answered x' : undefined);
      // Undefined alone could also mean a missing handler, so the log line confirms that the call
      // was refused for its origin.
      if (!answered) assert.ok(loggedMessages(shell).some((line) => line.startsWith('ignored page call') && line.includes('probe')));
    });
  }

  it('answers our own HTML document until another page replaces it', async () => {
    const failed = 'http://elsewhere.example/lost';
    // Each load start drops the handlers, so probe is registered again after it. An undefined
    // answer then comes from the page check and not from an absent handler.
    const probe = (): void => {
      controller.addJavaScriptHandler('probe', (args) => `answered ${String(args[0])}`);
    };
    await controller.loadData('<html></html>', 'text/html', 'utf8', failed, failed);
    // This first start belongs to the document just passed to loadData, so its calls are answered
    // although its URL is on a foreign host.
    controller.didStartLoad(failed);
    probe();
    assert.equal(await controller.dispatchScriptMessage(call(failed)), 'answered x');
    // A second start for the same URL means a real page has taken the document's place, and the
    // permission ends.
    controller.didStartLoad(failed);
    probe();
    assert.equal(await controller.dispatchScriptMessage(call(failed)), undefined);

    await controller.loadData('<html></html>', 'text/html', 'utf8', failed, failed);
    // Asking for another load ends the permission at once, before any load start is reported.
    await controller.loadUrl(failed);
    assert.equal(await controller.dispatchScriptMessage(call(failed)), undefined);
  });

  it("a load start drops the handlers: the new page's early calls reach none of the page before it", async () => {
    controller.didStartLoad(`${SITE}next/`);
    // The frame is a site page and passes the origin check, so the undefined answer comes from the
    // emptied handler table, as the next assertion confirms.
    assert.equal(await controller.dispatchScriptMessage(call(`${SITE}next/`)), undefined);
    assert.ok(loggedMessages(shell).some((line) => line.startsWith('unknown page handler') && line.includes('probe')));
    controller.addJavaScriptHandler('probe', () => 'registered for this page');
    assert.equal(await controller.dispatchScriptMessage(call(`${SITE}next/`)), 'registered for this page');
  });

  it('a handler registered again replaces the earlier one; unknown names and failures answer nothing', async () => {
    controller.addJavaScriptHandler('probe', () => 'second');
    controller.addJavaScriptHandler('broken', () => Promise.reject(new Error('page data unusable')));
    assert.equal(await controller.dispatchScriptMessage(call(SITE)), 'second');
    assert.equal(await controller.dispatchScriptMessage(call(SITE, true, 'missing')), undefined);
    assert.equal(await controller.dispatchScriptMessage(call(SITE, true, 'broken')), undefined);
    const errors = shell.fake.consoleSink.entries.filter((entry) => entry.level === 'error');
    // Three calls were made, but only the rejected handler may log an error; the missing name must
    // not add a second entry.
    assert.equal(errors.length, 1);
    assert.match(errors[0]?.line ?? '', /broken/);
  });
});

describe('controller', () => {
  it('injects an asset script into the page under its asset name', async () => {
    shell.fake.assets.files.set('assets/js/common.js', 'window.common = 1;');
    await controller.injectJavascriptFileFromAsset('assets/js/common.js');
    assert.deepEqual(port.injected, [{ source: 'window.common = 1;', sourceName: 'assets/js/common.js', world: undefined }]);
    // A missing asset rejects with its name in the message instead of injecting nothing unnoticed.
    await assert.rejects(controller.injectJavascriptFileFromAsset('assets/js/missing.js'), /missing\.js/);
  });
});
