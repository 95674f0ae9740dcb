import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { logger } from '../../../core/logger/logger.js';
import { ScreenUtil } from '../../../core/ui/screen_util.js';
import { LOADER_ANIMATION_ASSET, LOADER_BACKGROUND, LoaderPageClock, loaderAnimationBox, type LoaderAnimationPlayer } from '../../../screens/loader_page.js';
import { AppPaths } from '../app_paths.js';
import { errorText } from '../error_text.js';
import '../promisify.js';
import { installStyle } from './style.js';

/** The maintained Lottie player (npm "lottie-web", SVG renderer), run inside the animation's web view. */
const LOTTIE_PLAYER = 'vendor/lottie_light.min.js';

installStyle(`.velmora-loader { background-color: rgba(${String(LOADER_BACKGROUND.red)}, ${String(LOADER_BACKGROUND.green)}, ${String(LOADER_BACKGROUND.blue)}, ${String(LOADER_BACKGROUND.opacity)}); }`);

const PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8"><style>
html, body { margin: 0; width: 100%; height: 100%; overflow: hidden; background: transparent; }
#box { position: absolute; display: flex; }
#animation { width: 100%; height: 100%; transform-origin: 50% 50%; }
</style></head><body><div id="box"><div id="animation"></div></div></body></html>`;

/** Page-side control of the player; `velmoraLoader` is defined once the player and the animation are in. */
const PAGE_CONTROL = `window.velmoraLoader = (() => {
  const box = document.getElementById('box');
  const holder = document.getElementById('animation');
  const animation = lottie.loadAnimation({ container: holder, renderer: 'svg', loop: true, autoplay: false, animationData: window.velmoraLoaderData });
  // Draw at the animation's own frame rate, not at every display frame.
  animation.setSubframe(false);
  return {
    layout(x, y, width, height, scale) {
      Object.assign(box.style, { left: x + 'px', top: y + 'px', width: width + 'px', height: height + 'px' });
      holder.style.transform = 'scale(' + scale + ')';
    },
    play(durationMs, loop) {
      animation.loop = loop;
      animation.setSpeed(animation.getDuration(false) * 1000 / durationMs);
      animation.goToAndPlay(0, true);
    },
    stop() { animation.stop(); },
  };
})();`;

const decoder = new TextDecoder();

async function readProjectFile(relative: string): Promise<string> {
  const [bytes] = await Gio.File.new_for_path(AppPaths.fromEntryUri(import.meta.url).file(relative)).load_contents_async(null);
  return decoder.decode(bytes);
}

/** The animation in a small transparent web view; commands wait until the player is ready. */
class WebViewAnimationPlayer implements LoaderAnimationPlayer {
  readonly view = new WebKit.WebView({ can_target: false, can_focus: false, hexpand: true, vexpand: true });
  private _running = false;
  private _onceTimer = 0;
  private _ready = false;
  private _pending = new Map<string, string>();

  constructor() {
    this.view.set_background_color(new Gdk.RGBA({ red: 0, green: 0, blue: 0, alpha: 0 }));
    const settings = this.view.get_settings();
    settings.set_enable_developer_extras(false);
    settings.set_enable_page_cache(false);
    this.view.connect('load-changed', (_view: WebKit.WebView, event: WebKit.LoadEvent) => {
      if (event === WebKit.LoadEvent.FINISHED) void this._start();
    });
    this.view.load_html(PAGE, null);
  }

  get isRunning(): boolean {
    return this._running;
  }

  play(durationMs: number, loop: boolean): void {
    this._clearOnceTimer();
    this._running = true;
    if (!loop) {
      this._onceTimer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, durationMs, () => {
        this._onceTimer = 0;
        this._running = false;
        return GLib.SOURCE_REMOVE;
      });
    }
    this._command('play', `velmoraLoader.play(${String(durationMs)}, ${String(loop)})`);
  }

  stop(): void {
    this._clearOnceTimer();
    this._running = false;
    this._command('play', 'velmoraLoader.stop()');
  }

  layout(x: number, y: number, width: number, height: number, scale: number): void {
    this._command('layout', `velmoraLoader.layout(${[x, y, width, height, scale].map(String).join(', ')})`);
  }

  /** The latest command of each kind is kept until the player is ready. */
  private _command(kind: string, source: string): void {
    if (!this._ready) {
      this._pending.set(kind, source);
      return;
    }
    this._evaluate(source);
  }

  private async _start(): Promise<void> {
    try {
      const [player, animation] = await Promise.all([readProjectFile(LOTTIE_PLAYER), readProjectFile(LOADER_ANIMATION_ASSET)]);
      JSON.parse(animation);
      await this.view.evaluate_javascript(`${player}\n;window.velmoraLoaderData = ${animation};\n${PAGE_CONTROL}\n;undefined`, -1, null, null, null);
    } catch (error) {
      logger.error(`loader animation cannot start: ${errorText(error)}`, 'LoaderPage');
      return;
    }
    this._ready = true;
    const pending = [...this._pending.values()];
    this._pending = new Map();
    for (const source of pending) this._evaluate(source);
  }

  private _evaluate(source: string): void {
    this.view.evaluate_javascript(`${source};undefined`, -1, null, null, null).catch((error: unknown) => {
      logger.error(`loader animation command failed: ${errorText(error)}`, 'LoaderPage');
    });
  }

  private _clearOnceTimer(): void {
    if (this._onceTimer !== 0) GLib.source_remove(this._onceTimer);
    this._onceTimer = 0;
  }
}

/**
 * The loader overlay: the looping animation on the grey background, laid out after the loader's
 * box rules. Its clock runs while the overlay is mapped.
 */
export function createLoaderOverlay(): Gtk.Widget {
  const overlay = new Gtk.Overlay({ css_classes: ['velmora-loader'], hexpand: true, vexpand: true });
  const sizeArea = new Gtk.DrawingArea({ hexpand: true, vexpand: true });
  overlay.set_child(sizeArea);
  const player = new WebViewAnimationPlayer();
  overlay.add_overlay(player.view);
  const clock = new LoaderPageClock(player);
  let size = { width: 0, height: 0 };

  const layout = (): void => {
    const box = loaderAnimationBox(size, ScreenUtil.instance.isLandscape);
    player.layout(box.x, box.y, box.width, box.height, box.scale);
  };
  sizeArea.connect('resize', (_area: Gtk.DrawingArea, width: number, height: number) => {
    size = { width, height };
    layout();
    if (overlay.get_mapped()) clock.updated();
  });
  const stopFollowingScreen = ScreenUtil.instance.size.subscribe(layout);
  overlay.connect('map', () => {
    clock.created();
  });
  overlay.connect('unmap', () => {
    clock.removed();
  });
  overlay.connect('destroy', () => {
    stopFollowingScreen();
  });
  return overlay;
}
