import { KIND_LABELS } from '../sweep/answers';
import { BOUNDED_ROADS, roadNamed } from '../sweep/roads';
import { sweepRoad } from '../sweep/sweep';
import type { Scenario } from '../types';

// A bounded part of `npm run sweep`: a few paths, each met with every bad answer.
export const scenarios: Scenario[] = BOUNDED_ROADS.map(roadNamed).map((road) => ({
  name: `sweep: ${road.id} under every bad answer`,
  timeoutMs: 180_000,
  // The sweep's own HTML 500s on this path.
  expectedLoadFailures: [road.url],
  async run({ page, baseUrl, apiUrl, screenshot }) {
    const result = await sweepRoad(page, road, { baseUrl, apiUrl, screenshot });
    const failed = result.cells.filter((cell) => !cell.ok);
    if (failed.length) throw new Error(failed.map((cell) => `${KIND_LABELS[cell.kind]}: ${cell.reasons.join('; ')}`).join('\n'));
  },
}));
