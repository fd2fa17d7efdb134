/** A small server of a built folder, with the security policy the site is hosted with. */
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { securityPolicy } from '../../tools/site/security-policy';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
};

/** A running static server and the address the site is reached at. */
export interface StaticSite {
  url: string;
  /** Serves another folder from now on, as a host does when a new version is published. */
  serve(root: string): void;
  close(): Promise<void>;
}

/** The file a request path names inside root, or null when it leaves root or is no file. */
function fileFor(root: string, urlPath: string): string | null {
  const relative = decodeURIComponent(urlPath.split('?')[0]);
  const path = normalize(join(root, relative.endsWith('/') ? `${relative}index.html` : relative));
  if (path !== root && !path.startsWith(root + sep)) return null;
  try {
    return statSync(path).isFile() ? path : null;
  } catch {
    return null;
  }
}

function listen(server: Server): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

/**
 * Serves the files of a folder on a free loopback port, every answer under the site's security policy,
 * as a host should send it; `extraPolicy` adds a second, stricter one (a host's own).
 */
export async function serveFolder(root: string, extraPolicy?: string): Promise<StaticSite> {
  const policies = [securityPolicy(), ...(extraPolicy ? [extraPolicy] : [])];
  let base = normalize(root);
  const server = createServer((request, response) => {
    const path = fileFor(base, request.url ?? '/');
    if (!path) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    response.setHeader('content-security-policy', policies);
    // Every answer is checked again before reuse, so a page or worker never keeps a file of an older version.
    response.writeHead(200, {
      'content-type': TYPES[extname(path)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    createReadStream(path).pipe(response);
  });
  const port = await listen(server);
  return {
    url: `http://127.0.0.1:${port}/`,
    serve: (folder) => {
      base = normalize(folder);
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
