import Gtk from 'gi://Gtk?version=4.0';
import { ScreenUtil } from '../../../core/ui/screen_util.js';
import type { StatusStrip } from '../screen.js';
import { WidgetStyle } from './style.js';

/** Height of a phone's status bar in design units. */
const STRIP_HEIGHT = 24;

function cssColor(rgb: number): string {
  return `#${(rgb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The strip at the top of the window standing in for the phone's status bar. */
export class StatusStripWidget implements StatusStrip {
  readonly widget = new Gtk.Box({ hexpand: true, css_classes: ['velmora-status-strip'] });
  private readonly style = new WidgetStyle(this.widget);
  private readonly stopSize: () => void;

  constructor() {
    this.style.set('.velmora-status-strip { background-color: #000000; }');
    const fit = (): void => this.widget.set_size_request(-1, Math.round(ScreenUtil.instance.scaleWidth(STRIP_HEIGHT)));
    fit();
    this.stopSize = ScreenUtil.instance.size.subscribe(fit);
  }

  setColor(rgb: number): void {
    this.style.set(`.velmora-status-strip { background-color: ${cssColor(rgb)}; }`);
  }

  dispose(): void {
    this.stopSize();
  }
}
