/*
 * Turns the text posted by the client world's forwarder into checked calls on a receiver, and
 * carries the answers of bridge calls back to the page. Parsing yields either an envelope or a
 * reason string; the envelope's kind then picks the route. A call alone has an answer, which
 * returns as JSON text evaluated in the client world and passed on from there as a DOM event. No
 * pending calls are tracked here: the page's id travels with the message and comes back in the
 * reply.
 */
import type JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import type WebKit from 'gi://WebKit?version=6.0';
import type { ConsoleMessage, ContentWorld, ScriptMessage } from '../../web_view.js';
import { errorText } from '../../../core/utils/error_text.js';
import type { SignalConnections } from '../signal_connections.js';
import { CLIENT_WORLD, MESSAGE_HANDLER, REPLY_FUNCTION } from './page_scripts.js';

/** Where the bridge delivers what the page sent. */
export interface BridgeReceiver {
  onScriptMessage(message: ScriptMessage): Promise<unknown>;
  onConsoleMessage(message: ConsoleMessage): void;
  onAjaxRequest(url: string): void;
  /** A message that does not have the bridge's form. */
  onMalformed(reason: string): void;
}

interface Envelope {
  readonly kind: 'call' | 'console' | 'ajax';
  readonly world: ContentWorld;
  /**
   * Arrives as JSON text nested in the outer JSON; its fields are still unchecked here, so code
   * that reads one tests its type first.
   */
  readonly payload: Record<string, unknown>;
  readonly frameUrl: string;
  readonly isTopFrame: boolean;
}

/**
 * The one native script message handler of a web view: parses what the client world forwards and
 * answers bridge calls of the top frame through the client world's reply function.
 */
export class ScriptBridge {
  constructor(
    private readonly view: WebKit.WebView,
    manager: WebKit.UserContentManager,
    private readonly receiver: BridgeReceiver,
    connections: SignalConnections,
  ) {
    // Registration fails when the name is taken in this world, so one content manager can serve
    // one bridge; a second throws before it connects a signal.
    if (!manager.register_script_message_handler(MESSAGE_HANDLER, CLIENT_WORLD)) {
      throw new Error(`script message handler "${MESSAGE_HANDLER}" is already registered`);
    }
    connections.add(
      manager,
      manager.connect(`script-message-received::${MESSAGE_HANDLER}`, (_manager: WebKit.UserContentManager, value: JavaScriptCore.Value) => {
        this.receive(value.to_string());
      }),
    );
  }

  private receive(text: string): void {
    const envelope = parseEnvelope(text);
    if (typeof envelope === 'string') {
      this.receiver.onMalformed(envelope);
      return;
    }
    switch (envelope.kind) {
      case 'call':
        this.call(envelope);
        return;
      case 'console':
        // Console lines of frames below the top one are other documents' output, not the page's.
        if (!envelope.isTopFrame) return;
        this.receiver.onConsoleMessage({
          message: textOf(envelope.payload.message, ''),
          level: textOf(envelope.payload.level, 'log'),
          world: envelope.world,
        });
        return;
      case 'ajax':
        // Requests of sub-frames are reported too, unlike their console lines.
        this.receiver.onAjaxRequest(textOf(envelope.payload.url, ''));
        return;
    }
  }

  private call(envelope: Envelope): void {
    const { id, handlerName, args } = envelope.payload;
    // A callHandler('x') without further arguments still passes, because the page script sends
    // args as [].
    if (typeof id !== 'number' || typeof handlerName !== 'string' || !Array.isArray(args)) {
      this.receiver.onMalformed(`bridge call without id, handler name or arguments from ${envelope.frameUrl}`);
      return;
    }
    const message: ScriptMessage = { handlerName, args, frameUrl: envelope.frameUrl, isTopFrame: envelope.isTopFrame };
    // A sub-frame's call runs its handler as well; just the answer is withheld. Both outcomes
    // carry the page's id, so answers may come back in any order.
    void this.receiver.onScriptMessage(message).then(
      (value) => this.reply(envelope, { id, ok: true, value }),
      (error: unknown) => this.reply(envelope, { id, ok: false, error: `handler "${handlerName}" failed: ${errorText(error)}` }),
    );
  }

  /** Only the top frame is answered: the reply runs in the main frame's client world. */
  private reply(envelope: Envelope, reply: { id: number; ok: boolean; value?: unknown; error?: string }): void {
    // Ids count from 1 in each frame, so answering a sub-frame's call 1 here would settle the top
    // frame's own call 1.
    if (!envelope.isTopFrame) return;
    let json: string;
    try {
      // Throws for a cyclic value or a BigInt. An undefined value is left out, giving
      // {"id":1,"ok":true}, and the page's promise resolves with undefined.
      json = JSON.stringify(reply);
    } catch {
      json = JSON.stringify({ id: reply.id, ok: false, error: 'the answer cannot be sent to the page' });
    }
    // The second stringify turns the JSON text into a quoted string literal, so handler data
    // cannot end the literal and run as code. The typeof test covers a document in which the
    // client script did not define the function.
    const source = `typeof ${REPLY_FUNCTION} === 'function' && ${REPLY_FUNCTION}(${JSON.stringify(json)}); undefined`;
    // A page that went away before the answer arrived has nobody left to answer.
    void this.view.evaluate_javascript(source, -1, CLIENT_WORLD, null, null).catch(() => undefined);
  }
}

function textOf(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * Returns the reason as a string instead of throwing, which lets the caller tell the two results
 * apart by typeof.
 */
function parseEnvelope(text: string): Envelope | string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 'a page message that is not JSON';
  }
  // An array gets past this test but has no kind, so the next check refuses it.
  if (typeof parsed !== 'object' || parsed === null) return 'a page message that is not an object';
  const { kind, world, payload, frameUrl, isTopFrame } = parsed as Record<string, unknown>;
  if (kind !== 'call' && kind !== 'console' && kind !== 'ajax') return `a page message of unknown kind ${String(kind)}`;
  if (typeof frameUrl !== 'string' || typeof isTopFrame !== 'boolean' || typeof payload !== 'string') {
    return 'a page message without frame or payload';
  }
  let body: unknown;
  try {
    body = JSON.parse(payload);
  } catch {
    return `a ${kind} message whose payload is not JSON from ${frameUrl}`;
  }
  if (typeof body !== 'object' || body === null) return `a ${kind} message without a payload object from ${frameUrl}`;
  return {
    kind,
    world: world === 'client' ? 'client' : 'page',
    payload: body as Record<string, unknown>,
    frameUrl,
    isTopFrame,
  };
}
