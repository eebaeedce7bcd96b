import { useModal } from '@ebay/nice-modal-react';
import { useMemo } from 'react';

export interface PopupOpener<P> {
  /** The popup handle's `show`: the props become the popup's props. */
  open: (props: P) => Promise<unknown>;
}

/** The opener of a popup registered under `id`; the same object as long as `show` stays the same. */
export function usePopupOpener<P>(id: string): PopupOpener<P> {
  const { show } = useModal(id);
  return useMemo(() => ({ open: show as (props: P) => Promise<unknown> }), [show]);
}
