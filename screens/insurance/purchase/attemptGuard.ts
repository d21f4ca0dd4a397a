/**
 * One purchase attempt at a time: the Buy road runs inside `run`, and a second press while the
 * first attempt is still running is ignored. Each purchase screen holds one guard of its own.
 */
export class AttemptGuard {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs the attempt unless one is running; yields false when the press was ignored. */
  async run(attempt: () => Promise<unknown> | unknown): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await attempt();
    } finally {
      this.running = false;
    }
    return true;
  }
}
