// What a web build's scripts hold: its chunks with their sizes, and for the chunks a page loads
// before its first screen, the bytes each package takes (read from the chunks' source maps).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { decodeMappings } from '../scripts/split-start.mjs';

export interface Chunk {
  file: string;
  raw: number;
  gzip: number;
}

export const jsDir = (webRoot: string) => path.join(webRoot, '_expo', 'static', 'js', 'web');

/** Every script chunk of the build, by file name. */
export function buildChunks(webRoot: string): Chunk[] {
  const dir = jsDir(webRoot);
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  if (!files.length) throw new Error(`no JS bundle in ${dir}`);
  return files.sort().map((file) => {
    const bytes = readFileSync(path.join(dir, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

/** The chunks the page names in its own script tags, which load before any screen. */
export function pageScripts(webRoot: string): string[] {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.posix.basename(m[1]));
}

/** The package a source belongs to, or the project folder it sits in. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const parts = source.replace(/^\/+/, '').split('/');
    return parts.length > 1 ? `(own) ${parts[0]}/` : '(own) entry and runtime';
  }
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** Bytes of one chunk per package, from its source map; code the map does not cover counts as "(unmapped)". */
export function packagesOfChunk(code: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const bytes = new Map<string, number>();
  const add = (name: string, n: number) => bytes.set(name, (bytes.get(name) ?? 0) + n);
  const mapped = decodeMappings(map.mappings) as number[][][];
  code.split('\n').forEach((text, index) => {
    const segments = mapped[index] ?? [];
    let covered = 0;
    segments.forEach(([column, source = -1], i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : text.length;
      const length = Math.max(0, end - column);
      covered += length;
      add(source < 0 ? '(unmapped)' : packageOf(map.sources[source]), length);
    });
    add('(unmapped)', text.length + 1 - covered);
  });
  return bytes;
}

/** The sources the named chunks were built from; null when the build has no source maps. */
export function sourcesOf(webRoot: string, files: string[]): string[] | null {
  const sources: string[] = [];
  for (const file of files) {
    const mapFile = path.join(jsDir(webRoot), `${file}.map`);
    if (!existsSync(mapFile)) return null;
    sources.push(...(JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] }).sources);
  }
  return sources;
}

/** What the named chunks hold, by package, largest first; null when the build has no source maps. */
export function packagesOf(webRoot: string, files: string[]): Array<{ name: string; bytes: number }> | null {
  const total = new Map<string, number>();
  for (const file of files) {
    const mapFile = path.join(jsDir(webRoot), `${file}.map`);
    if (!existsSync(mapFile)) return null;
    const code = readFileSync(path.join(jsDir(webRoot), file), 'utf8');
    for (const [name, n] of packagesOfChunk(code, JSON.parse(readFileSync(mapFile, 'utf8')))) total.set(name, (total.get(name) ?? 0) + n);
  }
  return [...total].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}
