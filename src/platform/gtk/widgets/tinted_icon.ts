/*
 * A GTK widget that rasterises an image file for the screen's scale and paints it in one colour.
 * Measuring and drawing both go through `_textureFor`, which caches one texture by file and pixel
 * height. The setters only record values and queue work for GTK; since the colour is applied while
 * drawing, changing it alone never reloads the file.
 */
import GObject from 'gi://GObject';
import Gdk from 'gi://Gdk?version=4.0';
import GdkPixbuf from 'gi://GdkPixbuf';
import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';
import { logger } from '../../../core/logger/logger.js';
import { errorText } from '../../../core/utils/error_text.js';

/** Keeps alpha, replaces colour: the tint drawn in source-in mode. */
const KEEP_ALPHA_ONLY = new Graphene.Matrix().init_from_float([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]);

/** A vector image from a file, drawn `height` pixels high and tinted with one colour. */
export class TintedIcon extends Gtk.Widget {
  static {
    GObject.registerClass({ GTypeName: 'VelmoraTintedIcon' }, this);
  }

  /**
   * `declare` only gives types and emits no fields, so a new one needs its first value in the
   * constructor.
   */
  declare private _file: string;
  declare private _height: number;
  declare private _color: number;
  declare private _texture: Gdk.Texture | null;
  declare private _textureKey: string;

  constructor(file: string) {
    super();
    this._file = file;
    this._height = 24;
    this._color = 0;
    this._texture = null;
    this._textureKey = '';
    this.set_halign(Gtk.Align.CENTER);
    this.set_valign(Gtk.Align.CENTER);
  }

  setFile(file: string): void {
    if (file === this._file) return;
    this._file = file;
    this._textureKey = '';
    this.queue_resize();
  }

  update(height: number, color: number): void {
    // Layout works in whole pixels: 24 to 24.3 only redraws, 24 to 24.6 also measures again.
    const resized = Math.round(height) !== Math.round(this._height);
    this._height = height;
    this._color = color;
    if (resized) this.queue_resize();
    this.queue_draw();
  }

  override vfunc_measure(orientation: Gtk.Orientation): [number, number, number, number] {
    // Loaded before the width is worked out, because `_aspect` reads the cached texture: one of
    // 96×48 makes a 24-high icon 48 wide.
    this._textureFor(Math.max(1, Math.round(this._height * this.get_scale_factor())));
    const size = orientation === Gtk.Orientation.VERTICAL ? Math.round(this._height) : Math.round(this._height * this._aspect());
    return [size, size, -1, -1];
  }

  override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
    const texture = this._textureFor(Math.max(1, Math.round(this._height * this.get_scale_factor())));
    if (texture === null) return;
    const width = this.get_width();
    const height = this.get_height();
    // The matrix zeroes the file's own colours, so this offset alone supplies them: 0xff0000
    // becomes 1, 0, 0. The last 0 leaves alpha unchanged.
    const offset = new Graphene.Vec4().init(((this._color >> 16) & 0xff) / 255, ((this._color >> 8) & 0xff) / 255, (this._color & 0xff) / 255, 0);
    snapshot.push_color_matrix(KEEP_ALPHA_ONLY, offset);
    snapshot.append_texture(texture, new Graphene.Rect().init(0, 0, width, height));
    snapshot.pop();
  }

  private _aspect(): number {
    const texture = this._texture;
    return texture === null ? 1 : texture.get_width() / Math.max(1, texture.get_height());
  }

  /** The image rasterised at the drawn pixel height, rendered again only when that changes. */
  private _textureFor(pixelHeight: number): Gdk.Texture | null {
    const key = `${this._file}@${String(pixelHeight)}`;
    if (this._textureKey === key) return this._texture;
    // Stored before loading so that a failure is remembered too: the same file and height then
    // answer null without another read and log line at each frame.
    this._textureKey = key;
    this._texture = null;
    if (this._file === '') return null;
    try {
      const pixbuf = GdkPixbuf.Pixbuf.new_from_file_at_scale(this._file, -1, pixelHeight, true);
      this._texture = Gdk.Texture.new_for_pixbuf(pixbuf);
    } catch (error) {
      this._texture = null;
      logger.error(`tab icon cannot be drawn: ${errorText(error)}`, 'TintedIcon', undefined, this._file);
    }
    return this._texture;
  }
}
