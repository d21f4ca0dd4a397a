// The start script split in parts: the parts run as the whole did, no part ends inside a module,
// and each part's map points where the whole file's map pointed.
import { existsSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { decodeMappings, encodeMappings, splitStartScript } from '../split-start.mjs';

/**
 * Takes the form Metro gives a module: a factory, its id and an empty dependency list. The first
 * parameter `g` gets the global object from the `__r` in `run`, so a body's `g.out.push(...)`
 * lands in the array `run` returns.
 */
const module = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
// Module 2 spans three lines (a template text whose second line looks like a module's start): no part
// may end inside it.
const lines = [
  module(0, 'g.out.push("zero")'),
  module(1, 'g.out.push("one")'),
  module(2, 'g.out.push(`two\n__d(function(){}\n`)'),
  module(3, 'g.out.push("three")'),
  module(4, 'g.out.push("four")'),
  module(5, 'g.out.push("five")'),
  '__r(5);',
  '__r(0);',
].join('\n').split('\n');
/**
 * The two closing comments stand outside `lines`: they have no mappings and don't count among the
 * ten lines the parts must add up to.
 */
const code = `${lines.join('\n')}\n//# sourceMappingURL=/x/_expo/static/js/web/index-abc123.js.map\n//# debugId=1`;
// Each generated line maps its column 0 to line 1 of its own source, and column 4 to a name.
const sources = lines.map((_, i) => `/src/m${i}.ts`);
const map = {
  version: 3,
  sources,
  sourcesContent: sources.map((s) => `// ${s}`),
  names: lines.map((_, i) => `n${i}`),
  mappings: encodeMappings(lines.map((_, i) => [[0, i, 0, 0], [4, i, 0, 2, i]])),
};

/**
 * A fresh context per call keeps modules registered by one run out of the next, while the scripts
 * of one call share it, as on a page. `__d` only stores a factory and `__r` runs it, so the whole
 * file gives ['five', 'zero'].
 */
function run(scripts: string[]): string[] {
  const context = vm.createContext({ out: [] as string[] });
  vm.runInContext(
    'const defs = {}; globalThis.__d = (f, id) => (defs[id] = f); globalThis.__r = (id) => defs[id](globalThis);',
    context,
  );
  for (const s of scripts) vm.runInContext(s, context);
  return context.out as string[];
}

function split(parts: number) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'split-'));
  writeFileSync(path.join(dir, 'index-abc123.js'), code);
  writeFileSync(path.join(dir, 'index-abc123.js.map'), JSON.stringify(map));
  const html = `<script src="/x/_expo/static/js/web/__common-1.js" defer></script><script src="/x/_expo/static/js/web/index-abc123.js" defer></script>`;
  const page = splitStartScript(html, dir, parts);
  // The first match is the `__common` script, which is not a part.
  const names = [...page.matchAll(/src="\/x\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]).slice(1);
  return { dir, page, names, texts: names.map((n) => readFileSync(path.join(dir, n), 'utf8')) };
}

describe('the start script in parts', () => {
  it.each([2, 3])('%i parts run as the whole file, in the page order, each with its own map comment', (parts) => {
    const { dir, page, names, texts } = split(parts);
    expect(names).toHaveLength(parts);
    expect(page.startsWith('<script src="/x/_expo/static/js/web/__common-1.js" defer></script>')).toBe(true);
    expect(run(texts)).toEqual(run([code]));
    expect(existsSync(path.join(dir, 'index-abc123.js'))).toBe(false);
    texts.forEach((t, k) => {
      expect(names[k]).toMatch(new RegExp(`^index-${k + 1}-[0-9a-f]{32}\\.js$`));
      expect(t.trimEnd().split('\n').at(-1)).toBe(`//# sourceMappingURL=/x/_expo/static/js/web/${names[k]}.map`);
      // Compiling is enough here: a cut inside module 2 would leave its template text unclosed, a
      // syntax error.
      expect(() => new vm.Script(t)).not.toThrow();
    });
  });

  it('maps every part back to the sources the whole file came from, with only the sources it uses', () => {
    const { dir, names, texts } = split(2);
    // Index in `lines` of the current part's first line; it moves on by each part's count.
    let line = 0;
    texts.forEach((t, k) => {
      const partMap = JSON.parse(readFileSync(path.join(dir, `${names[k]}.map`), 'utf8'));
      // Less one for the part's own map comment, which has no mappings.
      const count = t.trimEnd().split('\n').length - 1;
      const segments = decodeMappings(partMap.mappings);
      expect(segments).toHaveLength(count);
      segments.forEach((s: number[][], i: number) => {
        const at = line + i;
        // Indexes are looked up in the part's own map first, since it numbers only its own
        // sources: index 0 there is `sources[line]`, not `sources[0]`.
        expect(s.map((x: number[]) => (x.length > 4 ? [x[0], partMap.sources[x[1]], x[2], x[3], partMap.names[x[4]]] : [x[0], partMap.sources[x[1]], x[2], x[3]]))).toEqual([
          [0, sources[at], 0, 0],
          [4, sources[at], 0, 2, `n${at}`],
        ]);
      });
      expect(partMap.sources).toEqual(sources.slice(line, line + count));
      expect(partMap.sourcesContent).toEqual(sources.slice(line, line + count).map((s) => `// ${s}`));
      line += count;
    });
    // All ten lines seen: none lost or repeated between the parts.
    expect(line).toBe(lines.length);
  });

  it('leaves a page alone when the script has no place to cut', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'split-'));
    writeFileSync(path.join(dir, 'index-1.js'), '__r(0);');
    writeFileSync(path.join(dir, 'index-1.js.map'), JSON.stringify({ version: 3, sources: [], names: [], mappings: '' }));
    const html = '<script src="/index-1.js" defer></script>';
    expect(splitStartScript(html, dir, 2)).toBe(html);
    // Sorted because the order of a folder listing is not promised.
    expect(readdirSync(dir).sort()).toEqual(['index-1.js', 'index-1.js.map']);
  });
});
