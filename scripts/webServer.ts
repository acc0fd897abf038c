import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { createGzip } from 'node:zlib';

/** Paths that belong to the stand-in services; everything else is the single-page web build. */
const PROXIED = ['/api/', '/web/', '/corp/', '/waiting/', '/appdata/', '/__control/'];

/** Text files go out compressed to a browser that takes it, as any production host serves them. */
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg']);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

export interface WebServerOptions {
  root: string;
  standinUrl: string;
  port?: number;
}

/**
 * Serves the web build with a fallback to index.html and forwards the service paths to the stand-in,
 * so the app, its services and the pages its web views show share one origin.
 */
export function startWebServer(options: WebServerOptions): Promise<{ server: Server; url: string }> {
  const root = normalize(options.root);
  const target = new URL(options.standinUrl);
  const server = createServer((req, res) => {
    const url = req.url ?? '/';
    if (PROXIED.some((p) => url.startsWith(p))) {
      const upstream = request(
        {
          hostname: target.hostname,
          port: target.port,
          path: url,
          method: req.method,
          // The stand-in builds the addresses it hands out (payment, images) from the app's origin.
          headers: {
            ...req.headers,
            host: target.host,
            'x-forwarded-host': req.headers.host ?? '',
            'x-forwarded-proto': 'http',
          },
        },
        (up) => {
          res.writeHead(up.statusCode ?? 502, up.headers);
          up.pipe(res);
        },
      );
      upstream.on('error', () => {
        res.writeHead(502);
        res.end();
      });
      req.pipe(upstream);
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(url.split('?')[0] ?? '/');
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root + sep) && file !== root) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const gzip =
      COMPRESSED.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(
      200,
      gzip
        ? { 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' }
        : { 'Content-Type': type, Vary: 'Accept-Encoding' },
    );
    const body = createReadStream(file);
    if (gzip) body.pipe(createGzip()).pipe(res);
    else body.pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolve({ server, url: `http://127.0.0.1:${port}` });
    });
  });
}
