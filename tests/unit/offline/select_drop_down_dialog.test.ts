/*
 * Checks the dialog that replaces a page's drop-down list, from the page's description to the
 * script call that writes the choice back. Descriptions pass through parseSelectInfo into a dialog
 * whose rows are read directly, or arrive as a script message that opens a dialog on a fake host.
 * What goes back to the page is read from port.evaluated. In the handler tests the settings must
 * be initialised on the controller before a message is dispatched.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';
import {
  SelectDropDawnDialog,
  initSettingsForSelectDropDawnDialog,
  parseSelectInfo,
  toJsStringLiteral,
} from '../../../src/core/ui/select_drop_down_dialog.js';
import { WebViewController } from '../../../src/core/widgets/web_view/web_view_controller.js';
import { FakeDialogHost, FakeWebViewPort, installFakePlatform } from '../fakes/fake_platform.js';
import { dotenv } from '../../../src/core/config/env.js';

/**
 * Both parameters are unknown so that invalid options can be built too, such as a label of 7.
 */
const option = (value: unknown, label: unknown): Record<string, unknown> => ({ value, label });

function dialogFor(labels: string[], selectedOption: string): { dialog: SelectDropDawnDialog; port: FakeWebViewPort } {
  const port = new FakeWebViewPort();
  // Going through the parser makes the trimming of selectedOption part of the test. The values are
  // the row numbers as text, which keeps them distinct from the labels.
  const info = parseSelectInfo({ id: 'station', options: labels.map((label, i) => option(String(i), label)), selectedOption });
  assert.ok(info);
  return { dialog: new SelectDropDawnDialog(info, new WebViewController(port)), port };
}

describe('selection', () => {
  // Only the selected text is trimmed, not the labels. In the second row ' Тверь ' becomes
  // 'Тверь', which equals the label at index 1 but not the spaced one at index 0.
  const cases: { name: string; labels: string[]; selected: string; marked: boolean[] }[] = [
    { name: 'trimmed selectedOption matches', labels: ['Москва', 'Тверь'], selected: '  Тверь \n', marked: [false, true] },
    { name: 'a label with spaces does not match', labels: [' Тверь ', 'Тверь'], selected: ' Тверь ', marked: [false, true] },
    { name: 'duplicates: only the first row is marked', labels: ['Тверь', 'Тверь'], selected: 'Тверь', marked: [true, false] },
    { name: 'no match: nothing selected', labels: ['Москва'], selected: 'Тверь', marked: [false] },
  ];
  for (const c of cases) {
    it(c.name, () => {
      const { dialog } = dialogFor(c.labels, c.selected);
      assert.deepEqual(
        dialog.rows.map((row) => row.selected),
        c.marked,
      );
    });
  }

  it('a tap on the second of two equal labels marks that row alone', async () => {
    const { dialog, port } = dialogFor(['Тверь', 'Тверь'], 'Тверь');
    // The text is the same before and after this tap, so the mark has to follow the row index;
    // comparing labels would leave it on the first row.
    await dialog.onRowTapped(1);
    assert.deepEqual(
      dialog.rows.map((row) => row.selected),
      [false, true],
    );
    assert.equal(dialog.selectedValue, 'Тверь');
    // The page receives the label, not the option's value, which would be '1' here.
    assert.deepEqual(
      port.evaluated.map((call) => call.source),
      ["setValueAndTriggerChangeForSelectDropDown('station', 'Тверь')"],
    );
  });

  it('uses the colours of the dialog', () => {
    const { dialog } = dialogFor(['a'], 'a');
    assert.deepEqual(
      [dialog.backgroundColor, dialog.textColor, dialog.activeColor, dialog.selectedFillColor, dialog.unselectedFillColor, dialog.disabledFillColor],
      [0x192928, 0xe4ebeb, 0x7dd7cd, 0x7dd7cd, 0xbbc6c7, 0x4a5a57],
    );
  });
});

describe('write-back', () => {
  it('escapes every character that would end or break a single-quoted literal', () => {
    const samples = ["it's", 'back\\slash', 'line\nfeed', 'cr\rhere', 'ls\u2028ps\u2029', '"double"', "\\'", ''];
    // The sample of a backslash followed by a quote catches escaping of the quote alone: that
    // would give two backslashes and a bare quote, which ends the literal early.
    for (const text of samples) {
      const literal = toJsStringLiteral(text);
      assert.equal(runInNewContext(literal), text, literal);
      // Newer JavaScript engines accept U+2028 and U+2029 inside a string literal, so evaluating
      // it does not prove they were escaped; this check does.
      assert.doesNotMatch(literal, /[\n\r\u2028\u2029]/);
    }
  });

  it('a tap evaluates the page function with the id and label, then marks the label', async () => {
    const { dialog, port } = dialogFor(['Москва', 'Санкт-\nПетербург "Главный"'], 'Москва');
    await dialog.onRowTapped(1);
    // The line feed is sent as a backslash and an n, and double quotes need no escape between
    // single ones. The dialog itself keeps the label with its real line feed.
    assert.deepEqual(
      port.evaluated.map((call) => call.source),
      ["setValueAndTriggerChangeForSelectDropDown('station', 'Санкт-\\nПетербург \"Главный\"')"],
    );
    assert.equal(dialog.selectedValue, 'Санкт-\nПетербург "Главный"');
    assert.deepEqual(
      dialog.rows.map((row) => row.selected),
      [false, true],
    );
  });
});

describe('handleSelectDropdown', () => {
  const SITE = { frameUrl: 'http://velmora.example/', isTopFrame: true } as const;

  async function setUp(): Promise<{ port: FakeWebViewPort; controller: WebViewController; dialogs: FakeDialogHost }> {
    installFakePlatform();
    await dotenv.load();
    const port = new FakeWebViewPort();
    const controller = new WebViewController(port);
    const dialogs = new FakeDialogHost();
    initSettingsForSelectDropDawnDialog(controller, dialogs);
    return { port, controller, dialogs };
  }

  it('opens the dialog and answers the page only once it has closed; a dismissal writes nothing', async () => {
    const { port, controller, dialogs } = await setUp();
    let answered = false;
    // Not awaited here: the call stays pending while the dialog is open, and the dismissal that
    // ends it comes further down.
    const call = controller
      .dispatchScriptMessage({ handlerName: 'handleSelectDropdown', args: [{ id: 's', options: [option('1', 'A'), option('2', 'B')], selectedOption: 'A' }], ...SITE })
      .then(() => (answered = true));
    // One timer turn lets the message reach the host and open the dialog.
    await new Promise((resolve) => setTimeout(resolve, 0));
    assert.deepEqual(dialogs.open?.rows, [
      { label: 'A', selected: true },
      { label: 'B', selected: false },
    ]);
    assert.equal(answered, false);
    dialogs.dismiss();
    await call;
    // The page gets its answer after a dismissal as well, but no script is evaluated, so its
    // selection is left alone.
    assert.deepEqual(port.evaluated, []);
  });

  const bad: [string, unknown][] = [
    ['no id', { options: [], selectedOption: 'A' }],
    ['no options', { id: 's', selectedOption: 'A' }],
    ['no selectedOption', { id: 's', options: [] }],
    ['a label that is not text', { id: 's', options: [option('1', 7)], selectedOption: 'A' }],
    ['an option that is not an object', { id: 's', options: ['A'], selectedOption: 'A' }],
    ['no description', undefined],
  ];
  for (const [name, description] of bad) {
    it(`${name}: no dialog`, async () => {
      const { controller, dialogs } = await setUp();
      // A bad description must still let the call resolve; a rejection would fail the test at this
      // await.
      await controller.dispatchScriptMessage({ handlerName: 'handleSelectDropdown', args: [description], ...SITE });
      assert.equal(dialogs.shown.length, 0);
    });
  }
});
