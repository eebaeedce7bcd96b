import { createContext, useContext } from 'react';

const PopupTitleIdContext = createContext<string | undefined>(undefined);

export const PopupTitleIdProvider = PopupTitleIdContext.Provider;

/** The id the popup's heading takes so that the dialog is named by it; none outside a popup. */
export function usePopupTitleId(): string | undefined {
  return useContext(PopupTitleIdContext);
}
