import { createServer, request, type Server } from 'node:http';
import { listenOnLoopback, type StaticServer } from '../../e2e/harness/staticServer';

/**
 * Fronts a static server with the two headers that make the page cross-origin isolated. Only an isolated
 * page gets Chromium's fine timer (5 µs steps); otherwise `performance.now()` moves in coarse, jittered
 * 100 µs steps, too coarse for a mirror sync that takes a fraction of a millisecond.
 */
export async function isolate(inner: StaticServer): Promise<StaticServer> {
  const target = new URL(inner.url);
  const server: Server = createServer((req, res) => {
    const forward = request(
      { host: target.hostname, port: target.port, path: req.url, method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, {
          ...answer.headers,
          'cross-origin-opener-policy': 'same-origin',
          'cross-origin-embedder-policy': 'require-corp',
        });
        answer.pipe(res);
      },
    );
    forward.on('error', (err) => res.writeHead(502, { 'content-type': 'text/plain' }).end(String(err)));
    req.pipe(forward);
  });
  return listenOnLoopback(server);
}
