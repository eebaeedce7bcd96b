import type { ReactNode } from 'react';

/** One choice of a radio or check-box group; the form holds its `uuid`. */
export interface ChoiceOption {
  uuid: string;
  index: number;
  label: ReactNode;
}
