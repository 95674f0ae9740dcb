import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import type { Observable } from '../../../core/observable.js';
import { ScreenUtil } from '../../../core/ui/screen_util.js';
import type { BottomNavigationPanelState } from '../../../core/widgets/bottom-navigation-panel/bottom_navigation_panel_state.js';
import { TABS, buildBottomNavigationPanel, type BottomNavigationPanel } from '../../../core/widgets/bottom-navigation-panel/bottom_navigation_panel.js';
import { AppPaths } from '../app_paths.js';
import { installStyle, WidgetStyle } from './style.js';
import { TintedIcon } from './tinted_icon.js';

installStyle(`
.velmora-tab-bar { padding: 6px 0 8px 0; }
.velmora-tab { padding: 0; margin: 0; min-height: 0; border-radius: 0; background: none; box-shadow: none; }
`);

/**
 * Pads to six digits because leading zeros vanish in the conversion: 0x00ff7f gives "ff7f", then
 * "#00ff7f". Expects a value from 0 to 0xffffff, without alpha.
 */
const hex = (rgb: number): string => `#${rgb.toString(16).padStart(6, '0')}`;

interface TabWidgets {
  readonly button: Gtk.Button;
  readonly icon: TintedIcon;
  readonly label: Gtk.Label;
  readonly labelStyle: WidgetStyle;
}


/**
 * The tab bar under the main web view: draws the panel's view-model and forwards taps to its state.
 * A hidden bar keeps its height in the layout (an empty page of the same size stands in for it), so
 * hiding it at a page load's start and showing it at its end never resizes the web view above it;
 * the loader covers the bar's room meanwhile.
 */
export interface BottomBar {
  readonly widget: Gtk.Widget;
  /** Gives the keyboard focus to the selected tab, when the bar is shown. */
  focusSelected(): void;
}

export function createBottomBar(state: BottomNavigationPanelState, brand: Observable<string>): BottomBar {
  const bar = new Gtk.Box({ orientation: Gtk.Orientation.HORIZONTAL, homogeneous: true, hexpand: true, css_classes: ['velmora-tab-bar'] });
  const slot = new Gtk.Stack({ hhomogeneous: true, vhomogeneous: true, hexpand: true });
  slot.add_child(bar);
  const hidden = new Gtk.Box();
  slot.add_child(hidden);
  const barStyle = new WidgetStyle(bar);
  const tabs: TabWidgets[] = [];

  TABS.forEach((_tab, index) => {
    const button = new Gtk.Button({ css_classes: ['velmora-tab', 'flat'], focus_on_click: false, hexpand: true });
    const column = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 2, halign: Gtk.Align.CENTER, valign: Gtk.Align.CENTER });
    const label = new Gtk.Label({ ellipsize: Pango.EllipsizeMode.END });
    const icon = new TintedIcon('');
    column.append(icon);
    column.append(label);
    button.set_child(column);
    button.connect('clicked', () => {
      state.onTap(index);
    });
    bar.append(button);
    tabs.push({ button, icon, label, labelStyle: new WidgetStyle(label) });
  });

  const render = (): void => {
    const screen = ScreenUtil.instance;
    const model: BottomNavigationPanel = buildBottomNavigationPanel({
      visible: state.visibility.value,
      activeTabIndex: state.activeTabIndex.value,
      typeTrain: brand.value,
      isLandscape: screen.isLandscape,
    });
    slot.set_visible_child(model.visible ? bar : hidden);
    barStyle.set(`box { background-color: ${hex(model.backgroundColor)}; }`);
    const { iconSize, labelFontSize } = model.sizes;
    model.tabs.forEach((tab, index) => {
      const widgets = tabs[index];
      if (widgets === undefined) return;
      const icon = tab.selected ? tab.activeIcon : tab.icon;
      widgets.icon.setFile(AppPaths.fromEntryUri(import.meta.url).file(icon.path));
      widgets.icon.update(icon.height, icon.color);
      widgets.icon.set_size_request(-1, iconSize);
      // Each load start renders the bar again; setting the four tooltips again took 1.3 ms before the loader's first frame.
      if (widgets.label.get_label() !== tab.label) {
        widgets.label.set_label(tab.label);
        // The tab's name for screen readers and its tooltip: a button with a composed child has none of its own.
        widgets.button.update_property([Gtk.AccessibleProperty.LABEL], [tab.label]);
        widgets.button.set_tooltip_text(tab.label);
      }
      widgets.labelStyle.set(`label { color: ${hex(tab.selected ? model.selectedColor : model.unselectedColor)}; font-size: ${String(labelFontSize)}px; font-weight: normal; }`);
    });
  };

  const disposers = [
    state.visibility.subscribe(render),
    state.activeTabIndex.subscribe(render),
    brand.subscribe(render),
    ScreenUtil.instance.size.subscribe(render),
  ];
  slot.connect('destroy', () => {
    for (const dispose of disposers) dispose();
  });
  render();
  return {
    widget: slot,
    focusSelected: () => {
      if (slot.get_visible_child() === bar) tabs[state.activeTabIndex.value]?.button.grab_focus();
    },
  };
}
