/** Called with an error that no code caught: a throwing handler, or on web also a rejected promise. */
export type UncaughtErrorListener = (error: unknown) => void;
