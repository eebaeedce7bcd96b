import { createContext, useContext } from 'react';

/**
 * The element that scrolls the content around it (the page body): null while it mounts,
 * undefined outside one.
 */
export const ScrollElementContext = createContext<HTMLElement | null | undefined>(undefined);

export function useScrollElement(): HTMLElement | null | undefined {
  return useContext(ScrollElementContext);
}
