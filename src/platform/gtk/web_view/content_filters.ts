/*
 * Turns blocking rules into a WebKit filter, trying this process's promises, then the store on
 * disk, then a fresh compilation. The id comes from the JSON text, so changed or reordered rules
 * get another id.
 */
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import type { ContentBlocker } from '../../web_view.js';

/** Content-blocker rule sets compiled by WebKit once, stored under the cache directory by the hash of their JSON. */
export class ContentFilterCompiler {
  private store: WebKit.UserContentFilterStore | null = null;
  private readonly compiled = new Map<string, Promise<WebKit.UserContentFilter>>();

  constructor(private readonly directory: string) {}

  filterFor(rules: readonly ContentBlocker[]): Promise<WebKit.UserContentFilter> {
    const json = JSON.stringify(rules);
    const id = `rules-${GLib.compute_checksum_for_string(GLib.ChecksumType.SHA256, json, -1) ?? 'unhashed'}`;
    let filter = this.compiled.get(id);
    if (filter === undefined) {
      filter = this.loadOrCompile(id, json);
      // Kept before it settles, so that simultaneous requests for the same rules share one
      // compilation.
      this.compiled.set(id, filter);
      // A failed attempt is forgotten and the next call tries again; the current caller still gets
      // the rejection.
      void filter.catch(() => this.compiled.delete(id));
    }
    return filter;
  }

  private async loadOrCompile(id: string, json: string): Promise<WebKit.UserContentFilter> {
    this.store ??= new WebKit.UserContentFilterStore({ path: this.directory });
    try {
      return await this.store.load(id, null);
    } catch {
      return await this.store.save(id, new GLib.Bytes(new TextEncoder().encode(json)), null);
    }
  }
}
