/*
 * Serves two single-page web builds from disk, one under /shop/ and the other at the root. A
 * catch-all GET drops the query, refuses the prefixes that belong to other routes, picks the build
 * and hands over the remaining path. An existing file is sent as it is, a page-like path falls
 * back to index.html, and a missing build gets a page of instructions.
 */
import { statSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { notFound } from '../lib/errors';
import { isFile, resolveInside, sendFile } from '../lib/files';

export type WebRoots = { webRoot: string; shopWebRoot: string };

/**
 * A missing path makes statSync throw, which counts as no directory.
 */
const isDir = (dir: string): boolean => {
  try {
    return statSync(dir).isDirectory();
  } catch {
    return false;
  }
};

function buildFirst(reply: FastifyReply, which: string, root: string): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Build first</title></head>` +
        `<body style="font-family:system-ui,sans-serif;padding:24px"><h1>The ${which} web build is missing</h1>` +
        `<p>Nothing was found in <code>${root.replace(/[<>&]/g, '')}</code>. Build the web clients first ` +
        `(<code>npm run build:web</code>), then reload this page.</p></body></html>`,
    );
}

// Serves a web build: its files as they are, and index.html for any other page address so
// that a reload of a client-side route works. Asset-looking misses stay 404.
async function serveBuild(reply: FastifyReply, which: string, root: string, urlPath: string): Promise<FastifyReply> {
  // Tested on each request, so a build made while the server runs shows up on reload.
  if (!isDir(root)) return buildFirst(reply, which, root);
  const file = resolveInside(root, urlPath);
  if (!file) throw notFound('notFound');
  if (await isFile(file)) {
    const hashed = urlPath.includes('/_expo/static/');
    return sendFile(reply, file, hashed ? 31536000 : 0);
  }
  const last = urlPath.split('/').pop() ?? '';
  // A dot in the last segment marks an asset: a missing /img/logo.png is a 404, while /cart gets
  // index.html.
  if (last.includes('.')) throw notFound('notFound');
  const index = path.join(root, 'index.html');
  if (!(await isFile(index))) return buildFirst(reply, which, root);
  return sendFile(reply, index);
}

const RESERVED = ['/api/', '/s3/', '/pay/', '/site/'];

export function webRoutes(app: FastifyInstance, roots: WebRoots): void {
  app.get('/shop', async (_req, reply) => reply.redirect('/shop/'));
  app.get('/*', async (req: FastifyRequest, reply) => {
    const urlPath = req.url.split('?')[0];
    // The prefixes end in a slash, so the bare /api needs its own test and /apiary still reaches
    // the web build.
    if (urlPath === '/api' || RESERVED.some((prefix) => urlPath.startsWith(prefix))) throw notFound('notFound');
    // Cuts the prefix but keeps the slash: /shop/cart becomes /cart, and /shop/ becomes /.
    if (urlPath.startsWith('/shop/')) return serveBuild(reply, 'shop', roots.shopWebRoot, urlPath.slice('/shop'.length));
    return serveBuild(reply, 'insurance', roots.webRoot, urlPath);
  });
}
