// The ThorVG WebAssembly runtime (scripts/thorvg_glue.mjs serves the module at build time) and the
// part of GJS's WebAssembly that instantiating it needs.

declare namespace WebAssembly {
  class Module {
    constructor(bytes: Uint8Array);
  }
  class Instance {
    constructor(module: Module, imports: object);
  }
}

declare module 'thorvg-glue:sw-lite' {
  /** One Lottie animation drawn by ThorVG's software renderer; free it with `delete()`. */
  export interface TvgLottieAnimation {
    /** Loads the animation and sets the canvas size; false when the data is not an animation. */
    load(data: string, fileType: 'json', width: number, height: number): boolean;
    error(): string;
    /** Sets the canvas size; the animation is scaled to the canvas height when it is square or upright. */
    resize(width: number, height: number): void;
    /** The animation's own width and height. */
    size(): ArrayLike<number>;
    totalFrame(): number;
    /** Seconds. */
    duration(): number;
    frame(frame: number): boolean;
    /** False when nothing changed since the last render. */
    update(): boolean;
    /** The canvas in straight-alpha RGBA, a view of the module's memory valid until the next call. */
    render(): Uint8Array;
    delete(): void;
  }

  export interface ThorvgModule {
    TvgLottieAnimation: new (renderer: 'sw', selector: string) => TvgLottieAnimation;
  }

  export interface ThorvgModuleOptions {
    /** Instantiates the module with Emscripten's imports and hands over the instance. */
    instantiateWasm(imports: object, done: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void): object;
    print?(text: string): void;
    printErr?(text: string): void;
  }

  export default function createThorvg(options: ThorvgModuleOptions): Promise<ThorvgModule>;
}
