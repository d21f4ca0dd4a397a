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
  measure(target: BenchTarget): Promise<Measurement>;
}
