import type { AssetReader } from '../../../platform/assets.js';
import type { ContentWorld, PageScript } from '../../../platform/web_view.js';

/** A page-side script file of the assets and the world it runs in. */
export interface PageScriptFile {
  readonly path: string;
  readonly world?: ContentWorld;
  /** It takes a page control over for the client: it goes only where the client answers the page. */
  readonly needsAnswer?: true;
}

interface ReadScripts {
  readonly documentEnd: readonly PageScript[];
  readonly answered: readonly PageScript[];
}

/**
 * The page scripts of the main web view, read from the assets once per process. A failed read is
 * tried again by the next caller.
 */
export class PageScriptSources {
  private _scripts: Promise<ReadScripts> | null = null;

  constructor(
    private readonly _assets: AssetReader,
    private readonly _files: readonly PageScriptFile[],
    private readonly _siteHost: () => string,
  ) {}

  /**
   * What every top-frame document runs at its end: a line that gives the client's world the
   * site's host, then the files in their order, but for those that need the client's answers.
   */
  async documentEndScripts(): Promise<readonly PageScript[]> {
    return (await this._read()).documentEnd;
  }

  /** The files that need the client's answers, in their order. */
  async answeredPageScripts(): Promise<readonly PageScript[]> {
    return (await this._read()).answered;
  }

  private _read(): Promise<ReadScripts> {
    if (this._scripts === null) {
      const scripts = this._readFiles();
      scripts.catch(() => {
        if (this._scripts === scripts) this._scripts = null;
      });
      this._scripts = scripts;
    }
    return this._scripts;
  }

  private async _readFiles(): Promise<ReadScripts> {
    const files = await Promise.all(
      this._files.map(async (file) => ({ file, script: { source: await this._assets.readText(file.path), sourceName: file.path, world: file.world } })),
    );
    // The login script acts only on pages of the site's host (with its port), read from its own world.
    const siteHost: PageScript = { source: `window.velmoraSiteHost = ${JSON.stringify(this._siteHost())};`, sourceName: 'velmora-site-host', world: 'client' };
    return {
      documentEnd: [siteHost, ...files.filter(({ file }) => file.needsAnswer !== true).map(({ script }) => script)],
      answered: files.filter(({ file }) => file.needsAnswer === true).map(({ script }) => script),
    };
  }
}
