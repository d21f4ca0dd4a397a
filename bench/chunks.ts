// What a web build's scripts hold: its chunks with their sizes, and for the chunks a page loads
// before its first screen, the bytes each package takes (read from the chunks' source maps).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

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

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The segments of a source map's mappings: per generated line, [column, source index] pairs. */
export function decodeMappings(mappings: string): Array<Array<[number, number]>> {
  const lines: Array<Array<[number, number]>> = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const out: Array<[number, number]> = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        out.push([column, source]);
      } else out.push([column, -1]);
    }
    lines.push(out);
  }
  return lines;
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
  const mapped = decodeMappings(map.mappings);
  code.split('\n').forEach((text, index) => {
    const segments = mapped[index] ?? [];
    let covered = 0;
    segments.forEach(([column, source], i) => {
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
