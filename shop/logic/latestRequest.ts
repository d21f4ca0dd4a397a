/**
 * Numbers a screen's requests for one list, so that only the answer of the newest is applied:
 * answers can arrive in any order, and an older one must neither show nor end the busy state.
 */
export class LatestRequest {
  private newest = 0;

  /** Starts a request; the check tells, when its answer comes, whether it is still the newest. */
  start(): () => boolean {
    this.newest += 1;
    const own = this.newest;
    return () => own === this.newest;
  }

  /** No request started so far counts any more (the screen has gone). */
  drop(): void {
    this.newest += 1;
  }
}
