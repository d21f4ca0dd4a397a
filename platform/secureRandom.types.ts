/** Fills the array with values from the system's cryptographic random source. */
export type FillRandom = (array: Uint32Array<ArrayBuffer>) => Uint32Array<ArrayBuffer>;
