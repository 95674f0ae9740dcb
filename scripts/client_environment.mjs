// What the client's process is started with, wherever it is started (the installed launcher,
// `npm start`, the benchmarks).

/**
 * glibc's malloc with a fixed mmap threshold. With its sliding default, freeing one large block
 * raises the threshold to that block's size, and from then on painting's large short-lived
 * buffers (animation frames, textures, a web view's tiles) come from the heap; the heap keeps the
 * room they leave between longer-lived small blocks, so it grows in steps over a day of use.
 */
export const CLIENT_MALLOC_TUNABLE = 'glibc.malloc.mmap_threshold=131072';

/** The variables the client's process gets on top of `env`: the client's tunables first, so that `env`'s own come later and win. */
export function clientEnvironment(env) {
  const tunables = env.GLIBC_TUNABLES;
  return { GLIBC_TUNABLES: tunables ? `${CLIENT_MALLOC_TUNABLE}:${tunables}` : CLIENT_MALLOC_TUNABLE };
}
