/**
 * Document-start scripts of every web view. The page's world gets the bridge object, the console
 * shim and the AJAX wrapper; they talk to the client's isolated world "velmora" through DOM
 * events whose names carry a per-view random token. Only the isolated world can reach the
 * native message handler.
 */

export const CLIENT_WORLD = 'velmora';
export const MESSAGE_HANDLER = 'velmora';
/** The function of the client world through which the UI process answers a bridge call. */
export const REPLY_FUNCTION = '__velmoraReply';

/** Shared by both worlds: the text of console arguments. */
const FORMAT_ARGUMENTS = `
  function formatArguments(args) {
    var parts = [];
    for (var i = 0; i < args.length; i++) {
      var value = args[i];
      if (typeof value === 'string') { parts.push(value); continue; }
      var text;
      try { text = JSON.stringify(value); } catch (error) { text = undefined; }
      parts.push(text === undefined ? String(value) : text);
    }
    return parts.join(' ');
  }
  function wrapConsole(forward) {
    ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
      var original = console[level];
      if (typeof original !== 'function') return;
      console[level] = function () {
        try { forward(level, formatArguments(arguments)); } catch (error) { /* the page's console goes on */ }
        return original.apply(this, arguments);
      };
    });
  }`;

/** The page world's bridge object and console shim. */
export function pageWorldScript(token: string): string {
  return `(function () {
  'use strict';
  var prefix = ${JSON.stringify(token)} + ':';
  var doc = document;
  var dispatch = EventTarget.prototype.dispatchEvent;
  var listen = EventTarget.prototype.addEventListener;
  var Custom = CustomEvent;
  var stringify = JSON.stringify;
  var parse = JSON.parse;
  var pending = new Map();
  var nextId = 1;
  function post(kind, payload) {
    dispatch.call(doc, new Custom(prefix + kind, { detail: stringify(payload) }));
  }
  ${FORMAT_ARGUMENTS}
  listen.call(doc, prefix + 'reply', function (event) {
    var reply;
    try { reply = parse(event.detail); } catch (error) { return; }
    var entry = reply && pending.get(reply.id);
    if (!entry) return;
    pending.delete(reply.id);
    if (reply.ok) entry.resolve(reply.value); else entry.reject(new Error(String(reply.error)));
  });
  var bridge = Object.freeze({
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      return new Promise(function (resolve, reject) {
        var id = nextId++;
        pending.set(id, { resolve: resolve, reject: reject });
        try { post('call', { id: id, handlerName: String(name), args: args }); }
        catch (error) { pending.delete(id); reject(error); }
      });
    }
  });
  Object.defineProperty(window, 'velmoraApp', { value: bridge, writable: false, configurable: false, enumerable: false });
  wrapConsole(function (level, message) { post('console', { level: level, message: message }); });
})();`;
}

/**
 * The page world's AJAX wrapper: every XMLHttpRequest and fetch carries `headers`, each replacing
 * a header of the same name in any case; each request's URL is reported.
 */
export function ajaxWrapperScript(token: string, headers: Readonly<Record<string, string>>): string {
  return `(function () {
  'use strict';
  var prefix = ${JSON.stringify(token)} + ':';
  var headers = ${JSON.stringify(headers)};
  var names = Object.keys(headers);
  var lowerNames = names.map(function (name) { return name.toLowerCase(); });
  var doc = document;
  var dispatch = EventTarget.prototype.dispatchEvent;
  var Custom = CustomEvent;
  var stringify = JSON.stringify;
  function report(url) {
    try { dispatch.call(doc, new Custom(prefix + 'ajax', { detail: stringify({ url: String(url) }) })); } catch (error) { /* reporting never breaks a request */ }
  }
  var xhr = XMLHttpRequest.prototype;
  var open = xhr.open;
  var setRequestHeader = xhr.setRequestHeader;
  var send = xhr.send;
  var urls = new WeakMap();
  xhr.open = function (method, url) {
    urls.set(this, url);
    return open.apply(this, arguments);
  };
  xhr.setRequestHeader = function (name, value) {
    if (lowerNames.indexOf(String(name).toLowerCase()) !== -1) return;
    return setRequestHeader.call(this, name, value);
  };
  xhr.send = function () {
    for (var i = 0; i < names.length; i++) setRequestHeader.call(this, names[i], headers[names[i]]);
    report(urls.get(this));
    return send.apply(this, arguments);
  };
  var originalFetch = window.fetch;
  var NativeRequest = window.Request;
  var NativeHeaders = window.Headers;
  if (typeof originalFetch === 'function') {
    window.fetch = function (input, init) {
      var request = new NativeRequest(input, init);
      var merged = new NativeHeaders(request.headers);
      for (var i = 0; i < names.length; i++) merged.set(names[i], headers[names[i]]);
      report(request.url);
      return originalFetch.call(this, new NativeRequest(request, { headers: merged }));
    };
  }
})();`;
}

/** The client world's forwarder to the native message handler, and its own console shim. */
export function clientWorldScript(token: string): string {
  return `(function () {
  'use strict';
  var prefix = ${JSON.stringify(token)} + ':';
  var handlers = window.webkit && window.webkit.messageHandlers;
  var handler = handlers && handlers[${JSON.stringify(MESSAGE_HANDLER)}];
  if (!handler) return;
  var stringify = JSON.stringify;
  function send(kind, world, payload) {
    handler.postMessage(stringify({ kind: kind, world: world, payload: payload, frameUrl: location.href, isTopFrame: window === window.top }));
  }
  ['call', 'console', 'ajax'].forEach(function (kind) {
    document.addEventListener(prefix + kind, function (event) {
      if (typeof event.detail === 'string') send(kind, 'page', event.detail);
    });
  });
  ${FORMAT_ARGUMENTS}
  wrapConsole(function (level, message) { send('console', 'client', stringify({ level: level, message: message })); });
  window[${JSON.stringify(REPLY_FUNCTION)}] = function (reply) {
    document.dispatchEvent(new CustomEvent(prefix + 'reply', { detail: reply }));
  };
})();`;
}
