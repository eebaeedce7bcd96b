/** A text of the PIN popup's error line, as one answer showed it. */
export interface PinErrorLine {
  text: string;
  /** Tells two showings of the same text apart, so that the second is announced too. */
  id: number;
}

let shown = 0;

export function pinErrorLine(text: string): PinErrorLine {
  shown += 1;
  return { text, id: shown };
}
