import Soup from 'gi://Soup?version=3.0';
import type { LoopbackAnswer, LoopbackRequest, LoopbackServer, LoopbackServerFactory } from '../loopback_sign_in/loopback_google_sign_in.js';

/** No family option: IPv4 and IPv6 alike. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-enum-assignment -- the flags type has no name for the empty set
const BOTH_FAMILIES = 0 as Soup.ServerListenOptions;
const FAMILY_OPTIONS: Readonly<Record<'ipv4' | 'ipv6', Soup.ServerListenOptions>> = {
  ipv4: Soup.ServerListenOptions.IPV4_ONLY,
  ipv6: Soup.ServerListenOptions.IPV6_ONLY,
};

/** A `Soup.Server` on the loopback address only, for one sign-in's redirect. */
class SoupLoopbackServer implements LoopbackServer {
  readonly port: number;
  private readonly _server = new Soup.Server({});
  private _answering = false;
  private _closing = false;

  constructor(family: 'ipv4' | 'ipv6' | 'both', port: number, handle: (request: LoopbackRequest) => LoopbackAnswer) {
    this._server.add_handler(null, (_server, message, path, query) => {
      this._answering = true;
      let answer: LoopbackAnswer;
      try {
        answer = handle({ method: message.get_method(), path, query: { ...(query ?? {}) } });
      } finally {
        this._answering = false;
      }
      message.set_status(answer.status, null);
      message.get_response_headers().replace('Cache-Control', 'no-store');
      message.set_response('text/html; charset=utf-8', Soup.MemoryUse.COPY, new TextEncoder().encode(answer.page));
      // The page goes out before the server stops.
      if (this._closing) message.connect('finished', () => this._server.disconnect());
    });
    // Fails (throws) when the port is taken.
    this._server.listen_local(port, family === 'both' ? BOTH_FAMILIES : FAMILY_OPTIONS[family]);
    this.port = this._server.get_uris()[0]?.get_port() ?? port;
  }

  close(): void {
    this._closing = true;
    if (!this._answering) this._server.disconnect();
  }
}

export class SoupLoopbackServerFactory implements LoopbackServerFactory {
  listen(family: 'ipv4' | 'ipv6' | 'both', port: number, handle: (request: LoopbackRequest) => LoopbackAnswer): Promise<LoopbackServer> {
    try {
      return Promise.resolve(new SoupLoopbackServer(family, port, handle));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
