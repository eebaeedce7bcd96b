import { useCallback, useEffect, useMemo, useState } from 'react';

export interface ListSelection<T extends { id: string }> {
  /** The item last chosen, as the current list holds it, or null. */
  selectedListItem: T | null;
  handleSelect: (item: T | null) => void;
  listItems: T[];
}

/**
 * The current list's own copy of the chosen item: a wallet fetched again brings a gift card's new
 * balance, which the screen must show, not the one it had when chosen. Among items sharing an id
 * none is told apart, so the chosen one stays.
 */
function currentCopy<T extends { id: string }>(chosen: T, listItems: T[]): T {
  if (listItems.includes(chosen)) return chosen;
  const copies = listItems.filter((item) => item.id === chosen.id);
  return copies.length === 1 ? copies[0] : chosen;
}

/** One choice among a list; it is dropped when a new list no longer holds it. */
export function useListSelection<T extends { id: string }>(
  listItems: T[],
  onSelect?: (item: T | null) => void,
): ListSelection<T> {
  const [chosen, setChosen] = useState<T | null>(null);
  const handleSelect = useCallback(
    (item: T | null) => {
      setChosen(item);
      onSelect?.(item);
    },
    [onSelect],
  );
  useEffect(() => {
    setChosen((selected) =>
      selected && !listItems.some((item) => item.id === selected.id) ? null : selected,
    );
  }, [listItems]);
  const selectedListItem = useMemo(
    () => (chosen ? currentCopy(chosen, listItems) : null),
    [chosen, listItems],
  );
  return { selectedListItem, handleSelect, listItems };
}
