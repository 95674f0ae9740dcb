// Entry point: every gi:// module declared here plus the GJS built-in modules and globals.
// (optional/dom.d.mts, GJS's timers/TextEncoder/TextDecoder/console, is not included: see README.md)
/// <reference path="./gi.d.ts" />
/// <reference path="./gjs.d.ts" />
/// <reference path="./cairo.d.ts" />
/// <reference path="./console.d.ts" />
/// <reference path="./gettext.d.ts" />
/// <reference path="./system.d.ts" />
