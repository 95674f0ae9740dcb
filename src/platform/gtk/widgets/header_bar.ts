import Adw from 'gi://Adw';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import type { StatusStrip } from '../screen.js';
import { WidgetStyle } from './style.js';

function cssColor(rgb: number): string {
  return `#${(rgb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The primary menu's entries and the actions they start (`app.*`, `win.*`). */
const PRIMARY_MENU: readonly (readonly [label: string, action: string])[] = [
  ['Сочетания клавиш', 'win.show-help-overlay'],
  ['О приложении', 'app.about'],
  ['Выйти', 'app.quit'],
];

/**
 * The window's header bar, where a GNOME window shows the colour a phone gives its status bar:
 * the title, the window controls and the primary menu, in white on the status colour.
 */
export class HeaderBarWidget implements StatusStrip {
  readonly widget: Adw.HeaderBar;
  private readonly style: WidgetStyle;

  constructor(title: string) {
    const menu = new Gio.Menu();
    for (const [label, action] of PRIMARY_MENU) menu.append(label, action);
    const menuButton = new Gtk.MenuButton({ icon_name: 'open-menu-symbolic', menu_model: menu, primary: true, tooltip_text: 'Главное меню' });
    menuButton.update_property([Gtk.AccessibleProperty.LABEL], ['Главное меню']);
    this.widget = new Adw.HeaderBar({ title_widget: new Adw.WindowTitle({ title }), css_classes: ['velmora-header-bar'] });
    this.widget.pack_end(menuButton);
    this.style = new WidgetStyle(this.widget);
    this.setColor(0x000000);
  }

  setColor(rgb: number): void {
    // The window's controls and title in white on the status colour, also while the window is inactive.
    this.style.set(`.velmora-header-bar, .velmora-header-bar:backdrop { background-color: ${cssColor(rgb)}; color: #ffffff; box-shadow: none; }`);
  }
}

/** The shortcuts the window knows, as its help overlay lists them. */
const SHORTCUTS: readonly (readonly [title: string, accelerator: string])[] = [
  ['Назад', '<Alt>Left'],
  ['Обновить страницу', 'F5 <Control>r'],
  ['Между страницей и вкладками', 'F6'],
  ['Закрыть окно', '<Control>w'],
  ['Выйти', '<Control>q'],
  ['Сочетания клавиш', '<Control>question'],
];

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The window's help overlay (`win.show-help-overlay`); GTK 4.8 fills a shortcuts window only from a builder description. */
export function createShortcutsWindow(): Gtk.ShortcutsWindow {
  const shortcuts = SHORTCUTS.map(
    ([title, accelerator]) =>
      `<child><object class="GtkShortcutsShortcut"><property name="title">${escapeXml(title)}</property><property name="accelerator">${escapeXml(accelerator)}</property></object></child>`,
  ).join('');
  const ui = `<interface><object class="GtkShortcutsWindow" id="shortcuts"><property name="title">Сочетания клавиш</property><property name="modal">1</property><child><object class="GtkShortcutsSection"><property name="section-name">shortcuts</property><child><object class="GtkShortcutsGroup"><property name="title">Окно</property>${shortcuts}</object></child></object></child></object></interface>`;
  return Gtk.Builder.new_from_string(ui, -1).get_object<Gtk.ShortcutsWindow>('shortcuts');
}
