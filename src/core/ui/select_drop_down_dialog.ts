import type { DialogHost, RadioDialog, RadioDialogRow } from '../../platform/screen.js';
import { logger } from '../logger/logger.js';
import type { WebViewController } from '../widgets/web_view/web_view_controller.js';

/** A select element of the page as its script describes it; each option's label is its second property. */
export interface SelectInfo {
  readonly id: string;
  readonly options: readonly Readonly<Record<string, unknown>>[];
  readonly selectedOption: string;
}

/** Option text colour of the dialog's rows (`TextStyleExample`). */
export const TEXT_STYLE_EXAMPLE_COLOR = 0xe4ebeb;

const DIALOG_BACKGROUND = 0x192928;
const RADIO_ACTIVE = 0x7dd7cd;
const RADIO_UNSELECTED = 0xbbc6c7;
const RADIO_DISABLED = 0x4a5a57;

const JS_ESCAPES: Readonly<Record<string, string>> = {
  '\\': '\\\\',
  "'": "\\'",
  '\n': '\\n',
  '\r': '\\r',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/** `text` as a single-quoted JavaScript string literal that evaluates back to `text`. */
export function toJsStringLiteral(text: string): string {
  return `'${text.replace(/[\\'\n\r\u2028\u2029]/g, (c) => JS_ESCAPES[c] ?? c)}'`;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The option's label: the value of its second property, when that is text. */
export function optionLabel(option: Readonly<Record<string, unknown>>): string | null {
  const label = Object.values(option)[1];
  return typeof label === 'string' ? label : null;
}

/** The page's description as a `SelectInfo`, or null when a key is missing or of another kind. */
export function parseSelectInfo(description: unknown): SelectInfo | null {
  if (!isRecord(description)) return null;
  const { id, options, selectedOption } = description;
  if (typeof id !== 'string' || typeof selectedOption !== 'string' || !Array.isArray(options)) return null;
  const parsed: Readonly<Record<string, unknown>>[] = [];
  for (const option of options as unknown[]) {
    if (!isRecord(option) || optionLabel(option) === null) return null;
    parsed.push(option);
  }
  return { id, options: parsed, selectedOption };
}

/** The native list of a select element; a chosen row is written back into the page. */
export class SelectDropDawnDialog implements RadioDialog {
  readonly backgroundColor = DIALOG_BACKGROUND;
  readonly textColor = TEXT_STYLE_EXAMPLE_COLOR;
  readonly activeColor = RADIO_ACTIVE;
  readonly selectedFillColor = RADIO_ACTIVE;
  readonly unselectedFillColor = RADIO_UNSELECTED;
  readonly disabledFillColor = RADIO_DISABLED;
  /** The selected option's label, or null. */
  selectedValue: string | null = null;
  private readonly _labels: readonly string[];
  /** The row of the selected value: of several rows with that label, only one is marked. */
  private _selectedIndex: number | null;

  constructor(
    readonly selectInfo: SelectInfo,
    private readonly _controller: WebViewController,
  ) {
    this._labels = selectInfo.options.map((option) => optionLabel(option) ?? '');
    const wanted = selectInfo.selectedOption.trim();
    const index = this._labels.indexOf(wanted);
    this._selectedIndex = index === -1 ? null : index;
    this.selectedValue = index === -1 ? null : wanted;
  }

  get rows(): readonly RadioDialogRow[] {
    return this._labels.map((label, index) => ({ label, selected: index === this._selectedIndex }));
  }

  async onRowTapped(index: number): Promise<void> {
    const label = this._labels[index];
    if (label === undefined) return;
    await this._controller.evaluateJavascript(
      `setValueAndTriggerChangeForSelectDropDown(${toJsStringLiteral(this.selectInfo.id)}, ${toJsStringLiteral(label)})`,
    );
    this.selectedValue = label;
    this._selectedIndex = index;
  }
}

/** Registers "handleSelectDropdown": the page's select opens as a native dialog; the call ends when it closes. */
export function initSettingsForSelectDropDawnDialog(controller: WebViewController, dialogs: DialogHost): void {
  controller.addJavaScriptHandler('handleSelectDropdown', async (args) => {
    const description = args[0];
    logger.debug('handleSelectDropdown', description);
    const selectInfo = parseSelectInfo(description);
    if (selectInfo === null) {
      logger.debug('handleSelectDropdown: the select description needs a text "id", "options" with text labels and a text "selectedOption"', description);
      return;
    }
    logger.debug('showDialog');
    await dialogs.showRadioDialog(new SelectDropDawnDialog(selectInfo, controller));
  });
}
