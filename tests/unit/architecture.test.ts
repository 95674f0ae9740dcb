// The system (everything outside src/platform/gtk and the GJS entry) must run under Node and
// under GJS 1.74 alike: it imports no GJS module, uses no GJS global, and uses none of the
// APIs that Node has and GJS 1.74 lacks. Checked on the syntax tree with the type checker, so
// that a local `log` function or a `logger.log()` call is not mistaken for the GJS global.

import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/**
 * Two folders up from tests/unit. It comes from this module's own URL, so the result does not
 * depend on the working directory.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const GTK_DIR = join(ROOT, 'src', 'platform', 'gtk');
const CORE_DIR = join(ROOT, 'src', 'core');
const SCREENS_DIR = join(ROOT, 'src', 'screens');
/** The router: its builders make the screens. */
const ROUTER = join(CORE_DIR, 'config', 'route_generator.ts');
/**
 * analyse accepts a name declared here as the system's own even when this module is not among the
 * files it checks, as in the run over the samples.
 */
const URL_MODULE = join(ROOT, 'src', 'core', 'utils', 'url.ts');

/**
 * The two URI schemes match by prefix, so a version query after the name changes nothing. The
 * words system, gettext and cairo must match entirely: './system.js' is an ordinary file.
 */
const GJS_MODULES = [/^gi:\/\//, /^resource:\/\//, /^system$/, /^gettext$/, /^cairo$/];
const GJS_GLOBALS = new Set(['imports', 'print', 'printerr', 'log', 'logError', 'ARGV']);
/** Globals of Node that GJS 1.74 does not have; URL and URLSearchParams come from our URL module. */
const MISSING_GLOBALS = new Set(['URL', 'URLSearchParams', 'fetch', 'AbortController', 'AbortSignal', 'structuredClone', 'queueMicrotask']);
/** Array methods newer than GJS 1.74's SpiderMonkey. */
const MISSING_METHODS = new Set(['findLast', 'findLastIndex', 'toSorted', 'toReversed', 'toSpliced']);

/**
 * Answers with joined paths, or an empty list for a folder that does not exist.
 */
function tsFiles(dir: string, recursive: boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive })
    .map(String)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts'))
    .map((f) => join(dir, f));
}

/** The files of the system: src/core, src/screens, the ports, start-up and the root app. */
function systemFiles(): string[] {
  // src/platform is read without its subfolders, which keeps src/platform/gtk out while the ports
  // beside it stay in. Paths that do not exist are dropped because analyse throws for a file its
  // program cannot load.
  return [
    ...tsFiles(join(ROOT, 'src', 'core'), true),
    ...tsFiles(join(ROOT, 'src', 'screens'), true),
    ...tsFiles(join(ROOT, 'src', 'platform'), false),
    join(ROOT, 'src', 'startup.ts'),
    join(ROOT, 'src', 'velmora_app.ts'),
  ]
    .filter((f) => existsSync(f))
    .sort();
}

function compilerOptions(): ts.CompilerOptions {
  const configPath = join(ROOT, 'tsconfig.test.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(configPath, {}, {
    ...ts.sys,
    // ts.sys has no such callback, and the parser needs it for a config file it cannot read at
    // all. Throwing turns that into a failed test with the compiler's own text.
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  });
  if (!parsed) throw new Error('tsconfig.test.json could not be read');
  return { ...parsed.options, noEmit: true };
}

/**
 * line counts from one. text holds what matched: the import specifier, the global's name, or a
 * method name with a dot before it, such as ".findLast".
 */
interface Violation {
  file: string;
  line: number;
  rule: 'gjs-import' | 'gtk-import' | 'screen-import' | 'gjs-global' | 'missing-api';
  text: string;
}

/**
 * Decides by the string's place in the tree, so 'cairo' in an import counts and the same word in
 * an ordinary string does not. The architecture check and the circle search both use it, and both
 * must supply nodes with parent links.
 */
function isModuleSpecifier(node: ts.Node): node is ts.StringLiteral {
  if (!ts.isStringLiteral(node)) return false;
  const p = node.parent;
  if ((ts.isImportDeclaration(p) || ts.isExportDeclaration(p)) && p.moduleSpecifier === node) return true;
  if (ts.isExternalModuleReference(p)) return true;
  // In a type such as import('./b.js').B the string sits inside a literal type node, so the import
  // type is its grandparent.
  if (ts.isLiteralTypeNode(p) && ts.isImportTypeNode(p.parent)) return true;
  return ts.isCallExpression(p) && p.expression.kind === ts.SyntaxKind.ImportKeyword && p.arguments[0] === node;
}

/** True for an identifier used as a value or type reference (not a property name or a declared name). */
function isReference(id: ts.Identifier): boolean {
  const p = id.parent;
  // In imports.gi.Gtk the identifier imports is on the left and counts, while gi and Gtk are names
  // on the right and do not. This also keeps console.log from being taken for the GJS log.
  if ((ts.isPropertyAccessExpression(p) || ts.isQualifiedName(p)) && (ts.isPropertyAccessExpression(p) ? p.name : p.right) === id) return false;
  if ((ts.isPropertyAssignment(p) || ts.isPropertyDeclaration(p) || ts.isMethodDeclaration(p) || ts.isPropertySignature(p) || ts.isMethodSignature(p) || ts.isGetAccessor(p) || ts.isSetAccessor(p) || ts.isEnumMember(p)) && p.name === id) return false;
  // In import { log as l } the word log names an export of the other module, not something in
  // scope here.
  if ((ts.isImportSpecifier(p) || ts.isExportSpecifier(p)) && p.propertyName === id) return false;
  if (ts.isLabeledStatement(p) || ts.isBreakOrContinueStatement(p)) return false;
  // The name in a function or variable declaration also arrives here and counts as a reference;
  // analyse drops it afterwards, since its symbol is declared in a checked file.
  return true;
}

/** Checks `files` (absolute paths) with a program that may also hold in-memory files. */
function analyse(files: readonly string[], virtualFiles: ReadonlyMap<string, string> = new Map()): Violation[] {
  const options = compilerOptions();
  const host = ts.createCompilerHost(options, true);
  // The originals are kept before the host's methods are replaced, so that the replacements can
  // fall back to them instead of calling themselves.
  const readFile = host.readFile.bind(host);
  const fileExists = host.fileExists.bind(host);
  const getSourceFile = host.getSourceFile.bind(host);
  host.readFile = (f) => virtualFiles.get(f) ?? readFile(f);
  host.fileExists = (f) => virtualFiles.has(f) || fileExists(f);
  // An in-memory text is served even when it is empty, since undefined alone sends the request on
  // to the disk. The last argument of createSourceFile sets the parent links that
  // isModuleSpecifier and isReference read.
  host.getSourceFile = (f, language, onError, create) => {
    const text = virtualFiles.get(f);
    return text === undefined ? getSourceFile(f, language, onError, create) : ts.createSourceFile(f, text, language, true);
  };
  const program = ts.createProgram({ rootNames: [...files], options, host });
  const checker = program.getTypeChecker();
  const systemSet = new Set(files);
  const violations: Violation[] = [];

  /** Declared in the system itself (a local function, our URL module's re-export)? */
  const declaredInSystem = (symbol: ts.Symbol | undefined): boolean => {
    // A name the checker cannot resolve is not the system's own, so it is reported just like a
    // global that some type package declares.
    if (!symbol) return false;
    // An imported name has an alias symbol that stands for the import; getAliasedSymbol follows it
    // to the real declaration and may be asked about alias symbols only.
    const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    const declarations = [...(symbol.declarations ?? []), ...(target.declarations ?? [])];
    // One declaration in a checked file or in the URL module is enough. In the sample with its own
    // log function the declaration lies in the sample itself, so the calls give no violation.
    return declarations.some((d) => {
      const file = d.getSourceFile().fileName;
      return systemSet.has(file) || file === URL_MODULE;
    });
  };

  for (const file of files) {
    const source = program.getSourceFile(file);
    // Without this, a file the program failed to load would count as having no violations.
    if (!source) throw new Error(`not in the program: ${file}`);
    const report = (node: ts.Node, rule: Violation['rule'], text: string): void => {
      // getStart skips the comments and blanks before the node, so the line is that of the word
      // itself. The compiler counts lines from zero.
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      violations.push({ file: relative(ROOT, file), line: line + 1, rule, text });
    };
    // Walks depth first in source order, and the expected lists of the samples depend on that
    // order. A node takes one branch at most, yet its children are visited in any case:
    // imports.gi.Gtk enters as a property access, and the global is found further down.
    const visit = (node: ts.Node): void => {
      if (isModuleSpecifier(node)) {
        const spec = node.text;
        if (GJS_MODULES.some((re) => re.test(spec))) report(node, 'gjs-import', spec);
        if (spec.startsWith('.')) {
          // Judged by path alone, so the target need not exist. From
          // src/core/__architecture_fixture__, '../../platform/gtk/app_paths.js' resolves into
          // src/platform/gtk and is reported.
          const target = resolve(dirname(file), spec);
          // The slash in the prefix keeps out a sibling whose name merely begins with gtk, hence
          // the separate test for the folder itself.
          if (target === GTK_DIR || target.startsWith(`${GTK_DIR}/`)) report(node, 'gtk-import', spec);
          if (file.startsWith(`${CORE_DIR}/`) && file !== ROUTER && (target === SCREENS_DIR || target.startsWith(`${SCREENS_DIR}/`))) report(node, 'screen-import', spec);
        }
      } else if (ts.isIdentifier(node) && isReference(node)) {
        const name = node.text;
        if (GJS_GLOBALS.has(name) || MISSING_GLOBALS.has(name)) {
          const symbol = checker.getSymbolAtLocation(node);
          if (!declaredInSystem(symbol)) report(node, GJS_GLOBALS.has(name) ? 'gjs-global' : 'missing-api', name);
        }
      } else if (ts.isPropertyAccessExpression(node) && MISSING_METHODS.has(node.name.text)) {
        // Goes by the method's name and not by the type of the object. The name node is reported,
        // so a call chain split over lines points at the method's line.
        report(node.name, 'missing-api', `.${node.name.text}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return violations;
}

const format = (v: Violation): string => `${v.file}:${v.line} ${v.rule} ${v.text}`;

describe('the system runs under GJS and Node alike', () => {
  const files = systemFiles();

  it('covers the system files', () => {
    // Guards the next test, which an empty list of files would pass.
    assert.ok(files.some((f) => f.startsWith(join(ROOT, 'src', 'core'))), 'no files found under src/core');
    assert.ok(files.every((f) => !f.startsWith(`${GTK_DIR}/`)));
  });

  it('imports no GJS module and nothing of src/platform/gtk, core imports no screen, and no GJS global or missing API is used', () => {
    assert.deepEqual(analyse(files).map(format), []);
  });
});

describe('the check itself', () => {
  const cases: { name: string; source: string; expected: string[] }[] = [
    { name: 'a gi:// import', source: "import Gtk from 'gi://Gtk?version=4.0';\nvoid Gtk;", expected: ['gjs-import gi://Gtk?version=4.0'] },
    { name: 'a dynamic import of system', source: "export const s = import('system');", expected: ['gjs-import system'] },
    { name: 'a re-export of cairo', source: "export * from 'cairo';", expected: ['gjs-import cairo'] },
    { name: 'a resource:// import', source: "import 'resource:///org/x/a.js';", expected: ['gjs-import resource:///org/x/a.js'] },
    { name: 'an import of the GTK layer', source: "import { AppPaths } from '../../platform/gtk/app_paths.js';\nvoid AppPaths;", expected: ['gtk-import ../../platform/gtk/app_paths.js'] },
    { name: 'a screen imported by core, for a type too', source: "import { HomePage } from '../../screens/home_page.js';\nimport type { PipelineHome } from '../../screens/page_load_pipeline.js';\nexport const h: PipelineHome | null = null;\nvoid HomePage;", expected: ['screen-import ../../screens/home_page.js', 'screen-import ../../screens/page_load_pipeline.js'] },
    { name: 'the GJS print and log globals', source: "print('a');\nlog('b');", expected: ['gjs-global print', 'gjs-global log'] },
    { name: 'the imports object', source: 'export const Gtk = imports.gi.Gtk;', expected: ['gjs-global imports'] },
    { name: 'ARGV', source: 'export const n = ARGV.length;', expected: ['gjs-global ARGV'] },
    { name: 'a local log function and methods named log', source: "function log(m: string): string { return m; }\nexport const c = { log };\nconsole.log(log('x'));\nc.log('y');", expected: [] },
    { name: "Node's global URL", source: "export const u = new URL('http://a/');", expected: ['missing-api URL'] },
    { name: 'our URL module', source: "import { URL } from '../utils/url.js';\nexport const u = new URL('http://a/');", expected: [] },
    { name: 'fetch, AbortController, structuredClone, queueMicrotask', source: "void fetch('http://a/');\nexport const a = new AbortController();\nexport const c = structuredClone({});\nqueueMicrotask(() => undefined);", expected: ['missing-api fetch', 'missing-api AbortController', 'missing-api structuredClone', 'missing-api queueMicrotask'] },
    { name: 'findLast and toSorted', source: '// @ts-nocheck\nexport const x = [1].findLast((v) => v > 0);\nexport const y = [2, 1].toSorted();', expected: ['missing-api .findLast', 'missing-api .toSorted'] },
    { name: 'names in comments and strings', source: "// print('x') uses imports.gi and fetch\nexport const s = 'log(1) ARGV new URL(';", expected: [] },
  ];
  // One program for all samples: each sample is an in-memory file beside the system's modules.
  const fixtureDir = join(ROOT, 'src', 'core', '__architecture_fixture__');
  // The paths lie under src/core, so the rule about screens applies to the samples, and
  // '../utils/url.js' in them leads to the real URL module. The index in the file name ties a
  // sample to its case.
  const samples = new Map(cases.map((c, i) => [join(fixtureDir, `sample_${i}.ts`), c.source]));
  const found = analyse([...samples.keys()], samples);

  cases.forEach((c, i) => {
    it(`on ${c.name}: ${c.expected.length === 0 ? 'nothing' : c.expected.join(', ')}`, () => {
      const file = relative(ROOT, join(fixtureDir, `sample_${i}.ts`));
      assert.deepEqual(
        found.filter((v) => v.file === file).map((v) => `${v.rule} ${v.text}`),
        c.expected,
      );
    });
  });
});

// No import circles among the files of src/, type-only imports included: a module that only
// holds data imports only types, and a circle through types still ties the files together.

/** Every file of src/ (absolute path) with its text. */
function srcFiles(): Map<string, string> {
  return new Map(tsFiles(join(ROOT, 'src'), true).map((f) => [f, ts.sys.readFile(f) ?? '']));
}

/** The module specifiers of a file: imports and re-exports (type-only ones too), import types and dynamic imports. */
function specifiers(file: string, text: string): string[] {
  // Parsing alone is enough here, without a program. The last argument must stay true: no checker
  // sets the parent links in this file, and isModuleSpecifier reads them.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (isModuleSpecifier(node)) found.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The file a relative specifier names among `files`: `x.js` is `x.ts`, a folder its index.ts. */
function resolveImport(from: string, spec: string, files: ReadonlyMap<string, string>): string | null {
  if (!spec.startsWith('.')) return null;
  const target = resolve(dirname(from), spec);
  // Tried in order. './b.js' first looks for b.js itself, then finds b.ts; the last two entries
  // serve a specifier without an extension and one that names a folder.
  const candidates = [target, target.replace(/\.js$/, '.ts'), target.replace(/\.mjs$/, '.mts'), `${target}.ts`, join(target, 'index.ts')];
  // Looks in the map and not on the disk, which lets the fixtures live in memory. A target outside
  // the map gives null and thus no edge.
  return candidates.find((c) => files.has(c)) ?? null;
}

/** Import edges between `files` (absolute path → text). */
function importGraph(files: ReadonlyMap<string, string>): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const [file, text] of files) {
    const targets = new Set<string>();
    for (const spec of specifiers(file, text)) {
      const target = resolveImport(file, spec, files);
      if (target !== null) targets.add(target);
    }
    // A file without imports still gets an entry, with an empty set, so that the keys of the graph
    // are all the files.
    graph.set(file, targets);
  }
  return graph;
}

/**
 * The import circles of a graph: its strongly connected components of more than one file, or a
 * file importing itself (Tarjan). Each as its files relative to `base`, sorted, joined by " ".
 */
function importCircles(graph: ReadonlyMap<string, ReadonlySet<string>>, base: string): string[] {
  let counter = 0;
  // index is the order in which a file was first reached. low is the smallest index known to be
  // reachable from it among the files still on the stack; it starts equal to index and can only
  // fall.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  // Holds the files reached whose component is not closed yet. onStack mirrors it for quick
  // lookup, so the two must change together.
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[] = [];
  const connect = (v: string): void => {
    index.set(v, counter);
    low.set(v, counter);
    counter++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v) ?? 0, low.get(w) ?? 0));
      } else if (onStack.has(w)) {
        // A file already reached but off the stack belongs to a closed component and must not
        // lower this one. In the sample with two circles, g.ts imports c.ts after c.ts was closed,
        // so g.ts stays alone.
        low.set(v, Math.min(low.get(v) ?? 0, index.get(w) ?? 0));
      }
    }
    // A lower low means that v leads back to an earlier file. It stays on the stack until that
    // file closes the component: in a circle of a.ts (0) and b.ts (1), b.ts ends with low 0 and
    // a.ts takes both off.
    if (low.get(v) !== index.get(v)) return;
    const component: string[] = [];
    // Pops down to v and including it; whatever lies below belongs to components still open.
    for (let w = stack.pop(); w !== undefined; w = w === v ? undefined : stack.pop()) {
      onStack.delete(w);
      component.push(w);
    }
    // Each file outside a circle forms a component of its own, so a single file counts only with
    // an edge to itself. Sorting makes the text independent of the order of the walk.
    if (component.length > 1 || graph.get(v)?.has(v)) circles.push(component.map((f) => relative(base, f)).sort().join(' '));
  };
  for (const v of [...graph.keys()].sort()) if (!index.has(v)) connect(v);
  return circles.sort();
}

describe('imports among the files of src/', () => {
  it('form no circle', () => {
    const files = srcFiles();
    // An empty or badly shortened listing would have no circles either, so a floor on the number
    // of files comes first.
    assert.ok(files.size > 100, `only ${files.size} files found under src/`);
    assert.deepEqual(importCircles(importGraph(files), join(ROOT, 'src')), []);
  });

  describe('the check finds', () => {
    // This folder need not exist; it just gives the in-memory files absolute paths, which are
    // taken off again when the circles are named.
    const dir = join(ROOT, 'src', '__circle_fixture__');
    const cases: { name: string; files: Record<string, string>; circles: string[] }[] = [
      { name: 'a value circle through .js specifiers', files: { 'a.ts': "import { b } from './b.js';\nexport const a = b;", 'b.ts': "import { c } from './sub/c.js';\nexport const b = c;", 'sub/c.ts': "import { a } from '../a.js';\nexport const c = () => a;" }, circles: ['a.ts b.ts sub/c.ts'] },
      { name: 'a circle of type-only imports', files: { 'a.ts': "import type { B } from './b.js';\nexport interface A { b: B }", 'b.ts': "import { type A } from './a.js';\nexport interface B { a: A }" }, circles: ['a.ts b.ts'] },
      { name: 'a circle through re-exports and an index', files: { 'a.ts': "export * from './dir/index.js';", 'dir/index.ts': "export { x } from '../a.js';" }, circles: ['a.ts dir/index.ts'] },
      { name: 'a circle through an import type and a dynamic import', files: { 'a.ts': "export type B = import('./b.js').B;", 'b.ts': "export type B = string;\nexport const load = () => import('./a.js');" }, circles: ['a.ts b.ts'] },
      { name: 'a file importing itself', files: { 'a.ts': "import * as self from './a.js';\nexport const a = self;" }, circles: ['a.ts'] },
      { name: 'two circles apart, and no circle in a chain or through outside modules', files: { 'a.ts': "import './b.js';", 'b.ts': "import './a.js';\nimport './c.js';", 'c.ts': "import 'd';\nimport './e.js';", 'e.ts': "import './f.js';", 'f.ts': "import './e.js';", 'g.ts': "import './c.js';" }, circles: ['a.ts b.ts', 'e.ts f.ts'] },
      { name: 'nothing in a chain', files: { 'a.ts': "import type { B } from './b.js';\nexport type A = B;", 'b.ts': "export { c as b } from './c.js';", 'c.ts': "import Gio from 'gi://Gio';\nexport const c = Gio;" }, circles: [] },
    ];
    for (const c of cases) {
      it(`${c.name}: ${c.circles.length === 0 ? 'none' : c.circles.join('; ')}`, () => {
        const files = new Map(Object.entries(c.files).map(([name, text]) => [join(dir, name), text]));
        assert.deepEqual(importCircles(importGraph(files), dir), c.circles);
      });
    }
  });
});
