import NiceModal, { type NiceModalHocProps } from '@ebay/nice-modal-react';
import { useMemo, type FC } from 'react';
import { asCodeLoad, isCodeLoadError } from '@/platform/utils/codeLoadError';
import { useNoConnectionSnackbar } from '@/ui/texts/useNoConnectionSnackbar';
import { asAppWidePopup } from './appWide';

/** A popup known to the registry by its id; its module loads when it is first shown. */
export interface PopupDefinition<Props, Result> {
  readonly id: string;
  /** Loads the popup's module once and registers its component with the modal manager. */
  readonly load: () => Promise<void>;
  /** Whether the component is registered already. */
  readonly isLoaded: () => boolean;
  /** Only carries the types of the props and the answer. */
  readonly types?: (props: Props) => Result;
}

/** The arguments of `open`: none for a popup without props, optional when every prop is. */
export type PopupArgs<Props> = [Props] extends [void]
  ? []
  : undefined extends Props
    ? [props?: Props]
    : [props: Props];

/** The props a registered popup's component takes: its own and the modal manager's. */
export type PopupComponentProps<Props> = ([Props] extends [void] ? object : NonNullable<Props>) &
  NiceModalHocProps;

export interface PopupOpener<Props, Result = unknown> {
  /** Shows the popup with these props; settles with the popup's answer. */
  open: (...args: PopupArgs<Props>) => Promise<Result>;
}

const definitions = new Map<string, PopupDefinition<never, unknown>>();

/**
 * Registers a popup by its id. `load` gives its component (usually
 * `() => import('./XPopup').then((m) => m.XPopup)`); it runs at the first `open` only.
 */
export function registerPopup<Props = void, Result = unknown>(
  id: string,
  load: () => Promise<FC<PopupComponentProps<Props>>>,
): PopupDefinition<Props, Result> {
  let loaded: Promise<void> | undefined;
  let registered = false;
  const definition: PopupDefinition<Props, Result> = {
    id,
    isLoaded: () => registered,
    load: () => {
      loaded ??= asCodeLoad(load()).then(
        (component) => {
          NiceModal.register(id, asAppWidePopup(component));
          registered = true;
        },
        (error: unknown) => {
          // A chunk that failed (offline) is tried again at the next open.
          loaded = undefined;
          throw error;
        },
      );
      return loaded;
    },
  };
  definitions.set(id, definition as PopupDefinition<never, unknown>);
  return definition;
}

/** The ids of the registered popups (the test toolkit forgets their state between tests). */
export function registeredPopupIds(): string[] {
  return [...definitions.keys()];
}

/** Loads every registered popup now (the test toolkit does, so a fake clock never waits for a chunk). */
export async function preloadPopups(): Promise<void> {
  await Promise.all([...definitions.values()].map((definition) => definition.load()));
}

/** Shows a registered popup, loading it first when needed; outside React (the kit page, tests). */
export function showPopup<Props, Result>(
  popup: PopupDefinition<Props, Result>,
  ...args: PopupArgs<Props>
): Promise<Result> {
  // Once loaded, the manager's own promise: a second show while one is pending gets the same one.
  const show = () => NiceModal.show<Result>(popup.id, args[0] as Record<string, unknown> | undefined);
  return popup.isLoaded() ? show() : popup.load().then(show);
}

/**
 * The typed opener of a registered popup; the same object for the same popup. A popup whose code
 * cannot be fetched shows the connection message (the screen stays as it is) and the showing fails
 * with a `CodeLoadError`; the next showing fetches the code again.
 */
export function usePopupOpener<Props, Result>(
  popup: PopupDefinition<Props, Result>,
): PopupOpener<Props, Result> {
  const showNoConnection = useNoConnectionSnackbar();
  return useMemo(
    () => ({
      open: (...args: PopupArgs<Props>) =>
        // Once loaded, the manager's own promise (a second open while pending gets the same one).
        popup.isLoaded()
          ? showPopup(popup, ...args)
          : showPopup(popup, ...args).catch((error: unknown) => {
              if (isCodeLoadError(error)) showNoConnection();
              throw error;
            }),
    }),
    [popup, showNoConnection],
  );
}
