import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';
import type { TvgLottieAnimation } from 'thorvg-glue:sw-lite';
import { logger } from '../../../core/logger/logger.js';
import type { LoaderAnimationPlayer, LoaderBox } from '../../../screens/loader_page.js';
import { errorText } from '../../../core/utils/error_text.js';
import type { LottieSource, ThorvgRuntime } from '../thorvg_runtime.js';

const NO_BOX: LoaderBox = { width: 0, height: 0, x: 0, y: 0, scale: 1 };

/**
 * A Lottie animation drawn by ThorVG into memory textures, one per animation frame (not per display
 * frame), on the widget's frame clock while it plays. Stopping frees the animation and its frame.
 */
export class LottieAnimationView extends Gtk.Widget implements LoaderAnimationPlayer {
  static {
    GObject.registerClass({ GTypeName: 'VelmoraLottieAnimationView' }, this);
  }

  declare private _runtime: ThorvgRuntime;
  declare private _file: string;
  declare private _source: LottieSource | null;
  declare private _failed: boolean;
  declare private _animation: TvgLottieAnimation | null;
  declare private _texture: Gdk.Texture | null;
  /** The texture of the last snapshot: a render node may still draw it. */
  declare private _shown: Gdk.Texture | null;
  /** Replaced textures, disposed once no render node can draw them. */
  declare private _retired: Gdk.Texture[];
  declare private _box: LoaderBox;
  /** The animation's own width and height, once it is loaded. */
  declare private _ownSize: number[];
  /** Pixel size the animation is drawn at: its drawn rectangle times the screen's scale factor. */
  declare private _pixelWidth: number;
  declare private _pixelHeight: number;
  declare private _drawnFrame: number;
  declare private _tickId: number;
  declare private _durationMs: number;
  declare private _loop: boolean;
  declare private _startedAtMs: number | null;
  declare private _running: boolean;

  constructor(runtime: ThorvgRuntime, file: string) {
    super({ can_target: false, can_focus: false, hexpand: true, vexpand: true });
    this._runtime = runtime;
    this._file = file;
    this._source = null;
    this._failed = false;
    this._animation = null;
    this._texture = null;
    this._shown = null;
    this._retired = [];
    this._box = NO_BOX;
    this._ownSize = [];
    this._pixelWidth = 0;
    this._pixelHeight = 0;
    this._drawnFrame = -1;
    this._tickId = 0;
    this._durationMs = 0;
    this._loop = false;
    this._startedAtMs = null;
    this._running = false;
  }

  get isRunning(): boolean {
    return this._running;
  }

  play(durationMs: number, loop: boolean): void {
    this._durationMs = durationMs;
    this._loop = loop;
    this._startedAtMs = null;
    this._running = true;
    if (this._source === null) this._loadSource();
    if (this._tickId === 0) this._tickId = this.add_tick_callback((_widget: Gtk.Widget, clock: Gdk.FrameClock) => this._tick(clock));
  }

  stop(): void {
    this._running = false;
    if (this._tickId !== 0) this.remove_tick_callback(this._tickId);
    this._tickId = 0;
    this._release();
  }

  /** Where the animation goes in the widget, and its extra scale. */
  setBox(box: LoaderBox): void {
    this._box = box;
    this._drawnFrame = -1;
    this.queue_draw();
  }

  override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
    const texture = this._texture;
    this._shown = texture;
    if (texture === null) return;
    const { x, y, width, height } = this._drawnRect();
    snapshot.push_clip(new Graphene.Rect().init(0, 0, this.get_width(), this.get_height()));
    snapshot.append_texture(texture, new Graphene.Rect().init(x, y, width, height));
    snapshot.pop();
  }

  /**
   * Where the animation is drawn: its own aspect fitted into the box times its scale, centred on
   * the box; empty until the animation is loaded.
   */
  private _drawnRect(): { x: number; y: number; width: number; height: number } {
    const { x, y, width, height, scale } = this._box;
    const [ownWidth = 0, ownHeight = 0] = this._ownSize;
    const fit = ownWidth > 0 && ownHeight > 0 ? Math.min((width * scale) / ownWidth, (height * scale) / ownHeight) : 0;
    const drawnWidth = ownWidth * fit;
    const drawnHeight = ownHeight * fit;
    return { x: x + (width - drawnWidth) / 2, y: y + (height - drawnHeight) / 2, width: drawnWidth, height: drawnHeight };
  }

  private _loadSource(): void {
    if (this._failed) return;
    this._runtime.source(this._file).then(
      (source) => {
        this._source = source;
      },
      (error: unknown) => this._fail(`the animation cannot be loaded: ${errorText(error)}`),
    );
  }

  private _tick(clock: Gdk.FrameClock): boolean {
    this._disposeRetired();
    const nowMs = clock.get_frame_time() / 1000;
    this._startedAtMs ??= nowMs;
    let progress = (nowMs - this._startedAtMs) / this._durationMs;
    if (this._loop) {
      progress %= 1;
    } else if (progress >= 1) {
      progress = 1;
      this._running = false;
    }
    this._draw(progress);
    if (this._running && !this._failed) return GLib.SOURCE_CONTINUE;
    this._tickId = 0;
    return GLib.SOURCE_REMOVE;
  }

  /** Draws the frame at `progress` (0 to 1) unless it is the one on screen at the present size. */
  private _draw(progress: number): void {
    const animation = this._sizedAnimation();
    if (animation === null) return;
    const total = animation.totalFrame();
    const frame = Math.min(Math.max(0, Math.ceil(total) - 1), Math.floor(progress * total));
    if (frame === this._drawnFrame) return;
    this._drawnFrame = frame;
    animation.frame(frame);
    animation.update();
    const pixels = animation.render();
    const width = this._pixelWidth;
    this._retire();
    // The pixels are copied into bytes that only the texture holds: disposing it frees them.
    this._texture = Gdk.MemoryTexture.new(width, this._pixelHeight, Gdk.MemoryFormat.R8G8B8A8, pixels, width * 4);
    this.queue_draw();
  }

  /** The animation at its drawn pixel size; null until the runtime is in or while there is nothing to draw on. */
  private _sizedAnimation(): TvgLottieAnimation | null {
    const source = this._source;
    if (source === null || this._failed) return null;
    if (this._animation === null) {
      const animation = new source.thorvg.TvgLottieAnimation('sw', '');
      if (!animation.load(source.data, 'json', 1, 1)) {
        const reason = animation.error();
        animation.delete();
        this._fail(`the animation is not a Lottie animation: ${reason}`);
        return null;
      }
      this._animation = animation;
      this._ownSize = Array.from(animation.size());
      this._pixelWidth = 0;
      this._pixelHeight = 0;
    }
    const rect = this._drawnRect();
    const width = Math.round(rect.width * this.get_scale_factor());
    const height = Math.round(rect.height * this.get_scale_factor());
    if (width <= 0 || height <= 0) return null;
    if (width !== this._pixelWidth || height !== this._pixelHeight) {
      // The canvas has the animation's own aspect, so the runtime's fitting rule draws all of it.
      this._animation.resize(width, height);
      this._pixelWidth = width;
      this._pixelHeight = height;
      this._drawnFrame = -1;
    }
    return this._animation;
  }

  private _fail(reason: string): void {
    if (this._failed) return;
    this._failed = true;
    this._running = false;
    logger.error(`loader animation: ${reason}`, 'LoaderPage');
    // The next tick ends the clock.
    this._release();
  }

  private _release(): void {
    this._animation?.delete();
    this._animation = null;
    this._retire();
    this._drawnFrame = -1;
    this.queue_draw();
  }

  private _retire(): void {
    if (this._texture !== null) this._retired.push(this._texture);
    this._texture = null;
  }

  /**
   * A frame's texture holds half a megabyte that the garbage collector does not see; so each is
   * disposed as soon as a later snapshot has replaced the render node that drew it.
   */
  private _disposeRetired(): void {
    const keep = this._retired.filter((texture) => texture === this._shown);
    for (const texture of this._retired) if (texture !== this._shown) texture.run_dispose();
    this._retired = keep;
  }
}
