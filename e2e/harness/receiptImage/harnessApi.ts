// What the receipt-picture harness page records on `window` for its browser tests.
declare global {
  interface Window {
    /** Every address given to a picture element, in order. */
    loadedSources: string[];
    /** Width and height of every canvas drawn on, in order. */
    canvasSizes: [number, number][];
  }
}

export {};
