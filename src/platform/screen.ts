export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Shows snack bars: the root screen's message host. */
export interface MessageHost {
  showSnackBar(message: string, durationMs: number): void;
  hideCurrentSnackBar(): void;
}

/** The platform's screen system. */
export interface Screen {
  /** Sets the status strip's colour (0xRRGGBB). */
  setStatusBarColor(rgb: number): void;
  /** Leaves the application. */
  leaveApplication(): void;
  /** Application lifecycle notifications; answers the function that stops them. */
  observeLifecycle(listener: (state: AppLifecycleState) => void): () => void;
}

/** The root object the system hands to the screen system (the application's screen tree). */
export interface RootApp {
  readonly name: string;
}

/** Takes the root of the screen tree; the platform builds the window from it once it runs. */
export interface ScreenSystem {
  runApp(root: RootApp): void;
  /**
   * Settles once the root's window has been shown for the first time: the home screen's first
   * request has gone out by then (or it has none). What the first page does not need waits for it.
   */
  readonly firstShown: Promise<void>;
}

/** One row of a radio dialog. */
export interface RadioDialogRow {
  readonly label: string;
  readonly selected: boolean;
}

/** A modal dialog of radio rows over the current screen; a tap outside it dismisses it. */
export interface RadioDialog {
  readonly rows: readonly RadioDialogRow[];
  readonly backgroundColor: number;
  readonly textColor: number;
  readonly activeColor: number;
  readonly selectedFillColor: number;
  readonly unselectedFillColor: number;
  readonly disabledFillColor: number;
  /** The user tapped row `index`; the dialog closes when the returned promise settles. */
  onRowTapped(index: number): Promise<void>;
}

/** One answer of a choice card. */
export interface ChoiceOption<T extends string> {
  readonly id: T;
  readonly label: string;
}

/** A card over the current screen asking the user to pick one answer; it can be dismissed without one. */
export interface ChoiceDialog<T extends string> {
  readonly title: string;
  readonly options: readonly ChoiceOption<T>[];
  readonly cancelLabel: string;
}

export interface DialogHost {
  /**
   * Shows the dialog; resolves when it has closed, by a choice or by dismissal. One radio dialog at
   * a time: a new one replaces the open one, which closes as dismissed; while another modal card of
   * the client is open, the dialog is not shown and closes at once as dismissed.
   */
  showRadioDialog(dialog: RadioDialog): Promise<void>;
  /**
   * Shows the choice card; resolves with the chosen option's id, or none when it was dismissed (its
   * cancel button, a tap outside it, Escape). While another modal card is open, none at once.
   */
  showChoiceDialog<T extends string>(dialog: ChoiceDialog<T>): Promise<T | null>;
}
