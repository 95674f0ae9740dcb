import { logger } from '../core/logger/logger.js';
import type { ComponentKey } from '../core/ui/component_key.js';

export enum LoaderState {
  visible = 'visible',
  hidden = 'hidden',
}

export const LOADER_ANIMATION_ASSET = 'assets/json/preloader.json';

/** Length of one loop of the loader animation. */
export const LOADER_CLOCK_MS = 5000;

/** Grey behind the animation: red, green and blue 128 at 90 % opacity. */
export const LOADER_BACKGROUND = { red: 128, green: 128, blue: 128, opacity: 0.9 } as const;

export interface LoaderBox {
  readonly width: number;
  readonly height: number;
  readonly x: number;
  readonly y: number;
  /** Extra scale of the animation inside the box. */
  readonly scale: number;
}

/**
 * Where the animation goes in the available space: a box of the available size (width and
 * height swapped in landscape) shrunk uniformly to fit, never enlarged, and centred; the
 * animation inside it is scaled by 1.5 in landscape.
 */
export function loaderAnimationBox(available: { width: number; height: number }, isLandscape: boolean): LoaderBox {
  const boxWidth = isLandscape ? available.height : available.width;
  const boxHeight = isLandscape ? available.width : available.height;
  const fit = boxWidth > 0 && boxHeight > 0 ? Math.min(1, available.width / boxWidth, available.height / boxHeight) : 0;
  const width = boxWidth * fit;
  const height = boxHeight * fit;
  return {
    width,
    height,
    x: (available.width - width) / 2,
    y: (available.height - height) / 2,
    scale: isLandscape ? 1.5 : 1.0,
  };
}

/** The animation player the loader's clock drives. */
export interface LoaderAnimationPlayer {
  /** Plays from the start, looping over `durationMs`, or once when `loop` is false. */
  play(durationMs: number, loop: boolean): void;
  stop(): void;
  readonly isRunning: boolean;
}

/** The loader's 5-second clock: loops from creation, plays once on a rebuild when stopped, released on removal. */
export class LoaderPageClock {
  constructor(private readonly _player: LoaderAnimationPlayer) {}

  /** The overlay appeared. */
  created(): void {
    this._player.play(LOADER_CLOCK_MS, true);
  }

  /** The overlay was rebuilt with new settings (a new size). */
  updated(): void {
    if (!this._player.isRunning) this._player.play(LOADER_CLOCK_MS, false);
    logger.debug('didUpdateWidgetLoaderPage');
  }

  /** The overlay was removed. */
  removed(): void {
    this._player.stop();
  }
}

/** True when the view behind `key` is mounted and laid out with a size. */
export function isVisibleRenderObject(key: ComponentKey): boolean {
  const size = key.layout?.() ?? null;
  return size !== null && size.width > 0 && size.height > 0;
}
