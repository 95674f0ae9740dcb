#!/usr/bin/env node
// Post-processes ts-for-gir output so that it matches what GJS 1.74 (Debian 12) really provides.
// ts-for-gir's hand-written GJS overrides track GJS master; the items removed here were verified
// (with audit-runtime.js under gjs 1.74.2) to be absent at run time on Debian 12.
// Usage: node postprocess.mjs <dir-with-generated-d.ts>
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const dir = process.argv[2];
if (!dir) throw new Error('usage: postprocess.mjs <dir>');

// [file, container path (module/namespace/class/interface names; '' = declare module name), member names to drop]
const REMOVALS = [
    // GJS >= 1.80 only: Gio.Application.runAsync, GLib.MainLoop.runAsync, Gio.InputStream iterators
    ['gio-2.0.d.ts', ['gi://Gio?version=2.0', 'Gio', 'Application'], ['runAsync']],
    ['gio-2.0.d.ts', ['gi://Gio?version=2.0', 'Gio', 'InputStream'], ['createAsyncIterator', 'createSyncIterator']],
    ['glib-2.0.d.ts', ['gi://GLib?version=2.0', 'GLib', 'MainLoop'], ['runAsync']],
    // varargs / va_list functions that are not introspectable
    ['gio-2.0.d.ts', ['gi://Gio?version=2.0', 'Gio', 'DBusError'], ['set_dbus_error', 'set_dbus_error_valist']],
    // misnamed duplicates emitted by ts-for-gir (the real names signal_handlers_*_matched stay)
    ['gobject-2.0.d.ts', ['gi://GObject?version=2.0', 'GObject'], [
        'signal_handler_block_matched', '_real_signal_handler_block_matched',
        'signal_handler_block_disconnect_matched', '_real_signal_handler_block_disconnect_matched',
        'signal_handler_block_unblock_matched', '_real_signal_handler_block_unblock_matched',
    ]],
    // imports.package.loadResource() does not exist in GJS 1.74
    ['gjs.d.ts', ['package'], ['loadResource']],
    // the 'cairo' built-in module of GJS 1.74 lacks these (FontType, ScaledFont and FontOptions are kept
    // because Gtk/PangoCairo signatures refer to them as types)
    ['cairo.d.ts', ['cairo', 'giCairo'], [
        'Status', 'TextClusterFlags', 'SubpixelOrder', 'HintStyle', 'HintMetrics', 'PathDataType',
        'DeviceType', 'RegionOverlap', 'Matrix', 'FontFace', 'Device', 'Rectangle',
    ]],
    ['cairo.d.ts', ['cairo', 'giCairo', 'Context'], ['textPath', 'fontExtents', 'showGlyphs', 'showTextGlyphs', 'glyphExtents']],
    ['cairo.d.ts', ['cairo', 'giCairo', 'Surface'], ['flush', 'finish', 'set_user_data', 'get_user_data']],
];
// class-only removals (keep a same-named interface)
const CLASS_REMOVALS = [
    ['cairo.d.ts', ['cairo', 'giCairo'], ['RectangleInt']],
];
// whole declarations injected by ts-for-gir templates, recognised by a marker in their text
const MARKED_REMOVALS = [
    // GtkJSBuilder (JS-only Gtk.Builder constructor properties data/filename/resource/callbacks/objects,
    // Builder.exposeObjects) is newer than GJS 1.74
    ['gtk-4.0.d.ts', ['gi://Gtk?version=4.0', 'Gtk'], 'Builder', ['GtkJSBuilder', 'exposeObjects']],
];
// plain text substitutions: [file, from, to]
const REPLACEMENTS = [
    // GJS maps `new Secret.Schema(...)` to secret_schema_newv (shadows the varargs secret_schema_new)
    ['secret-1.d.ts',
        'constructor(name: string, flags: SchemaFlags, ___: any[]);',
        'constructor(name: string, flags: SchemaFlags, attribute_names_and_types: { [key: string]: SchemaAttributeType });'],
    // WebKitWebView::create may return NULL (documented), the GIR lacks (nullable)
    ['webkit-6.0.d.ts',
        'create: (navigation_action: NavigationAction) => Gtk.Widget;',
        'create: (navigation_action: NavigationAction) => Gtk.Widget | null;'],
];

// Async functions that ts-for-gir gives no Promise overload (static/namespace members and async/finish pairs
// whose names do not match): [file, container path, async name, finish name]
const ADD_PROMISE_OVERLOADS = [
    ['gio-2.0.d.ts', ['gi://Gio?version=2.0', 'Gio', 'AppInfoNamespace'], 'launch_default_for_uri_async', 'launch_default_for_uri_finish'],
    ['gio-2.0.d.ts', ['gi://Gio?version=2.0', 'Gio', 'AppInfoNamespace'], 'get_default_for_type_async', 'get_default_for_type_finish'],
    ['gio-2.0.d.ts', ['gi://Gio?version=2.0', 'Gio', 'AppInfoNamespace'], 'get_default_for_uri_scheme_async', 'get_default_for_uri_scheme_finish'],
    ['gio-2.0.d.ts', ['gi://Gio?version=2.0', 'Gio', 'FileNamespace'], 'new_tmp_async', 'new_tmp_finish'],
    ['gio-2.0.d.ts', ['gi://Gio?version=2.0', 'Gio', 'FileNamespace'], 'new_tmp_dir_async', 'new_tmp_dir_finish'],
    ['gio-2.0.d.ts', ['gi://Gio?version=2.0', 'Gio', 'File'], 'replace_contents_bytes_async', 'replace_contents_finish'],
    ['gio-2.0.d.ts', ['gi://Gio?version=2.0', 'Gio', 'IOStream'], 'splice_async', 'splice_finish'],
    ['gio-2.0.d.ts', ['gi://Gio?version=2.0', 'Gio', 'DBusConnection'], 'new', 'new_finish'],
    ['gio-2.0.d.ts', ['gi://Gio?version=2.0', 'Gio', 'DBusConnection'], 'new_for_address', 'new_for_address_finish'],
    ['gio-2.0.d.ts', ['gi://Gio?version=2.0', 'Gio', 'DBusObjectManagerClient'], 'new', 'new_finish'],
    ['gio-2.0.d.ts', ['gi://Gio?version=2.0', 'Gio', 'DBusObjectManagerClient'], 'new_for_bus', 'new_for_bus_finish'],
    ['gio-2.0.d.ts', ['gi://Gio?version=2.0', 'Gio', 'DBusProxy'], 'new', 'new_finish'],
    ['gio-2.0.d.ts', ['gi://Gio?version=2.0', 'Gio', 'DBusProxy'], 'new_for_bus', 'new_for_bus_finish'],
    ['gdkpixbuf-2.0.d.ts', ['gi://GdkPixbuf?version=2.0', 'GdkPixbuf', 'Pixbuf'], 'get_file_info_async', 'get_file_info_finish'],
    ['gdkpixbuf-2.0.d.ts', ['gi://GdkPixbuf?version=2.0', 'GdkPixbuf', 'Pixbuf'], 'new_from_stream_async', 'new_from_stream_finish'],
    ['gdkpixbuf-2.0.d.ts', ['gi://GdkPixbuf?version=2.0', 'GdkPixbuf', 'Pixbuf'], 'new_from_stream_at_scale_async', 'new_from_stream_finish'],
    ['gdkpixbuf-2.0.d.ts', ['gi://GdkPixbuf?version=2.0', 'GdkPixbuf', 'PixbufAnimation'], 'new_from_stream_async', 'new_from_stream_finish'],
    ['secret-1.d.ts', ['gi://Secret?version=1', 'Secret', 'Collection'], 'create', 'create_finish'],
    ['secret-1.d.ts', ['gi://Secret?version=1', 'Secret', 'Collection'], 'for_alias', 'for_alias_finish'],
    ['secret-1.d.ts', ['gi://Secret?version=1', 'Secret', 'Item'], 'create', 'create_finish'],
    ['secret-1.d.ts', ['gi://Secret?version=1', 'Secret', 'Item'], 'load_secrets', 'load_secrets_finish'],
    ['secret-1.d.ts', ['gi://Secret?version=1', 'Secret', 'Service'], 'get', 'get_finish'],
    ['secret-1.d.ts', ['gi://Secret?version=1', 'Secret', 'Service'], 'open', 'open_finish'],
    ['secret-1.d.ts', ['gi://Secret?version=1', 'Secret', 'BackendNamespace'], 'get', 'get_finish'],
];

function nameOf(node) {
    const n = node.name;
    if (!n) {
        if (ts.isVariableStatement(node)) return node.declarationList.declarations.map(d => d.name.getText());
        return [];
    }
    if (ts.isStringLiteral(n) || ts.isIdentifier(n)) return [n.text];
    if (ts.isComputedPropertyName(n) && ts.isStringLiteral(n.expression)) return [n.expression.text];
    return [n.getText()];
}
function children(node) {
    if (ts.isSourceFile(node)) return node.statements;
    if (ts.isModuleDeclaration(node)) return node.body && ts.isModuleBlock(node.body) ? node.body.statements : [];
    if (ts.isClassDeclaration(node) || ts.isInterfaceDeclaration(node)) return node.members;
    return [];
}
function findContainers(root, pathNames) {
    let cur = [root];
    for (const p of pathNames) cur = cur.flatMap(c => children(c).filter(ch => nameOf(ch).includes(p) && children(ch).length >= 0 && (ts.isModuleDeclaration(ch) || ts.isClassDeclaration(ch) || ts.isInterfaceDeclaration(ch))));
    return cur;
}
function removeOwnAndExports(text, ranges) {
    ranges.sort((a, b) => b[0] - a[0]);
    for (const [s, e] of ranges) text = text.slice(0, s) + text.slice(e);
    return text;
}

const byFile = new Map();
for (const r of REMOVALS) byFile.set(r[0], [...(byFile.get(r[0]) ?? []), { kind: 'any', r }]);
for (const r of MARKED_REMOVALS) byFile.set(r[0], [...(byFile.get(r[0]) ?? []), { kind: 'marked', r: [r[0], r[1], [r[2]], r[3]] }]);
for (const r of CLASS_REMOVALS) byFile.set(r[0], [...(byFile.get(r[0]) ?? []), { kind: 'class', r }]);
let problems = 0;
for (const [file, items] of byFile) {
    const p = path.join(dir, file);
    let text = fs.readFileSync(p, 'utf8');
    const sf = ts.createSourceFile(p, text, ts.ScriptTarget.Latest, true);
    const ranges = [];
    for (const { kind, r: [, cpath, names, markers] } of items) {
        const containers = findContainers(sf, cpath);
        if (!containers.length) { console.error(`container not found: ${file} ${cpath.join('.')}`); problems++; continue; }
        for (const name of names) {
            let hits = 0;
            for (const c of containers) for (const ch of children(c)) {
                if (!nameOf(ch).includes(name)) continue;
                if (kind === 'class' && !ts.isClassDeclaration(ch)) continue;
                if (kind === 'marked') {
                    const t = ch.getFullText();
                    if (t.length > 5000 || !markers.some(m => t.includes(m))) continue;
                }
                ranges.push([ch.getFullStart(), ch.getEnd()]); hits++;
            }
            if (!hits) { console.error(`not found: ${file} ${cpath.join('.')}.${name}`); problems++; }
        }
    }
    text = removeOwnAndExports(text, ranges);
    fs.writeFileSync(p, text);
    console.log(`${file}: removed ${ranges.length} declarations`);
}
for (const [file, from, to] of REPLACEMENTS) {
    const p = path.join(dir, file);
    const text = fs.readFileSync(p, 'utf8');
    if (!text.includes(from)) { console.error(`replacement source not found in ${file}: ${from}`); problems++; continue; }
    fs.writeFileSync(p, text.split(from).join(to));
    console.log(`${file}: replaced ${from.slice(0, 40)}...`);
}

// ---- Promise overloads ----------------------------------------------------------------------------
// GJS 1.74 Gio._promisify resolves with the finish function's result, dropping a leading `true` only
// when that result is an array of 2+ items: a finish returning [boolean, X] resolves to [X] (a 1-tuple).
function promiseTypeFromFinish(rt) {
    if (!rt) return 'void';
    if (ts.isTupleTypeNode(rt) && rt.elements.length >= 2 && rt.elements[0].getText() === 'boolean')
        return `[${rt.elements.slice(1).map(e => e.getText()).join(', ')}]`;
    return rt.getText();
}
function memberGroups(members) {
    const groups = new Map();
    for (const m of members) {
        if (!(ts.isMethodDeclaration(m) || ts.isMethodSignature(m) || ts.isFunctionDeclaration(m)) || !m.name) continue;
        for (const k of nameOf(m)) groups.set(k, [...(groups.get(k) ?? []), m]);
    }
    return groups;
}
const promiseFiles = new Set([...ADD_PROMISE_OVERLOADS.map(a => a[0]), ...fs.readdirSync(dir).filter(f => f.endsWith('.d.ts'))]);
let fixedTuples = 0, added = 0;
for (const file of promiseFiles) {
    const p = path.join(dir, file);
    const text = fs.readFileSync(p, 'utf8');
    const sf = ts.createSourceFile(p, text, ts.ScriptTarget.Latest, true);
    const edits = [];
    // (a) existing Promise overloads whose finish returns [boolean, X]: ts-for-gir says Promise<X>, GJS gives [X]
    const scan = (members) => {
        const groups = memberGroups(members);
        for (const [k, ms] of groups) {
            const fin = groups.get(k.endsWith('_async') ? `${k.slice(0, -6)}_finish` : `${k}_finish`);
            const rt = fin?.[0].type;
            if (!rt || !ts.isTupleTypeNode(rt) || rt.elements.length !== 2 || rt.elements[0].getText() !== 'boolean') continue;
            const want = promiseTypeFromFinish(rt);
            for (const m of ms) {
                const walk = (n) => {
                    if (ts.isTypeReferenceNode(n) && n.typeName.getText() === 'globalThis.Promise' && n.typeArguments?.length === 1) {
                        const arg = n.typeArguments[0];
                        if (arg.getText() !== want) { edits.push([arg.getStart(), arg.getEnd(), want]); fixedTuples++; }
                    }
                    ts.forEachChild(n, walk);
                };
                if (m.type) walk(m.type);
            }
        }
    };
    const visit = (node) => {
        if (ts.isClassDeclaration(node) || ts.isInterfaceDeclaration(node)) scan(node.members);
        if (ts.isModuleDeclaration(node) && node.body && ts.isModuleBlock(node.body)) { scan(node.body.statements); node.body.statements.forEach(visit); }
    };
    sf.statements.forEach(visit);
    // (b) add missing Promise overloads
    for (const [f, cpath, asyncName, finishName] of ADD_PROMISE_OVERLOADS) {
        if (f !== file) continue;
        const containers = findContainers(sf, cpath).filter(c => ts.isClassDeclaration(c) || ts.isInterfaceDeclaration(c));
        let done = false;
        for (const c of containers) {
            const groups = memberGroups(c.members);
            const ms = groups.get(asyncName), fin = groups.get(finishName);
            if (!ms || !fin) continue;
            if (ms.some(m => m.type && /Promise</.test(m.type.getText()))) { console.error(`already has a Promise overload: ${cpath.join('.')}.${asyncName}`); problems++; done = true; break; }
            const withCb = ms.find(m => m.parameters.some(q => q.type && /AsyncReadyCallback/.test(q.type.getText())));
            if (!withCb) continue;
            const cbIndex = withCb.parameters.findIndex(q => q.type && /AsyncReadyCallback/.test(q.type.getText()));
            const params = withCb.parameters.slice(0, cbIndex).map(q => q.getText()).join(', ');
            const isStatic = withCb.modifiers?.some(x => x.kind === ts.SyntaxKind.StaticKeyword);
            const owner = cpath[cpath.length - 1].replace(/Namespace$/, '');
            const target = isStatic || /Namespace$/.test(cpath[cpath.length - 1]) ? `${cpath[1]}.${owner}` : `${cpath[1]}.${owner}.prototype`;
            const nameText = withCb.name.getText();
            const sig = `\n        /**\n         * Promise form; at run time it exists only after\n         * \`Gio._promisify(${target}, '${asyncName}', '${finishName}')\`.\n         */\n        ${isStatic ? 'static ' : ''}${nameText}(${params}): globalThis.Promise<${promiseTypeFromFinish(fin[0].type)}>;\n`;
            const at = ms[0].getFullStart();
            edits.push([at, at, sig]); added++; done = true; break;
        }
        if (!done) { console.error(`could not add Promise overload: ${file} ${cpath.join('.')}.${asyncName}`); problems++; }
    }
    if (!edits.length) continue;
    edits.sort((a, b) => b[0] - a[0]);
    let out = text;
    for (const [s0, e0, t0] of edits) out = out.slice(0, s0) + t0 + out.slice(e0);
    fs.writeFileSync(p, out);
}
console.log(`Promise overloads: ${fixedTuples} result types corrected to 1-tuples, ${added} added`);

// ---- signals of GObject interfaces ------------------------------------------------------------------
// ts-for-gir declares `namespace X { interface SignalSignatures }` for GObject interfaces (Gio.ListModel,
// Gtk.Editable, Gio.NetworkMonitor, ...) but gives `interface X` no typed connect(), so a value typed as
// the interface only accepts GObject.Object's signals. Add the same connect/connect_after/emit members
// that classes get, and let the interface's SignalSignatures extend those of its prerequisites.
{
    const files = fs.readdirSync(dir).filter(f => f.endsWith('.d.ts'));
    const parsed = new Map(files.map(f => { const p = path.join(dir, f); const t = fs.readFileSync(p, 'utf8'); return [f, { p, t, sf: ts.createSourceFile(p, t, ts.ScriptTarget.Latest, true) }]; }));
    const nsBlocks = (sf) => sf.statements.filter(ts.isModuleDeclaration).flatMap(m => (m.body && ts.isModuleBlock(m.body) ? m.body.statements : []))
        .filter(ts.isModuleDeclaration).filter(n => n.body && ts.isModuleBlock(n.body));
    const hasSigs = new Set();   // 'Gio.NetworkMonitor', 'Gtk.Widget', ...
    for (const { sf } of parsed.values()) for (const ns of nsBlocks(sf)) for (const st of ns.body.statements) {
        if (ts.isModuleDeclaration(st) && st.body && ts.isModuleBlock(st.body) && st.body.statements.some(x => ts.isInterfaceDeclaration(x) && x.name.text === 'SignalSignatures'))
            hasSigs.add(`${ns.name.text}.${st.name.text}`);
    }
    let patched = 0;
    for (const { p, t, sf } of parsed.values()) {
        const edits = [];
        for (const ns of nsBlocks(sf)) {
            const nsName = ns.name.text;
            const gobj = nsName === 'GObject' ? '' : 'GObject.';
            const stmts = ns.body.statements;
            for (const sub of stmts) {
                if (!ts.isModuleDeclaration(sub) || !sub.body || !ts.isModuleBlock(sub.body)) continue;
                const X = sub.name.text;
                const sigIface = sub.body.statements.find(x => ts.isInterfaceDeclaration(x) && x.name.text === 'SignalSignatures' && !x.heritageClauses);
                if (!sigIface) continue;
                const iface = stmts.find(x => ts.isInterfaceDeclaration(x) && x.name.text === X && x.heritageClauses?.some(h => h.types.some(ty => ty.expression.getText() === `${X}.Interface`)));
                if (!iface || iface.members.some(m => m.name?.getText() === 'connect')) continue;
                const bases = iface.heritageClauses.flatMap(h => h.types.map(ty => ty.expression.getText())).filter(b => b !== `${X}.Interface`)
                    .filter(b => hasSigs.has(b.includes('.') ? b : `${nsName}.${b}`)).map(b => `${b}.SignalSignatures`);
                if (!bases.length) bases.push(`${gobj}Object.SignalSignatures`);
                edits.push([sigIface.name.getEnd(), sigIface.name.getEnd(), ` extends ${bases.join(', ')}`]);
                const open = iface.members.pos;
                edits.push([open, open, `
        // Signals (added for GObject interfaces by tools/postprocess.mjs)
        /** @signal */
        connect<K extends keyof ${X}.SignalSignatures>(signal: K, callback: ${gobj}SignalCallback<this, ${X}.SignalSignatures[K]>): number;
        /** @signal */
        connect_after<K extends keyof ${X}.SignalSignatures>(signal: K, callback: ${gobj}SignalCallback<this, ${X}.SignalSignatures[K]>): number;
        /** @signal */
        emit<K extends keyof ${X}.SignalSignatures>(signal: K, ...args: ${gobj}GjsParameters<${X}.SignalSignatures[K]>): void;
`]);
                patched++;
            }
        }
        if (!edits.length) continue;
        edits.sort((a, b) => b[0] - a[0]);
        let out = t;
        for (const [s0, e0, t0] of edits) out = out.slice(0, s0) + t0 + out.slice(e0);
        fs.writeFileSync(p, out);
    }
    console.log(`GObject interfaces given typed signals: ${patched}`);
}

// ---- layout ---------------------------------------------------------------------------------------
// dom.d.ts declares GJS's setTimeout/setInterval/clear*, TextEncoder/TextDecoder and console as globals.
// They clash with a project's own portable declarations of the same names (and with lib.dom / @types/node),
// so they are moved to optional/dom.d.mts, which a `types/**/*.d.ts` include glob does not pick up.
// Opt in with `/// <reference path=".../types/gi/vendor/optional/dom.d.mts" />` or tsconfig "files".
fs.mkdirSync(path.join(dir, 'optional'), { recursive: true });
// import.meta.url exists in GJS 1.74 and clashes with nothing, so ImportMeta moves to gjs.d.ts (always included).
{
    const domPath = path.join(dir, 'dom.d.ts'), gjsPath = path.join(dir, 'gjs.d.ts');
    const dom = fs.readFileSync(domPath, 'utf8');
    const sf = ts.createSourceFile(domPath, dom, ts.ScriptTarget.Latest, true);
    const glob = sf.statements.find(st => ts.isModuleDeclaration(st) && st.name.getText() === 'global');
    const im = glob?.body?.statements.find(st => ts.isInterfaceDeclaration(st) && st.name.text === 'ImportMeta');
    const gjs = fs.readFileSync(gjsPath, 'utf8');
    if (!im || !gjs.includes('declare global {')) throw new Error('ImportMeta / declare global not found');
    // `readonly`, as in GJS (and as the project's own src/main.ts declared it before these types existed)
    const imText = im.getFullText().replace(/\n(\s+)url: string;[^\n]*/, '\n$1readonly url: string;');
    fs.writeFileSync(gjsPath, gjs.replace('declare global {', `declare global {\n${imText}\n`));
    fs.writeFileSync(domPath, dom.slice(0, im.getFullStart()) + dom.slice(im.getEnd()));
}
{
    const src = fs.readFileSync(path.join(dir, 'dom.d.ts'), 'utf8').replace(/\/\/\/ <reference path="\.\//g, '/// <reference path="../');
    fs.writeFileSync(path.join(dir, 'optional', 'dom.d.mts'), src);
    fs.rmSync(path.join(dir, 'dom.d.ts'));
}
// ts-for-gir's index.d.ts imports only some namespaces (and dom.d.ts): replace it by one that pulls in
// every generated module declaration plus the GJS globals of gjs.d.ts.
fs.writeFileSync(path.join(dir, 'index.d.ts'), [
    '// Entry point: every gi:// module declared here plus the GJS built-in modules and globals.',
    '// (optional/dom.d.mts, GJS\'s timers/TextEncoder/TextDecoder/console, is not included: see README.md)',
    ...['gi.d.ts', 'gjs.d.ts', 'cairo.d.ts', 'console.d.ts', 'gettext.d.ts', 'system.d.ts'].map(f => `/// <reference path="./${f}" />`),
    '',
].join('\n'));
// The libraries' own documentation comments are dropped: type-checking needs only the
// declarations, and the prose is the libraries' documentation, read where it is published.
function withoutDocComments(file, text) {
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
    const ranges = new Map();
    const collect = (pos) => {
        for (const r of ts.getLeadingCommentRanges(text, pos) ?? []) {
            if (r.kind === ts.SyntaxKind.MultiLineCommentTrivia) ranges.set(r.pos, r.end);
        }
    };
    const visit = (node) => {
        collect(node.pos);
        ts.forEachChild(node, visit);
    };
    visit(source);
    collect(source.endOfFileToken.pos);
    let out = '';
    let kept = 0;
    for (const [pos, end] of [...ranges].sort((a, b) => a[0] - b[0])) {
        out += text.slice(kept, pos).replace(/[ \t]+$/, '');
        kept = text[end] === '\n' ? end + 1 : end;
    }
    return out + text.slice(kept);
}
for (const file of [...fs.readdirSync(dir).filter(f => f.endsWith('.d.ts')), path.join('optional', 'dom.d.mts')]) {
    const p = path.join(dir, file);
    fs.writeFileSync(p, withoutDocComments(file, fs.readFileSync(p, 'utf8')));
}
if (problems) { console.error(`${problems} problem(s)`); process.exit(1); }
