// What a bench figure is: a named measure of one build, and what it gives.

export interface BenchTarget {
  name: string;
  /** The web build's folder (expo export output). */
  webRoot: string;
}

export interface Measurement {
  value: number;
  /** Anything worth keeping beside the value in the results file (samples, file names…). */
  detail?: Record<string, unknown>;
}

export interface Measure {
  name: string;
  unit: 'bytes' | 'ms' | 'count';
  /** The figure on one build. */
  measure?(target: BenchTarget): Promise<Measurement>;
  /**
   * The figure on all builds at once, their samples taken in turns, so that the machine's drift over
   * the run falls on every build alike. A build whose figure failed gets its error.
   */
  measureTogether?(targets: BenchTarget[]): Promise<Record<string, Measurement | Error>>;
}
