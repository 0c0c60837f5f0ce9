// The browser's first screen draws no gesture-handled piece: the carousel, the one that
// does, loads the gesture handler with its own chunk.
export {};
