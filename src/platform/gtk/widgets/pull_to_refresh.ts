import GLib from 'gi://GLib';
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';
import type { PullToRefreshControl } from '../../web_view.js';
import '../promisify.js';
import { WidgetStyle, installStyle } from './style.js';

/** Pull distance, in pixels, that starts a refresh. */
const PULL_THRESHOLD = 100;
/** Pixels one wheel notch counts for. */
const WHEEL_NOTCH = 35;
/** A pause this long between scroll events ends a scroll gesture. */
const GESTURE_GAP_MS = 300;

installStyle(`
.velmora-refresh-indicator { background-color: #ffffff; border-radius: 50%; min-width: 40px; min-height: 40px; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.35); }
`);

/** Whether the page is scrolled to its top; false when it cannot tell. */
async function isPageAtTop(webView: WebKit.WebView): Promise<boolean> {
  try {
    const value = await webView.evaluate_javascript('(window.scrollY || 0) <= 0', -1, null, null, null);
    return value.is_boolean() && value.to_boolean();
  } catch {
    return false;
  }
}

/** The web view inside its pull-to-refresh layer. */
export interface PullToRefreshView {
  readonly widget: Gtk.Widget;
  /** While covered, the indicator is not shown, so its spinner does not run. */
  setCovered(covered: boolean): void;
  /** Stops following the control, which outlives the view. */
  release(): void;
}

/**
 * The web view with a pull-to-refresh gesture: pulling down at the top of the page (touch drag,
 * touchpad or wheel) shows the indicator and reports the pull; the indicator stays while the
 * control is refreshing.
 */
export function attachPullToRefresh(webView: WebKit.WebView, control: PullToRefreshControl): PullToRefreshView {
  const overlay = new Gtk.Overlay({ child: webView, hexpand: true, vexpand: true });
  const spinner = new Gtk.Spinner({ halign: Gtk.Align.CENTER, valign: Gtk.Align.CENTER, hexpand: true, vexpand: true, width_request: 24, height_request: 24 });
  new WidgetStyle(spinner).set(`spinner { color: #${control.color.toString(16).padStart(6, '0')}; }`);
  const indicator = new Gtk.Box({ css_classes: ['velmora-refresh-indicator'], halign: Gtk.Align.CENTER, valign: Gtk.Align.START, margin_top: 16, can_target: false, visible: false });
  indicator.append(spinner);
  const indicatorLayer = new Gtk.Box({ halign: Gtk.Align.CENTER, valign: Gtk.Align.START, can_target: false });
  indicatorLayer.append(indicator);
  overlay.add_overlay(indicatorLayer);

  let pull = 0;
  /** The page was at the top when the present gesture began: null while the answer is pending. */
  let atTop: boolean | null = false;
  let lastScrollAt = 0;

  const showPull = (): void => {
    if (control.refreshing.value) return;
    indicator.set_visible(pull > 0);
    indicator.set_opacity(Math.min(1, pull / PULL_THRESHOLD));
    spinner.set_visible(true);
  };
  const resetPull = (): void => {
    pull = 0;
    showPull();
  };
  const startGesture = (): void => {
    atTop = null;
    pull = 0;
    void isPageAtTop(webView).then((top) => {
      atTop = top;
      if (!top) resetPull();
    });
  };
  const addPull = (distance: number): void => {
    if (!control.enabled.value || control.refreshing.value || atTop === false) return;
    pull = Math.max(0, pull + distance);
    showPull();
    if (pull >= PULL_THRESHOLD && atTop === true) {
      pull = 0;
      control.beginRefreshing();
    }
  };

  const scroll = new Gtk.EventControllerScroll({ flags: Gtk.EventControllerScrollFlags.VERTICAL, propagation_phase: Gtk.PropagationPhase.CAPTURE });
  scroll.connect('scroll', (_controller: Gtk.EventControllerScroll, _dx: number, dy: number) => {
    const now = GLib.get_monotonic_time() / 1000;
    if (now - lastScrollAt > GESTURE_GAP_MS) startGesture();
    lastScrollAt = now;
    if (dy > 0) {
      // Scrolling down ends any pull: the gesture is no longer at the top.
      atTop = false;
      resetPull();
    } else if (dy < 0) {
      addPull(-dy * (scroll.get_unit() === Gdk.ScrollUnit.WHEEL ? WHEEL_NOTCH : 1));
    }
    return false;
  });
  scroll.connect('scroll-end', () => {
    resetPull();
  });
  overlay.add_controller(scroll);

  const drag = new Gtk.GestureDrag({ touch_only: true, propagation_phase: Gtk.PropagationPhase.CAPTURE });
  let dragged = 0;
  drag.connect('drag-begin', () => {
    dragged = 0;
    startGesture();
  });
  drag.connect('drag-update', (_gesture: Gtk.GestureDrag, _x: number, y: number) => {
    addPull(y - dragged);
    dragged = y;
  });
  drag.connect('drag-end', () => {
    resetPull();
  });
  overlay.add_controller(drag);

  const followRefreshing = (refreshing: boolean): void => {
    if (refreshing) {
      // Only a pull's indicator stays: a refresh by key shows none, since the loader covers the
      // page once the load starts, and a frame drawn for the indicator first holds back the loader's.
      if (!indicator.get_visible()) return;
      indicator.set_opacity(1);
      spinner.start();
    } else {
      spinner.stop();
      resetPull();
    }
  };
  const disposers = [
    control.refreshing.subscribe(followRefreshing),
    control.enabled.subscribe((enabled) => {
      if (!enabled) resetPull();
    }),
  ];
  followRefreshing(control.refreshing.value);
  return {
    widget: overlay,
    setCovered(covered) {
      indicatorLayer.set_visible(!covered);
    },
    release() {
      for (const dispose of disposers.splice(0)) dispose();
    },
  };
}
