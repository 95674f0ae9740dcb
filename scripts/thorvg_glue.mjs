// The ThorVG WebAssembly runtime for GJS: the Emscripten module factory of @thorvg/lottie-player's
// software-only Lottie build, taken out of the player's web component, and the module itself.

import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The import that the client's code uses for the factory. */
export const THORVG_GLUE_MODULE = 'thorvg-glue:sw-lite';

const ROOT = dirname(dirname(fileURLToPath(import.meta.url)));
const BUILD_DIR = 'node_modules/@thorvg/lottie-player/dist/sw-lite';

/** The WebAssembly module the factory instantiates, from the project root. */
export const THORVG_WASM = `${BUILD_DIR}/thorvg.wasm`;

/**
 * The factory is the one `async function(t={})` of the bundle, up to the promise it answers. Its
 * Node branch imports an empty module object; GJS never takes that branch.
 */
export function thorvgGlueSource() {
  const bundlePath = join(ROOT, BUILD_DIR, 'lottie-player.esm.js');
  const bundle = readFileSync(bundlePath, 'utf8');
  const start = bundle.indexOf('async function(t={})');
  const end = 'e=M?r:new Promise((t,e)=>{w=t,m=e}),e}';
  const stop = bundle.indexOf(end);
  const nodeImport = 'Promise.resolve().then(function(){return yt})';
  if (start === -1 || stop < start || bundle.indexOf('async function(t={})', start + 1) !== -1 || !bundle.includes(nodeImport)) {
    throw new Error(`${bundlePath}: the Emscripten factory is not where this build expects it (another version of @thorvg/lottie-player?)`);
  }
  const factory = bundle.slice(start, stop + end.length).replace(nodeImport, 'Promise.resolve({})');
  return `export default ${factory};\n`;
}

/** esbuild plugin that serves THORVG_GLUE_MODULE. */
export const thorvgGluePlugin = {
  name: 'thorvg-glue',
  setup(build) {
    build.onResolve({ filter: /^thorvg-glue:sw-lite$/ }, (args) => ({ path: args.path, namespace: 'thorvg-glue' }));
    build.onLoad({ filter: /.*/, namespace: 'thorvg-glue' }, () => ({ contents: thorvgGlueSource(), loader: 'js' }));
  },
};
