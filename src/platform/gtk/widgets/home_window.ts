import Adw from 'gi://Adw';
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import type { ComponentKey } from '../../../core/ui/component_key.js';
import { ScreenUtil } from '../../../core/ui/screen_util.js';
import type { HomeContent, HomePageState } from '../../../screens/home_page.js';
import { LoaderState } from '../../../screens/loader_page.js';
import type { AppTree } from '../../../velmora_app.js';
import type { PackageInfoSource } from '../../device.js';
import type { PullToRefreshControl } from '../../web_view.js';
import type { GtkScreen } from '../screen.js';
import type { GtkShareSheet } from '../share_sheet.js';
import { createWebView, type CreatedWebView, type WebViewDependencies } from '../web_view/web_view_factory.js';
import { createBottomBar, type BottomBar } from './bottom_bar.js';
import type { DialogHostSlot } from './dialog_host_slot.js';
import type { SignInCardSlot } from './sign_in_card.js';
import { createLoaderOverlay, type LoaderAnimation } from './loader_overlay.js';
import { ModalLayer } from './modal_layer.js';
import { GtkDialogHost } from './select_dialog.js';
import { HeaderBarWidget, createShortcutsWindow } from './header_bar.js';
import { installStyle } from './style.js';
import { ToastMessageHost } from './toast_message_host.js';

const BACK_MOUSE_BUTTON = 8;
/** Height of a phone's status bar in the design frame. */
const STATUS_BAR_DESIGN_HEIGHT = 24;
/** The longest the window waits, at its first showing, for the main web view to ask for its page. */
const FIRST_SHOW_WAIT_MS = 150;
/** How long after the first page was drawn what it does not need waits: a few frames, for the page's own paints. */
const FIRST_PAGE_SETTLE_MS = 250;

// The visible UI covers the downloader's hidden web view completely.
installStyle('.velmora-opaque { background-color: @window_bg_color; }');
// Without a compositor the window draws its own frame, which the theme gives as three inset
// shadows over the whole window: the GL renderer repaints each of them at every frame of an
// animation. The same 5-pixel band as a border and padding is painted along the edges only.
installStyle('window.solid-csd, window.solid-csd:backdrop { box-shadow: none; border: 1px solid alpha(currentColor, 0.15); padding: 4px; }');

export interface HomeWindowDependencies {
  readonly application: Gtk.Application;
  readonly tree: AppTree;
  readonly screen: GtkScreen;
  readonly dialogs: DialogHostSlot;
  readonly signInCard: SignInCardSlot;
  readonly shareSheet: GtkShareSheet;
  readonly webViews: WebViewDependencies;
  readonly loaderAnimation: LoaderAnimation;
  /** The version and build number About shows. */
  readonly packageInfo: PackageInfoSource;
  reportFailure(error: unknown, where: string): void;
  /** Called once, when the window has been presented for the first time. */
  onFirstShown(): void;
}

/** The size of a widget while it is mapped, for a component key. */
function bindLayout(key: ComponentKey, widget: Gtk.Widget): void {
  key.layout = () => (widget.get_mapped() ? { width: widget.get_width(), height: widget.get_height() } : null);
}

/**
 * The phone-sized window that renders the home screen's view-model: the header bar, the
 * content of the present build, the snack-bar host and the modal layer. Keys and the toplevel's
 * state are forwarded to the view-model; nothing is decided here.
 */
export class HomeWindow {
  readonly window: Adw.ApplicationWindow;
  private readonly modal: ModalLayer;
  private readonly strip: HeaderBarWidget;
  private readonly body = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, vexpand: true });
  private readonly state: HomePageState;
  private bodyDisposers: (() => void)[] = [];
  private mainWebView: CreatedWebView | null = null;
  private hiddenWebView: CreatedWebView | null = null;
  private pullToRefresh: PullToRefreshControl | null = null;
  private tabBar: BottomBar | null = null;
  private shown = false;
  /** The loader has gone once: the first page is drawn, or about to be. */
  private firstPageDrawn = false;
  /** Places the downloader's view in the layout shown, once the first page is drawn. */
  private placeHiddenWebView: (() => void) | null = null;
  private showPending = false;
  /** Settles once the first main web view has asked for its page, or the content has none. */
  private readonly firstPageAsked: Promise<void>;
  /** What the main web view's first request waits for is at hand (or has failed): see prepareMainWebView. */
  private mainWebViewPrepared = false;
  private readonly whenMainWebViewPrepared: Promise<void>;
  private announceFirstPageAsked: () => void = () => undefined;

  constructor(private readonly deps: HomeWindowDependencies) {
    this.firstPageAsked = new Promise((resolve) => {
      this.announceFirstPageAsked = resolve;
    });
    const { width, height } = deps.tree.designSize;
    ScreenUtil.instance.setScreenSize(width, height);
    // The home screen starts first: what its first request waits for is read while the window is built.
    this.state = deps.tree.home().createState();
    this.state.initState();
    this.whenMainWebViewPrepared = this.prepareMainWebView();
    const strip = new HeaderBarWidget('Velmora');
    this.strip = strip;
    this.window = new Adw.ApplicationWindow({ application: deps.application, default_width: width, default_height: height, title: 'Velmora' });

    // Cards and their scrim cover the content, not the header bar: the window's controls stay in reach.
    const modalOverlay = new Gtk.Overlay({ child: this.body });
    modalOverlay.add_overlay(this.sizeReporter());
    const column = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
    column.append(strip.widget);
    column.append(modalOverlay);
    const messages = new Gtk.Overlay({ child: column });
    this.window.set_content(messages);
    this.modal = new ModalLayer(modalOverlay);

    const toasts = new ToastMessageHost(messages);
    deps.tree.scaffoldMessengerKey.currentState = toasts;
    deps.dialogs.attach(new GtkDialogHost(this.modal));
    deps.signInCard.attach(this.modal);
    deps.shareSheet.attach(this.modal, toasts);
    deps.screen.attachStatusStrip(strip);
    this.installActions();
    this.installKeys();
    this.window.connect('realize', () => this.watchToplevelState());

    this.state.content.subscribe((content) => this.render(content));
    this.render(this.state.content.value);
  }

  /**
   * What the main web view's first request waits for, started before the view is created: the
   * compiled content filters of its first settings (WebKit compiles them off the main thread, or
   * loads them from the cache directory) and its page scripts. Creating the view holds the main
   * thread, which their last steps need; the view is created once they are done.
   */
  private prepareMainWebView(): Promise<void> {
    const spec = this.state.mainWebViewSpec();
    const rules = spec.settings.contentBlockers ?? [];
    const filters = rules.length === 0 ? null : this.deps.webViews.filters.filterFor(rules).catch((error: unknown) => this.deps.reportFailure(error, 'content filters'));
    // A failed read is reported by the view that asks for the scripts again.
    const scripts = spec.pageScripts?.().catch(() => undefined);
    return Promise.all([filters, scripts]).then(() => {
      this.mainWebViewPrepared = true;
    });
  }

  /**
   * Shows the window. The first time, it waits (at most FIRST_SHOW_WAIT_MS) until the main web view
   * has asked for its page: the web process then starts while the window is realized, instead of
   * after it (realizing the window holds the main thread).
   */
  present(): void {
    if (this.shown) {
      this.window.present();
      return;
    }
    if (this.showPending) return;
    this.showPending = true;
    const show = (): void => {
      if (this.shown) return;
      this.shown = true;
      // libadwaita starts here, once the first page has been asked for: its style sheets, read at
      // its start, held that request back about 20 ms. Nothing of the window is styled before.
      Adw.init();
      this.window.set_default_size(...this.defaultSize());
      this.window.present();
      this.deps.onFirstShown();
    };
    let timer: number | null = GLib.timeout_add(GLib.PRIORITY_DEFAULT, FIRST_SHOW_WAIT_MS, () => {
      timer = null;
      show();
      return GLib.SOURCE_REMOVE;
    });
    void this.firstPageAsked.then(() => {
      if (timer !== null) GLib.source_remove(timer);
      timer = null;
      GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
        show();
        return GLib.SOURCE_REMOVE;
      });
    });
  }

  /**
   * The design frame holds a phone's status bar; the header bar stands in its place and is taller:
   * the window grows by the difference, so the page and the tab bar keep their room.
   */
  private defaultSize(): [number, number] {
    const { width, height } = this.deps.tree.designSize;
    const [, headerHeight] = this.strip.widget.measure(Gtk.Orientation.VERTICAL, -1);
    return [width, height - STATUS_BAR_DESIGN_HEIGHT + Math.max(STATUS_BAR_DESIGN_HEIGHT, headerHeight)];
  }

  /** Reports the window's size to the screen scaling, after the allocation that changed it. */
  private sizeReporter(): Gtk.Widget {
    const area = new Gtk.DrawingArea({ can_target: false, hexpand: true, vexpand: true });
    area.connect('resize', (_area: Gtk.DrawingArea, width: number, height: number) => {
      GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
        ScreenUtil.instance.setScreenSize(width, height);
        return GLib.SOURCE_REMOVE;
      });
    });
    return area;
  }

  private render(content: HomeContent): void {
    if (content.kind === 'home' && !this.mainWebViewPrepared) {
      void this.whenMainWebViewPrepared.then(() => {
        if (this.state.content.value === content) this.render(content);
      });
      return;
    }
    for (const dispose of this.bodyDisposers.splice(0)) dispose();
    for (let child = this.body.get_first_child(); child !== null; child = this.body.get_first_child()) this.body.remove(child);
    switch (content.kind) {
      case 'launching':
        this.body.append(expand(createLoaderOverlay(this.deps.loaderAnimation)));
        return;
      case 'error':
        this.announceFirstPageAsked();
        this.body.append(new Gtk.Label({ label: content.message, wrap: true, hexpand: true, vexpand: true, halign: Gtk.Align.CENTER, valign: Gtk.Align.CENTER }));
        return;
      case 'home':
        this.body.append(this.homeLayout());
        return;
    }
  }

  /**
   * The main layout: the web view with the tab bar under it, the loader overlay over both, all
   * opaque over the downloader's hidden web view. That view is laid out at full size and drawn, so
   * WebKit runs its page as a visible one, but covered and never given input.
   */
  private homeLayout(): Gtk.Widget {
    const state = this.state;
    const region = new Adw.Bin({ hexpand: true, vexpand: true });
    const loader = expand(createLoaderOverlay(this.deps.loaderAnimation));
    bindLayout(state._loaderPageKey, loader);

    const createMainWebView = (): void => {
      this.mainWebView?.destroy();
      const spec = state.mainWebViewSpec();
      this.pullToRefresh = spec.pullToRefresh ?? null;
      this.mainWebView = createWebView(spec, this.deps.webViews);
      this.mainWebView.initialLoadAsked.then(this.announceFirstPageAsked, this.announceFirstPageAsked);
      this.mainWebView.setCovered(state._loaderState.value === LoaderState.visible);
      region.set_child(this.mainWebView.widget);
    };
    createMainWebView();
    const showLoader = (loaderState: LoaderState): void => {
      const visible = loaderState === LoaderState.visible;
      loader.set_visible(visible);
      // Nothing under the loader animates.
      this.mainWebView?.setCovered(visible);
    };
    showLoader(state._loaderState.value);

    const column = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, vexpand: true, css_classes: ['velmora-opaque'] });
    column.append(region);
    this.tabBar = createBottomBar(state._bottomNavigationPanelKey, state.activeTypeTrain);
    column.append(this.tabBar.widget);
    const shell = new Gtk.Overlay({ hexpand: true, vexpand: true, child: column });
    shell.add_overlay(loader);
    const layers = new Gtk.Overlay({ hexpand: true, vexpand: true });
    const placeHiddenWebView = (): void => {
      const hiddenSpec = state._orderDownloader.webView;
      if (hiddenSpec === null || this.hiddenWebView !== null) return;
      this.hiddenWebView = createWebView(hiddenSpec, this.deps.webViews);
      const hidden = this.hiddenWebView.widget;
      hidden.set_can_target(false);
      hidden.set_can_focus(false);
      layers.set_child(hidden);
      bindLayout(state.ticketDownloaderKey, hidden);
    };
    layers.add_overlay(shell);
    // The downloader's view waits until the first page has been drawn: creating it holds the
    // main thread, which the first page's load needs.
    if (this.firstPageDrawn) placeHiddenWebView();
    else this.placeHiddenWebView = placeHiddenWebView;

    this.bodyDisposers.push(
      state.homePageKey.subscribe(createMainWebView),
      state._loaderState.subscribe(showLoader),
      state._loaderState.subscribe((loaderState) => {
        if (loaderState === LoaderState.hidden) this.whenFirstPageDrawn();
      }),
      () => {
        this.placeHiddenWebView = null;
        state._loaderPageKey.layout = null;
        state.ticketDownloaderKey.layout = null;
        this.mainWebView?.destroy();
        this.mainWebView = null;
        this.hiddenWebView?.destroy();
        this.hiddenWebView = null;
        this.tabBar = null;
      },
    );
    return layers;
  }

  /**
   * The loader has gone for the first time: a while after the window has painted that (the page's
   * own first paint may come a frame or two later), outside any frame, comes what the first page
   * does not need: the downloader's view and the view-model's own deferred work.
   */
  private whenFirstPageDrawn(): void {
    if (this.firstPageDrawn) return;
    this.firstPageDrawn = true;
    const run = (): void => {
      GLib.timeout_add(GLib.PRIORITY_DEFAULT_IDLE, FIRST_PAGE_SETTLE_MS, () => {
        this.placeHiddenWebView?.();
        this.placeHiddenWebView = null;
        this.state.firstPageShown();
        return GLib.SOURCE_REMOVE;
      });
    };
    const clock = this.window.get_frame_clock();
    if (clock === null) {
      run();
      return;
    }
    const handler = clock.connect('after-paint', () => {
      clock.disconnect(handler);
      run();
    });
  }

  /**
   * Keys claimed before the web view sees them: back (Alt+Left, the mouse's back button), refresh
   * (F5, Ctrl+R), Ctrl+Q to quit, Ctrl+W to close the window, F6 between the page and the tab bar.
   * Escape closes the client's own card or dialog; otherwise it is the page's.
   */
  private installKeys(): void {
    const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
    keys.connect('key-pressed', (_controller: Gtk.EventControllerKey, keyval: number, _keycode: number, modifiers: Gdk.ModifierType) => {
      const alt = (modifiers & Gdk.ModifierType.ALT_MASK) !== 0;
      const control = (modifiers & Gdk.ModifierType.CONTROL_MASK) !== 0;
      if (keyval === Gdk.KEY_Escape) return this.modal.dismissTop();
      if (alt && keyval === Gdk.KEY_Left) {
        this.back();
        return true;
      }
      if (keyval === Gdk.KEY_F5 || (control && (keyval === Gdk.KEY_r || keyval === Gdk.KEY_R))) {
        if (!this.modal.isOpen) this.pullToRefresh?.beginRefreshing();
        return true;
      }
      if (control && (keyval === Gdk.KEY_q || keyval === Gdk.KEY_Q)) {
        this.deps.application.quit();
        return true;
      }
      if (control && (keyval === Gdk.KEY_w || keyval === Gdk.KEY_W)) {
        this.window.close();
        return true;
      }
      if (keyval === Gdk.KEY_F6) {
        this.moveFocusBetweenPageAndTabs();
        return true;
      }
      return false;
    });
    this.window.add_controller(keys);

    const mouseBack = new Gtk.GestureClick({ button: BACK_MOUSE_BUTTON, propagation_phase: Gtk.PropagationPhase.CAPTURE });
    mouseBack.connect('pressed', () => {
      mouseBack.set_state(Gtk.EventSequenceState.CLAIMED);
      this.back();
    });
    this.window.add_controller(mouseBack);
  }

  /** The primary menu's actions: the shortcuts window, About, Quit. */
  private installActions(): void {
    const { application } = this.deps;
    // The shortcuts window is built when first asked for: building it held the start 3 ms. With
    // this action in place GTK adds none of its own; the window set makes it transient and hidden on close.
    let shortcuts: Gtk.ShortcutsWindow | null = null;
    const helpOverlay = new Gio.SimpleAction({ name: 'show-help-overlay' });
    helpOverlay.connect('activate', () => {
      if (shortcuts === null) {
        shortcuts = createShortcutsWindow();
        this.window.set_help_overlay(shortcuts);
      }
      shortcuts.present();
    });
    this.window.add_action(helpOverlay);
    application.set_accels_for_action('win.show-help-overlay', ['<Control>question']);
    const about = new Gio.SimpleAction({ name: 'about' });
    about.connect('activate', () => {
      this.showAbout().catch((error: unknown) => this.deps.reportFailure(error, 'about'));
    });
    const quit = new Gio.SimpleAction({ name: 'quit' });
    quit.connect('activate', () => application.quit());
    application.add_action(about);
    application.add_action(quit);
  }

  private async showAbout(): Promise<void> {
    const { version, buildNumber } = await this.deps.packageInfo.readPackageRecord();
    // A build run from the clone has no icon installed in the theme.
    const id = this.deps.application.get_application_id() ?? '';
    const icon = Gtk.IconTheme.get_for_display(this.window.get_display()).has_icon(id) ? id : 'application-x-executable';
    const window = new Adw.AboutWindow({
      transient_for: this.window,
      modal: true,
      title: 'О приложении',
      application_name: 'Velmora',
      application_icon: icon,
      version: `${version} (сборка ${buildNumber})`,
      comments: 'Ваши билеты на поезд, даже без связи',
      developer_name: 'Velmora',
    });
    window.present();
  }

  /** F6: from the page to the tab bar's selected tab, and from anywhere else back to the page. */
  private moveFocusBetweenPageAndTabs(): void {
    if (this.modal.isOpen) return;
    const page = this.mainWebView?.view ?? null;
    const focus = this.window.get_focus();
    const inPage = page !== null && focus !== null && (focus === page || focus.is_ancestor(page));
    if (inPage || page === null) this.tabBar?.focusSelected();
    else page.grab_focus();
  }

  private back(): void {
    if (this.modal.dismissTop()) return;
    if (this.state.content.value.kind !== 'home') return;
    void this.state.onPopInvokedWithResult(false).catch((error: unknown) => this.deps.reportFailure(error, 'onPopInvokedWithResult'));
  }

  /** Resumed and paused follow the toplevel's minimised state (focus changes on every alt-tab). */
  private watchToplevelState(): void {
    // The surface of a toplevel window is a Gdk.Toplevel.
    const surface = this.window.get_surface() as Gdk.Toplevel | null;
    if (surface === null) return;
    let minimized = (surface.get_state() & Gdk.ToplevelState.MINIMIZED) !== 0;
    surface.connect('notify::state', () => {
      const now = (surface.get_state() & Gdk.ToplevelState.MINIMIZED) !== 0;
      if (now === minimized) return;
      minimized = now;
      this.deps.screen.notifyLifecycle(now ? 'paused' : 'resumed');
    });
  }
}

function expand(widget: Gtk.Widget): Gtk.Widget {
  widget.set_hexpand(true);
  widget.set_vexpand(true);
  return widget;
}
