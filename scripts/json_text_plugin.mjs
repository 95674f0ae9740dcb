// esbuild plugin: a JSON module becomes JSON.parse of its text. SpiderMonkey scans a string
// literal as one token and parses JSON faster than it compiles the same data as an object
// literal: the URL package's 141 KB IDNA table cost each start 4.5 ms more as a literal.

import { readFile } from 'node:fs/promises';

export const jsonTextPlugin = {
  name: 'json-text',
  setup(build) {
    build.onLoad({ filter: /\.json$/ }, async ({ path }) => {
      const text = JSON.stringify(JSON.parse(await readFile(path, 'utf8')));
      return { contents: `module.exports = JSON.parse(${JSON.stringify(text)});`, loader: 'js' };
    });
  },
};
