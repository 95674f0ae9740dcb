import Gtk from 'gi://Gtk?version=4.0';
import { ScreenUtil } from '../../../core/ui/screen_util.js';
import { LOADER_BACKGROUND, LoaderPageClock, loaderAnimationBox } from '../../../screens/loader_page.js';
import type { ThorvgRuntime } from '../thorvg_runtime.js';
import { LottieAnimationView } from './lottie_animation_view.js';
import { installStyle } from './style.js';

installStyle(`.velmora-loader { background-color: rgba(${String(LOADER_BACKGROUND.red)}, ${String(LOADER_BACKGROUND.green)}, ${String(LOADER_BACKGROUND.blue)}, ${String(LOADER_BACKGROUND.opacity)}); }`);

/** What the loader overlay draws: the animation file and the runtime that plays it. */
export interface LoaderAnimation {
  readonly runtime: ThorvgRuntime;
  readonly file: string;
}

/**
 * The loader overlay: the looping animation on the grey background, laid out after the loader's
 * box rules. Its clock runs, and it follows the screen's orientation, only while it is mapped.
 */
export function createLoaderOverlay(animation: LoaderAnimation): Gtk.Widget {
  const view = new LottieAnimationView(animation.runtime, animation.file);
  const sizeArea = new Gtk.DrawingArea({ hexpand: true, vexpand: true });
  const overlay = new Gtk.Overlay({ css_classes: ['velmora-loader'], hexpand: true, vexpand: true, child: sizeArea });
  overlay.add_overlay(view);
  const clock = new LoaderPageClock(view);
  let size = { width: 0, height: 0 };
  let stopFollowingScreen: (() => void) | null = null;

  const layout = (): void => {
    view.setBox(loaderAnimationBox(size, ScreenUtil.instance.isLandscape));
  };
  sizeArea.connect('resize', (_area: Gtk.DrawingArea, width: number, height: number) => {
    size = { width, height };
    layout();
    if (overlay.get_mapped()) clock.updated();
  });
  overlay.connect('map', () => {
    stopFollowingScreen = ScreenUtil.instance.size.subscribe(layout);
    layout();
    clock.created();
  });
  overlay.connect('unmap', () => {
    stopFollowingScreen?.();
    stopFollowingScreen = null;
    clock.removed();
  });
  return overlay;
}
