// The loopback sign-in's platform parts for Node: a real loopback HTTP server and Node's crypto.
import { createHash, randomBytes } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { LoopbackAnswer, LoopbackRequest, LoopbackServer, LoopbackServerFactory } from '../../../src/platform/loopback_sign_in/loopback_google_sign_in.js';
import type { CryptoSource } from '../../../src/platform/loopback_sign_in/pkce.js';

export const nodeCrypto: CryptoSource = {
  randomBytes: (count) => new Uint8Array(randomBytes(count)),
  sha256: (text) => new Uint8Array(createHash('sha256').update(text).digest()),
};

/** node:http servers on the loopback address, closed once the answer being written has gone out; `open` holds those still listening. */
export class NodeLoopbackServers implements LoopbackServerFactory {
  readonly open = new Set<Server>();

  /**
   * Resolves once the socket is bound and rejects if binding fails, as with a port already in use.
   * Port 0 lets the system choose, so the returned port is read from the bound address.
   */
  async listen(family: 'ipv4' | 'ipv6' | 'both', port: number, handle: (request: LoopbackRequest) => LoopbackAnswer): Promise<LoopbackServer> {
    const server = createServer();
    let closing = false;
    let answering = 0;
    // Cuts open connections too, so it must not run while an answer is still being written; the
    // browser would lose its page.
    const close = (): void => {
      server.close();
      server.closeAllConnections();
      this.open.delete(server);
    };
    server.on('request', (request, response) => {
      answering += 1;
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      const answer = handle({ method: request.method ?? '', path: url.pathname, query: Object.fromEntries(url.searchParams) });
      response.writeHead(answer.status, { 'content-type': 'text/html; charset=utf-8', connection: 'close' });
      // The callback runs when the answer has been handed over for sending; a close asked for
      // inside `handle` is carried out here.
      response.end(answer.page, () => {
        answering -= 1;
        if (closing) close();
      });
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, family === 'ipv6' ? '::1' : '127.0.0.1', () => {
        resolve();
      });
    });
    this.open.add(server);
    const address = server.address();
    return {
      port: typeof address === 'object' && address !== null ? address.port : port,
      close: () => {
        closing = true;
        // A close called from within `handle` finds `answering` at 1 and is put off; with no
        // request in flight it takes effect at once.
        if (answering === 0) close();
      },
    };
  }
}
