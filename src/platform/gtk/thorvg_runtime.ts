import Gio from 'gi://Gio';
import createThorvg, { type ThorvgModule } from 'thorvg-glue:sw-lite';
import type { DeveloperLog } from '../logging.js';
import './promisify.js';

/** A Lottie animation's data with the runtime that draws it. */
export interface LottieSource {
  readonly thorvg: ThorvgModule;
  readonly data: string;
}

const decoder = new TextDecoder();

async function readText(path: string): Promise<string> {
  const [bytes] = await Gio.File.new_for_path(path).load_contents_async(null);
  return decoder.decode(bytes);
}

/**
 * ThorVG's WebAssembly build (software renderer, Lottie only), compiled and instantiated once per
 * process on first use; animation files are read once each.
 */
export class ThorvgRuntime {
  private _module: Promise<ThorvgModule> | null = null;
  private readonly _sources = new Map<string, Promise<LottieSource>>();

  constructor(
    private readonly _wasmFile: string,
    private readonly _developerLog: DeveloperLog,
  ) {}

  /** The runtime with the animation of `file`; a failure is answered again on the next call's retry. */
  source(file: string): Promise<LottieSource> {
    let source = this._sources.get(file);
    if (source === undefined) {
      source = Promise.all([this._instance(), readText(file)]).then(([thorvg, data]) => ({ thorvg, data }));
      source.catch(() => this._sources.delete(file));
      this._sources.set(file, source);
    }
    return source;
  }

  private _instance(): Promise<ThorvgModule> {
    if (this._module === null) {
      this._module = this._instantiate();
      this._module.catch(() => {
        this._module = null;
      });
    }
    return this._module;
  }

  private async _instantiate(): Promise<ThorvgModule> {
    const [bytes] = await Gio.File.new_for_path(this._wasmFile).load_contents_async(null);
    // GJS has the synchronous WebAssembly interface only.
    const compiled = new WebAssembly.Module(bytes);
    return await createThorvg({
      instantiateWasm(imports, done) {
        done(new WebAssembly.Instance(compiled, imports), compiled);
        return {};
      },
      print: (text) => this._developerLog.log(text, 'ThorVG'),
      printErr: (text) => this._developerLog.log(text, 'ThorVG'),
    });
  }
}
