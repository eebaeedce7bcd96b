import { createContext, useContext } from 'react';

/** The element that scrolls the content around it (the page body); null outside one. */
export const ScrollElementContext = createContext<HTMLElement | null>(null);

export function useScrollElement(): HTMLElement | null {
  return useContext(ScrollElementContext);
}
