import { createContext, createElement, useContext, type FC } from 'react';

// Set around the popups the registry shows: they live beside the routes, not inside a screen.
const AppWidePopupContext = createContext(false);

/** Whether the popup is shown by the registry for the whole app rather than drawn by a screen. */
export const useIsAppWidePopup = () => useContext(AppWidePopupContext);

/** The component the registry shows for a popup: the popup itself, marked as app-wide. */
export function asAppWidePopup<Props extends object>(Component: FC<Props>): FC<Props> {
  const AppWide: FC<Props> = (props) =>
    createElement(AppWidePopupContext.Provider, { value: true }, createElement(Component, props));
  AppWide.displayName = `AppWide(${Component.displayName ?? Component.name})`;
  return AppWide;
}
