/*
 * Plays scripted taps and endings against one `AttemptGuard`, then compares which taps really
 * started an attempt and what each `run` call yielded. Taps are numbered from 0 in the order they
 * come, ignored ones included.
 */
import { AttemptGuard } from '../attemptGuard';

// A tap starts an attempt that runs until the test finishes or fails it; a refused tap's attempt
// ends at once (a check that failed), and so does one that throws.
type Step = 'tap' | 'refused' | 'throws' | 'finish' | 'fail';

/**
 * A timer fires after the promise callbacks already queued, so the guard has seen an attempt end
 * before the next step is played.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AttemptGuard', () => {
  // Each row holds the steps, the numbers of the taps whose attempt started, and one outcome per
  // tap. With tap, tap, finish, only tap 0 starts, and the outcomes are true and false.
  it.each<[string, Step[], number[], Array<boolean | 'threw'>]>([
    ['a second tap while the first runs is ignored', ['tap', 'tap', 'finish'], [0], [true, false]],
    ['three quick taps run once', ['tap', 'tap', 'tap', 'finish'], [0], [true, false, false]],
    ['a tap after the first has ended runs again', ['tap', 'finish', 'tap', 'finish'], [0, 1], [true, true]],
    ['an attempt that fails passes its error on and frees the guard', ['tap', 'fail', 'tap', 'finish'], [0, 1], ['threw', true]],
    ['an attempt that ends at once frees the guard at once', ['refused', 'tap', 'finish'], [0, 1], [true, true]],
    ['an attempt that throws at once frees the guard at once', ['throws', 'tap', 'finish'], [0, 1], ['threw', true]],
  ])('%s', async (_case, steps, runs, outcomes) => {
    const guard = new AttemptGuard();
    const started: number[] = [];
    const running: Array<{ finish(): void; fail(): void }> = [];
    const results: Array<Promise<boolean | 'threw'>> = [];
    for (const step of steps) {
      // Each kind of tap adds exactly one result and an ending adds none, so the length is this
      // tap's number.
      const tap = results.length;
      if (step === 'tap') {
        const attempt = () =>
          new Promise<void>((finish, fail) => {
            started.push(tap);
            running.push({ finish: () => finish(), fail: () => fail(new Error('broken')) });
          });
        // The rejection is turned into a value at once, so it is never left unhandled and
        // `Promise.all` below can still resolve.
        results.push(guard.run(attempt).catch(() => 'threw' as const));
      } else if (step === 'refused' || step === 'throws') {
        const attempt = () => {
          started.push(tap);
          if (step === 'throws') throw new Error('broken');
        };
        // Nothing is awaited here, so the next tap follows in the same synchronous run; it starts
        // only if the guard is already free.
        results.push(guard.run(attempt).catch(() => 'threw' as const));
      } else {
        // Endings go to the oldest running attempt; an ignored tap never gets into this list.
        const end = running.shift();
        if (step === 'finish') end?.finish();
        else end?.fail();
        await settle();
      }
    }
    expect(started).toEqual(runs);
    await expect(Promise.all(results)).resolves.toEqual(outcomes);
    expect(guard.isRunning).toBe(false);
  });
});
