/*
 * Turns sweep results into a terminal report, a Markdown document and a one-line count, all
 * returned as strings for the caller to print or save. Both reports reduce a cell to a short mark
 * through the same function and take their failure lines from the same list, so they agree on what
 * failed. Columns follow the `kinds` passed in, and cells are looked up by kind, so the order of
 * cells within a result does not matter.
 */
import { KIND_LABELS, type CellKind } from './answers';
import type { Road, Unswept } from './road';
import type { CellResult, RoadResult } from './sweep';

/** Short marks for the table; the details list says each reason in full. */
const CODES: [RegExp, string][] = [
  [/^road:/, 'ROAD'],
  [/^page error/, 'PE'],
  [/^console error/, 'CE'],
  [/^error page/, 'EP'],
  [/^overlay/, 'OV'],
  [/^blank/, 'BL'],
  [/^alert:/, 'AL'],
  [/^session:/, 'SE'],
  [/^kept:/, 'KEEP'],
  [/^navigation/, 'NAV'],
];

/**
 * Both reports print this string, so a mark added to `CODES` needs its explanation added here too.
 */
export const LEGEND =
  'ROAD the request was not reached · PE page error · CE console error · EP error page · OV overlay left up · ' +
  'BL blank screen · AL expected alert missing · SE session kept after a 401 · ' +
  'KEEP the list or session not kept (an answer with nothing usable taken as good, or the records among nulls dropped) · NAV tabs (shop: home and cart) no longer reached';

/**
 * The first matching pattern gives each reason its mark, and an unmatched reason becomes `?`.
 * Repeats collapse: two console errors and a blank screen give `CE+BL`. A kind with no cell stays
 * empty, which keeps it apart from a pass.
 */
function mark(cell: CellResult | undefined): string {
  if (!cell) return '';
  if (cell.ok) return 'pass';
  const codes = cell.reasons.map((r) => CODES.find(([re]) => re.test(r))?.[1] ?? '?');
  return [...new Set(codes)].join('+');
}

/**
 * Counts only cells that exist, so a kind a road has no cell for is in neither number.
 */
function totals(results: RoadResult[]) {
  const cells = results.flatMap((r) => r.cells);
  return { passed: cells.filter((c) => c.ok).length, failed: cells.filter((c) => !c.ok).length };
}

function columns(kinds: readonly CellKind[]) {
  return kinds.map((k) => KIND_LABELS[k]);
}

/** The table for a terminal: one row a road, one column an answer. */
export function textTable(results: RoadResult[], kinds: readonly CellKind[]): string {
  const first = Math.max(10, ...results.map((r) => r.id.length));
  const marks = results.map((r) => kinds.map((k) => mark(r.cells.find((c) => c.kind === k))));
  // Each column is as wide as its label or its longest mark: a three-letter label above `CE+BL`
  // gives 5.
  const widths = columns(kinds).map((label, i) => Math.max(label.length, ...marks.map((row) => row[i].length)));
  const row = (head: string, cells: string[]) => [head.padEnd(first), ...cells.map((c, i) => c.padEnd(widths[i]))].join('  ');
  const lines = [row('path · screen', columns(kinds)), row('-'.repeat(first), widths.map((w) => '-'.repeat(w)))];
  results.forEach((r, i) => lines.push(row(r.id, marks[i])));
  return lines.join('\n');
}

function details(results: RoadResult[]): string[] {
  const lines: string[] = [];
  for (const r of results) {
    for (const c of r.cells.filter((cell) => !cell.ok)) {
      // Adds the texts recorded in `said`, quoted one by one; with none recorded, the line ends at
      // the reasons.
      const said = c.said.length ? ` (shown: ${c.said.map((s) => `"${s}"`).join(', ')})` : '';
      lines.push(`- ${r.id} × ${KIND_LABELS[c.kind]}: ${c.reasons.join('; ')}${said}`);
    }
  }
  return lines;
}

export function summaryLine(results: RoadResult[]): string {
  const { passed, failed } = totals(results);
  return `Sweep: ${results.length} paths, ${passed} answers passed, ${failed} failed`;
}

export function textReport(results: RoadResult[], kinds: readonly CellKind[]): string {
  const failing = details(results);
  // The failure block is spread in only when it has lines, so a passing run goes from the legend
  // to the summary.
  return [textTable(results, kinds), '', LEGEND, ...(failing.length ? ['', 'Failed:', ...failing] : []), '', summaryLine(results)].join('\n');
}

/**
 * A bare `|` would end a Markdown table cell early, so `a|b` is written as `a\|b`.
 */
const cellText = (text: string) => text.replace(/\|/g, '\\|');

export function markdownReport(results: RoadResult[], kinds: readonly CellKind[], roads: Road[], unswept: Unswept[]): string {
  // Limited to roads that have a result, so a filtered run does not explain exceptions for paths
  // it never met.
  const own = roads.filter((r) => r.ownFailures !== undefined && results.some((res) => res.id === r.id));
  const head = `| path · screen | ${columns(kinds).join(' | ')} |`;
  const rule = `|---|${kinds.map(() => '---').join('|')}|`;
  const rows = results.map((r) => `| ${cellText(r.id)} | ${kinds.map((k) => mark(r.cells.find((c) => c.kind === k))).join(' | ')} |`);
  const failing = details(results);
  return [
    '# Browser sweep',
    '',
    summaryLine(results),
    '',
    head,
    rule,
    ...rows,
    '',
    LEGEND,
    '',
    ...(failing.length ? ['## Failed', '', ...failing.map(cellText), ''] : []),
    ...(own.length
      ? ['## Not asked for the network alert or the session end', '', ...own.map((r) => `- ${cellText(r.id)}: ${r.ownFailures}`), '']
      : []),
    '## Not swept',
    '',
    ...unswept.map((u) => `- ${u.id}: ${u.why}`),
    '',
  ].join('\n');
}
