/*
 * Turns file names and URL paths into something that can be sent over HTTP. `resolveInside` maps a
 * request path to a path below a root without looking at the disk, `isFile` then tells whether a
 * regular file is there, and `sendFile` streams it with its type, size and caching headers.
 * `isPictureName` is a separate, stricter check for single bucket object names.
 */
import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';
import type { FastifyReply } from 'fastify';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentType(file: string): string {
  // Lowercasing makes `PHOTO.JPG` find `.jpg`; a name without an extension yields an empty string
  // and gets the generic binary type.
  return types[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

// Bucket object names: one plain segment, no dots but the one before the extension, so
// nothing a request sends can point outside the bucket folder.
const PICTURE_NAME = /^[A-Za-z0-9_][A-Za-z0-9_-]{0,199}\.(?:png|jpe?g|webp|gif)$/i;

export function isPictureName(name: string): boolean {
  return PICTURE_NAME.test(name);
}

export async function isFile(file: string): Promise<boolean> {
  try {
    // The await has to stay inside the try, or a rejected stat would escape instead of becoming
    // false. A directory also gives false.
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Expects an existing file: a failing stat rejects before the reply is touched, so the caller can
 * still answer differently.
 */
export async function sendFile(reply: FastifyReply, file: string, cacheSeconds = 0): Promise<FastifyReply> {
  const stat = await fs.stat(file);
  reply
    .type(contentType(file))
    .header('content-length', stat.size)
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', cacheSeconds > 0 ? `public, max-age=${cacheSeconds}` : 'no-cache');
  return reply.send(createReadStream(file));
}

// Resolves a URL path below `root`, or null when any segment tries to leave it.
export function resolveInside(root: string, urlPath: string): string | null {
  const segments: string[] = [];
  for (const raw of urlPath.split('/')) {
    if (raw === '') continue;
    let segment: string;
    try {
      // Decoding after the split keeps `%2F` inside its segment, where the check below refuses it.
      // Malformed escapes such as `%zz` throw and end as null.
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === '.' || segment === '..' || /[\\/\0]/.test(segment)) return null;
    segments.push(segment);
  }
  const base = path.resolve(root);
  const full = path.resolve(base, ...segments);
  // The separator matters: with root `/srv/pub`, a bare prefix test would also accept
  // `/srv/pub-old`.
  return full === base || full.startsWith(base + path.sep) ? full : null;
}
