// The one URL implementation of the system: the bundled WHATWG URL package, so that GJS
// (which has no URL) and Node parse every address to the same character.
// @ts-expect-error -- the package ships no type declarations; they are given below.
import * as whatwgUrl from 'whatwg-url';

export interface URLSearchParams extends Iterable<[string, string]> {
  readonly size: number;
  append(name: string, value: string): void;
  delete(name: string, value?: string): void;
  get(name: string): string | null;
  getAll(name: string): string[];
  has(name: string, value?: string): boolean;
  set(name: string, value: string): void;
  sort(): void;
  forEach(callback: (value: string, name: string, params: URLSearchParams) => void): void;
  keys(): IterableIterator<string>;
  values(): IterableIterator<string>;
  entries(): IterableIterator<[string, string]>;
  toString(): string;
}

export interface URLSearchParamsConstructor {
  new (init?: string | readonly (readonly [string, string])[] | Readonly<Record<string, string>> | URLSearchParams): URLSearchParams;
}

export interface URL {
  href: string;
  readonly origin: string;
  protocol: string;
  username: string;
  password: string;
  host: string;
  hostname: string;
  port: string;
  pathname: string;
  search: string;
  readonly searchParams: URLSearchParams;
  hash: string;
  toString(): string;
  toJSON(): string;
}

export interface URLConstructor {
  new (url: string, base?: string | URL): URL;
  canParse(url: string, base?: string | URL): boolean;
}

interface WhatwgUrlModule {
  readonly URL: URLConstructor;
  readonly URLSearchParams: URLSearchParamsConstructor;
}

const implementation = whatwgUrl as WhatwgUrlModule;

export const URL: URLConstructor = implementation.URL;
export const URLSearchParams: URLSearchParamsConstructor = implementation.URLSearchParams;
