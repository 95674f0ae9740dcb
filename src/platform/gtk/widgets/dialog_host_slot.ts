import type { ChoiceDialog, DialogHost, RadioDialog } from '../../screen.js';

/** The dialog host of the window, once the window exists; before that a dialog closes at once unseen. */
export class DialogHostSlot implements DialogHost {
  private host: DialogHost | null = null;

  attach(host: DialogHost): void {
    this.host = host;
  }

  showRadioDialog(dialog: RadioDialog): Promise<void> {
    return this.host === null ? Promise.resolve() : this.host.showRadioDialog(dialog);
  }

  showChoiceDialog<T extends string>(dialog: ChoiceDialog<T>): Promise<T | null> {
    return this.host === null ? Promise.resolve(null) : this.host.showChoiceDialog(dialog);
  }
}
