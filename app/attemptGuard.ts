/**
 * One attempt at a time: a save, a removal or a purchase runs inside `run`, and a second tap while
 * the first is still running is ignored. The busy overlay cannot be the guard: it is drawn a frame
 * after the tap, so a quick second tap still lands on the button under it.
 */
export class AttemptGuard {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  /**
   * Runs the attempt unless one is running; yields false when the tap was ignored. An attempt that
   * returns no promise (a check that refused) has ended when it returns.
   */
  run(attempt: () => Promise<unknown> | unknown): Promise<boolean> {
    if (this.running) return Promise.resolve(false);
    this.running = true;
    let result: unknown;
    try {
      result = attempt();
    } catch (error) {
      this.running = false;
      return Promise.reject(error);
    }
    if (!(result instanceof Promise)) {
      this.running = false;
      return Promise.resolve(true);
    }
    return result.then(
      () => {
        this.running = false;
        return true;
      },
      (error: unknown) => {
        this.running = false;
        throw error;
      },
    );
  }
}
