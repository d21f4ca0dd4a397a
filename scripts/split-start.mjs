// Splits a web build's start script into parts of about equal size, loaded in order by the page. The
// browser parses each script on a thread of its own while it downloads, so the parts are ready
// side by side instead of one after the other; they still run in order, every module defined before
// the entry's own `__r` calls at the end of the last part.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Mappings as absolute segments per generated line: [column, source, line, column, name?]. */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    const segments = [];
    for (const text of line.split(',')) {
      if (!text) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of text) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      fields.forEach((f, i) => (state[i] += f));
      segments.push(state.slice(0, fields.length));
    }
    return segments;
  });
}

function vlq(n) {
  let value = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value) digit |= 32;
    out += BASE64[digit];
  } while (value);
  return out;
}

/** The inverse of decodeMappings, with source and name indexes passed through `source` and `name`. */
export function encodeMappings(lines, source = (i) => i, name = (i) => i) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((s) => {
          const fields = [s[0]];
          if (s.length > 1) fields.push(source(s[1]), s[2], s[3]);
          if (s.length > 4) fields.push(name(s[4]));
          const text = fields.map((f, i) => vlq(f - state[i])).join('');
          fields.forEach((f, i) => (state[i] = f));
          return text;
        })
        .join(',');
    })
    .join(';');
}

/** The part of `map` for generated lines [from, to): only the sources and names they use. */
function mapPart(map, lines, from, to) {
  const slice = lines.slice(from, to);
  const sources = new Map();
  const names = new Map();
  for (const segments of slice) {
    for (const s of segments) {
      if (s.length > 1 && !sources.has(s[1])) sources.set(s[1], sources.size);
      if (s.length > 4 && !names.has(s[4])) names.set(s[4], names.size);
    }
  }
  const used = [...sources.keys()];
  const part = {
    version: 3,
    sources: used.map((i) => map.sources[i]),
    names: [...names.keys()].map((i) => map.names[i]),
    mappings: encodeMappings(slice, (i) => sources.get(i), (i) => names.get(i)),
  };
  if (map.sourcesContent) part.sourcesContent = used.map((i) => map.sourcesContent[i] ?? null);
  if (map.x_facebook_sources) part.x_facebook_sources = used.map((i) => map.x_facebook_sources[i] ?? null);
  if (map.x_google_ignoreList) part.x_google_ignoreList = map.x_google_ignoreList.filter((i) => sources.has(i)).map((i) => sources.get(i));
  return part;
}

// A module's definition ends a line, and the next one starts one: only there may a part end.
const MODULE_END = /\},\d+,\[[\d,]*\]\);$/;
const isBoundary = (lines, i) => lines[i].startsWith('__d(function') && MODULE_END.test(lines[i - 1]);

/** Where each part after the first starts, at module boundaries, each part about `total / parts` long. */
export function cutPoints(lines, parts) {
  const total = lines.reduce((n, l) => n + l.length + 1, 0);
  const cuts = [];
  let at = 0;
  for (let i = 0; i < lines.length && cuts.length < parts - 1; i++) {
    if (i > 0 && at >= (total * (cuts.length + 1)) / parts && isBoundary(lines, i)) cuts.push(i);
    at += lines[i].length + 1;
  }
  return cuts;
}

const SOURCE_MAP_COMMENT = /^\/\/# sourceMappingURL=(.*)$/;

/**
 * Splits the last script the page `html` names (the entry) into `parts` files in `jsDir`, each named
 * by its content's hash with its own source map, and returns the page with a tag for each part.
 */
export function splitStartScript(html, jsDir, parts) {
  const tags = [...html.matchAll(/<script src="([^"]*?)([^"/]+\.js)" defer><\/script>/g)];
  const entry = tags.at(-1);
  if (!entry) throw new Error('the page names no script');
  const [tag, prefix, file] = entry;
  const code = readFileSync(path.join(jsDir, file), 'utf8');
  const map = JSON.parse(readFileSync(path.join(jsDir, `${file}.map`), 'utf8'));
  const lines = code.split('\n');
  // The trailing comments name the whole file and its map; each part gets its own.
  const comment = lines.findIndex((l) => SOURCE_MAP_COMMENT.test(l));
  const mapUrl = comment >= 0 ? lines[comment].match(SOURCE_MAP_COMMENT)[1] : null;
  const body = comment >= 0 ? lines.slice(0, comment) : lines;
  const cuts = cutPoints(body, parts);
  if (cuts.length === 0) return html;
  const mapped = decodeMappings(map.mappings);
  const bounds = [0, ...cuts, body.length];
  const stem = file.replace(/-[0-9a-f]+\.js$/, '');
  const written = [];
  for (let k = 0; k + 1 < bounds.length; k++) {
    const text = body.slice(bounds[k], bounds[k + 1]).join('\n');
    // A cut inside a module would leave a part that does not parse.
    new vm.Script(text, { filename: `${file} part ${k + 1}` });
    const name = `${stem}-${k + 1}-${createHash('md5').update(text).digest('hex')}.js`;
    const url = mapUrl ? mapUrl.replace(/[^/]+\.js\.map$/, `${name}.map`) : null;
    writeFileSync(path.join(jsDir, name), url ? `${text}\n//# sourceMappingURL=${url}\n` : `${text}\n`);
    writeFileSync(path.join(jsDir, `${name}.map`), JSON.stringify(mapPart(map, mapped, bounds[k], bounds[k + 1])));
    written.push(name);
  }
  rmSync(path.join(jsDir, file));
  rmSync(path.join(jsDir, `${file}.map`));
  return html.replace(tag, written.map((name) => `<script src="${prefix}${name}" defer></script>`).join(''));
}
