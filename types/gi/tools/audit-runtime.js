// Run with: gjs -m audit-runtime.js <api.json> <report.txt>
// Looks up, in the running GJS, every name that audit-extract.mjs found in the declarations, and
// writes those that do not exist at run time (grouped per module) to the report.
import GLib from 'gi://GLib';
import system from 'system';
import gettext from 'gettext';
import console_ from 'console';
import cairo from 'cairo';

const [apiFile, reportFile] = system.programArgs;
// Touching GLib.StrvBuilder.prototype members crashes gjs 1.74 (segfault), so it is not probed.
const SKIP = new Set(['GLib.StrvBuilder']);
/**
 * file_get_contents returns a success flag and the bytes, hence index 1 and the decoding step.
 */
const api = JSON.parse(new TextDecoder().decode(GLib.file_get_contents(apiFile)[1]));
const missing = {};
const add = (m, s) => { (missing[m] ??= []).push(s); };
/**
 * `in` finds inherited members and does not run getters on the looked-up name. Object() boxes
 * primitives, for which `in` would otherwise throw. Null, undefined and a lookup that throws all
 * count as absent.
 */
const has = (o, n) => { try { return o !== null && o !== undefined && n in Object(o); } catch { return false; } };
for (const [spec, res] of Object.entries(api.gi)) {
    let ns;
    // A namespace that cannot be imported gets one entry and the loop moves on, so a library not
    // installed here does not end the run.
    try { ns = (await import(spec)).default; } catch (e) { add(spec, `IMPORT FAILED ${e}`); continue; }
    const short = spec.slice(5).split('?')[0];
    // Reading a namespace member can itself throw, which is reported here. A member that is merely
    // undefined is not, because the res.top loop has already listed it; callers skip both cases.
    const get = (c) => { try { return ns[c]; } catch (e) { add(spec, `${short}.${c}: accessing it throws: ${e.message}`); return undefined; } };
    for (const n of res.top) if (!has(ns, n)) add(spec, `${short}.${n}`);
    for (const [c, names] of Object.entries(res.statics)) {
        const C = get(c);
        if (C === undefined) continue;
        for (const n of names) if (!has(C, n)) add(spec, `${short}.${c}.${n} (static)`);
    }
    for (const [c, names] of Object.entries(res.proto)) {
        // The skipped class still gets an entry, so it is included in its module's count.
        if (SKIP.has(`${short}.${c}`)) { add(spec, `${short}.${c}: not probed (crashes gjs)`); continue; }
        const C = get(c);
        if (C === undefined) continue;
        let P;
        try { P = C.prototype; } catch { continue; }
        if (!P) continue;
        for (const n of names) if (!has(P, n)) add(spec, `${short}.${c}.prototype.${n}`);
    }
}
/**
 * Keys must equal the export names in the entry file built by audit-extract.mjs, since they index
 * api.builtin.
 */
const objs = { system, gettext, console_, cairo, globals: globalThis, imp: imports, pk: imports.package, con: console };
const bname = { console_: "'console' module", imp: 'imports', pk: 'imports.package', con: 'console', globals: 'globalThis' };
for (const [k, v] of Object.entries(api.builtin)) {
    const o = objs[k], label = bname[k] ?? `'${k}' module`;
    for (const n of v.names) if (!has(o, n)) add(label, `${label}.${n}`);
    for (const [c, ms] of Object.entries(v.sub)) {
        let P;
        // If the class itself is absent, reading its prototype throws and the members are skipped;
        // the loop over v.names has already reported the class.
        try { P = o[c].prototype; } catch { continue; }
        if (!P) continue;
        for (const n of ms) if (!has(P, n)) add(label, `${label}.${c}.prototype.${n}`);
    }
}
/**
 * Unpacks the version number: 17402 gives 1, then 174 % 100 = 74, then 2, printed as 1.74.2.
 */
const lines = [`# Declared in types/gi but absent at run time in GJS ${Math.floor(system.version / 10000)}.${Math.floor(system.version / 100) % 100}.${system.version % 100} (${GLib.get_os_info('PRETTY_NAME')})`];
for (const [m, l] of Object.entries(missing)) lines.push('', `## ${m}: ${l.length}`, ...l);
GLib.file_set_contents(reportFile, `${lines.join('\n')}\n`);
// Prints only the title and the per-module counts; the individual names are in the report file.
print(lines.filter(l => l.startsWith('#')).join('\n'));
