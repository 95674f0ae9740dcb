// Lists every value name the declarations promise (namespace members, class statics, prototype
// members, GJS built-in modules and globals) as JSON, for audit-runtime.js to look up under gjs.
// Usage: node audit-extract.mjs <types/gi/vendor dir> <out.json>
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const [dir, outFile] = process.argv.slice(2);
const files = fs.readdirSync(dir).filter(f => f.endsWith('.d.ts')).map(f => path.join(dir, f));
// The directory filter above only takes names ending in .d.ts, so this .d.mts file has to be added
// by hand. It must already exist, because the next line reads every listed file and throws on a
// missing one.
files.push(path.join(dir, 'optional', 'dom.d.mts'));
const mods = [...new Set(files.flatMap(f => [...fs.readFileSync(f, 'utf8').matchAll(/declare module '(gi:\/\/[^'?]+\?version=[^']+)'/g)].map(m => m[1])))];
/**
 * Written beside the output file, so that directory must exist; a file of this name there is
 * overwritten and later deleted.
 */
const entry = path.join(path.dirname(outFile), 'audit-entry.ts');
fs.writeFileSync(entry, [
    ...mods.map((m, i) => `import M${i} from '${m}';`),
    `export { ${mods.map((_, i) => `M${i}`).join(', ')} };`,
    "import system from 'system'; import gettext from 'gettext'; import console_ from 'console'; import cairo from 'cairo';",
    'const globals = globalThis; const imp = imports; const pk = imports.package; const con = console;',
    'export { system, gettext, console_, cairo, globals, imp, pk, con };',
].join('\n'));
/**
 * The empty types list and the ES2022-only lib keep Node and DOM declarations out, so globalThis
 * shows just the language's names plus those the listed files declare.
 */
const program = ts.createProgram([entry, ...files], {
    target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ES2022, moduleResolution: ts.ModuleResolutionKind.Bundler,
    strict: true, noEmit: true, types: [], lib: ['lib.es2022.d.ts'],
});
const checker = program.getTypeChecker();
const src = program.getSourceFile(entry);
/**
 * The compiler names symbol-keyed members with a leading __@, as for [Symbol.iterator]; such a
 * name cannot be looked up as a string.
 */
const skip = n => n.startsWith('__@') || n.startsWith('$') || n.startsWith('vfunc_');
const out = { gi: {}, builtin: {} };
for (const stmt of src.statements) {
    if (!ts.isImportDeclaration(stmt) || !stmt.moduleSpecifier.text.startsWith('gi://')) continue;
    const spec = stmt.moduleSpecifier.text;
    const local = stmt.importClause.name;
    const nsType = checker.getTypeOfSymbolAtLocation(checker.getSymbolAtLocation(local), local);
    const res = { top: [], statics: {}, proto: {} };
    const fileTag = spec.slice(5).split('?')[0].toLowerCase();
    for (const p of checker.getPropertiesOfType(nsType)) {
        const name = p.getName();
        res.top.push(name);
        const decl = p.valueDeclaration ?? p.declarations?.[0];
        // Functions are complete once their name is in top.
        if (!decl || (p.flags & ts.SymbolFlags.Function)) continue;
        const t = checker.getTypeOfSymbolAtLocation(p, decl);
        if (p.flags & ts.SymbolFlags.Enum) { res.statics[name] = checker.getPropertiesOfType(t).map(x => x.getName()).filter(n => !skip(n)); continue; }
        const protoSym = checker.getPropertyOfType(t, 'prototype');
        // Plain constants have neither a construct signature nor a prototype, so they stay in top
        // alone.
        if (!t.getConstructSignatures().length && !protoSym) continue;
        res.statics[name] = checker.getPropertiesOfType(t).map(x => x.getName()).filter(n => n !== 'prototype' && !skip(n));
        if (!protoSym) continue;
        const it = checker.getTypeOfSymbolAtLocation(protoSym, decl);
        // own members only (inherited ones are checked on their own class); interface properties are
        // skipped because GJS exposes them on implementing objects only
        const own = checker.getPropertiesOfType(it).filter(m => !skip(m.getName()) && (m.declarations ?? []).some(d =>
            d.parent?.name?.text === name && d.getSourceFile().fileName.includes(fileTag)));
        const isIface = !(p.flags & ts.SymbolFlags.Class); // GObject interfaces: `interface X` + `const X: XNamespace`
        res.proto[name] = own.filter(m => !isIface || (m.flags & ts.SymbolFlags.Method)).map(m => m.getName());
    }
    out.gi[spec] = res;
}
/**
 * Drops the M0, M1, ... namespace exports handled above, leaving the built-in modules and global
 * aliases.
 */
const exp = checker.getExportsOfModule(checker.getSymbolAtLocation(src)).filter(e => !/^M\d+$/.test(e.getName()));
for (const e of exp) {
    const t = checker.getTypeOfSymbolAtLocation(e, src);
    const names = checker.getPropertiesOfType(t).map(p => p.getName()).filter(n => !n.startsWith('__@'));
    const sub = {};
    for (const p of checker.getPropertiesOfType(t)) {
        const d = p.valueDeclaration ?? p.declarations?.[0];
        if (!d) continue;
        const pt = checker.getTypeOfSymbolAtLocation(p, d);
        const proto = checker.getPropertyOfType(pt, 'prototype');
        // Both conditions are required here, whereas the gi pass accepts either. The list also
        // includes inherited members, since no owner filter is applied.
        if (proto && pt.getConstructSignatures().length)
            sub[p.getName()] = checker.getPropertiesOfType(checker.getTypeOfSymbolAtLocation(proto, d)).map(x => x.getName()).filter(n => !n.startsWith('__@'));
    }
    out.builtin[e.getName()] = { names, sub };
}
// The program already holds the parsed entry in memory, so the result does not depend on the file.
fs.rmSync(entry);
fs.writeFileSync(outFile, JSON.stringify(out));
