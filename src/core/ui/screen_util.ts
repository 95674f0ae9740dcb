import { Observable } from '../observable.js';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Scales layout sizes from the 360 × 690 design frame to the current screen size. */
export class ScreenUtil {
  static readonly designSize: ScreenSize = { width: 360, height: 690 };
  static readonly instance: ScreenUtil = new ScreenUtil();

  /** The current screen size; listeners rebuild their layout on a change. */
  readonly size = new Observable<ScreenSize>(ScreenUtil.designSize);

  /** Takes a new screen size; sizes that are not positive numbers are ignored. */
  setScreenSize(width: number, height: number): void {
    if (!(Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0)) return;
    const current = this.size.value;
    if (current.width === width && current.height === height) return;
    this.size.value = { width, height };
  }

  scaleWidth(value: number): number {
    return (value * this.size.value.width) / ScreenUtil.designSize.width;
  }

  scaleHeight(value: number): number {
    return (value * this.size.value.height) / ScreenUtil.designSize.height;
  }

  /** Font sizes follow the width factor. */
  scaleFont(value: number): number {
    return this.scaleWidth(value);
  }

  get isLandscape(): boolean {
    return this.size.value.width > this.size.value.height;
  }
}
