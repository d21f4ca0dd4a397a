// A worker that waits after a file gives back the pages its garbage took, even where what is still
// alive is spread over all of them: those pages are what the system must free when Jest ends it.
import { fileEnded, fileStarts } from '../zones/idleMemory';

const heapTotal = () => process.memoryUsage().heapTotal;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

afterEach(() => fileStarts());

it('gives the pages back once the worker has waited', async () => {
  // Some 150 MB of objects that live long enough to be old, then one in ten kept.
  let all: { i: number; text: string }[] = Array.from({ length: 1_000_000 }, (_, i) => ({ i, text: `${i}`.padStart(100, '.') }));
  const kept = all.filter(({ i }) => i % 10 === 0);
  all = [];
  const before = heapTotal();

  fileEnded();
  const deadline = Date.now() + 5_000;
  while (heapTotal() > before - 80e6 && Date.now() < deadline) await pause(50);

  expect(Math.round((before - heapTotal()) / 1e6)).toBeGreaterThan(80);
  expect(kept).toHaveLength(100_000);
}, 15_000);
