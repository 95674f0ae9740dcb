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

/**
 * Captured at document start, before any page script runs: everything the page world's scripts
 * call later goes through these, so a page that replaces a built-in afterwards (a prototype's
 * method, a getter, `Function.prototype.call`) never sees the channel's event names.
 */
const CAPTURED_BUILTINS = `
  var apply = Reflect.apply;
  var doc = document;
  var dispatch = EventTarget.prototype.dispatchEvent;
  var listen = EventTarget.prototype.addEventListener;
  var Custom = CustomEvent;
  var stringify = JSON.stringify;
  var parse = JSON.parse;
  var toText = String;
  function send(type, detail) {
    apply(dispatch, doc, [new Custom(type, { bubbles: false, cancelable: false, composed: false, detail: detail })]);
  }`;

/** Shared by both worlds (after the captured built-ins): the text of console arguments. */
const FORMAT_ARGUMENTS = `
  function formatArguments(args) {
    var text = '';
    for (var i = 0; i < args.length; i++) {
      var value = args[i];
      var part;
      if (typeof value === 'string') {
        part = value;
      } else {
        try { part = stringify(value); } catch (error) { part = undefined; }
        if (part === undefined) part = toText(value);
      }
      text += (i === 0 ? '' : ' ') + part;
    }
    return text;
  }
  function wrapConsole(forward) {
    ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
      var original = console[level];
      if (typeof original !== 'function') return;
      console[level] = function () {
        try { forward(level, formatArguments(arguments)); } catch (error) { /* the page's console goes on */ }
        return apply(original, this, arguments);
      };
    });
  }`;

/** The page world's bridge object and console shim. */
export function pageWorldScript(token: string): string {
  return `(function () {
  'use strict';
  var prefix = ${JSON.stringify(token)} + ':';
  ${CAPTURED_BUILTINS}
  var detailOf = Object.getOwnPropertyDescriptor(CustomEvent.prototype, 'detail').get;
  var slice = Array.prototype.slice;
  var NativePromise = Promise;
  var NativeError = Error;
  var pending = Object.create(null);
  var nextId = 1;
  function post(kind, payload) {
    send(prefix + kind, stringify(payload));
  }
  ${FORMAT_ARGUMENTS}
  apply(listen, doc, [prefix + 'reply', function (event) {
    var reply;
    try { reply = parse(apply(detailOf, event, [])); } catch (error) { return; }
    if (reply === null || typeof reply !== 'object' || typeof reply.id !== 'number') return;
    var entry = pending[reply.id];
    if (entry === undefined) return;
    delete pending[reply.id];
    if (reply.ok === true) entry.resolve(reply.value); else entry.reject(new NativeError(toText(reply.error)));
  }]);
  var bridge = Object.freeze({
    callHandler: function (name) {
      var args = apply(slice, arguments, [1]);
      var handlerName = toText(name);
      return new NativePromise(function (resolve, reject) {
        var id = nextId++;
        pending[id] = { resolve: resolve, reject: reject };
        try { post('call', { id: id, handlerName: handlerName, args: args }); }
        catch (error) { delete pending[id]; reject(error); }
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
  var names = ${JSON.stringify(Object.keys(headers))};
  var lowerNames = ${JSON.stringify(Object.keys(headers).map((name) => name.toLowerCase()))};
  ${CAPTURED_BUILTINS}
  var toLowerCase = String.prototype.toLowerCase;
  var weakGet = WeakMap.prototype.get;
  var weakSet = WeakMap.prototype.set;
  function report(url) {
    try { send(prefix + 'ajax', stringify({ url: toText(url) })); } catch (error) { /* reporting never breaks a request */ }
  }
  function isIdentityHeader(name) {
    var lower = apply(toLowerCase, toText(name), []);
    for (var i = 0; i < lowerNames.length; i++) if (lowerNames[i] === lower) return true;
    return false;
  }
  var xhr = XMLHttpRequest.prototype;
  var open = xhr.open;
  var setRequestHeader = xhr.setRequestHeader;
  var xhrSend = xhr.send;
  var urls = new WeakMap();
  xhr.open = function (method, url) {
    apply(weakSet, urls, [this, url]);
    return apply(open, this, arguments);
  };
  xhr.setRequestHeader = function (name, value) {
    if (isIdentityHeader(name)) return;
    return apply(setRequestHeader, this, [name, value]);
  };
  xhr.send = function () {
    for (var i = 0; i < names.length; i++) apply(setRequestHeader, this, [names[i], headers[names[i]]]);
    report(apply(weakGet, urls, [this]));
    return apply(xhrSend, this, arguments);
  };
  var originalFetch = window.fetch;
  var NativeRequest = window.Request;
  var NativeHeaders = window.Headers;
  var headersOf = Object.getOwnPropertyDescriptor(NativeRequest.prototype, 'headers').get;
  var urlOf = Object.getOwnPropertyDescriptor(NativeRequest.prototype, 'url').get;
  var setHeader = NativeHeaders.prototype.set;
  if (typeof originalFetch === 'function') {
    window.fetch = function (input, init) {
      var request = new NativeRequest(input, init);
      var merged = new NativeHeaders(apply(headersOf, request, []));
      for (var i = 0; i < names.length; i++) apply(setHeader, merged, [names[i], headers[names[i]]]);
      report(apply(urlOf, request, []));
      return apply(originalFetch, this, [new NativeRequest(request, { headers: merged })]);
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
  ${CAPTURED_BUILTINS}
  function forward(kind, world, payload) {
    handler.postMessage(stringify({ kind: kind, world: world, payload: payload, frameUrl: location.href, isTopFrame: window === window.top }));
  }
  ['call', 'console', 'ajax'].forEach(function (kind) {
    document.addEventListener(prefix + kind, function (event) {
      if (typeof event.detail === 'string') forward(kind, 'page', event.detail);
    });
  });
  ${FORMAT_ARGUMENTS}
  wrapConsole(function (level, message) { forward('console', 'client', stringify({ level: level, message: message })); });
  window[${JSON.stringify(REPLY_FUNCTION)}] = function (reply) {
    send(prefix + 'reply', reply);
  };
})();`;
}
