import { useCallback, useEffect, useState } from 'react';

export interface ListSelection<T extends { id: string }> {
  /** The item last chosen, as it was passed, or null. */
  selectedListItem: T | null;
  handleSelect: (item: T | null) => void;
  listItems: T[];
}

/** One choice among a list; it is dropped when a new list no longer holds it. */
export function useListSelection<T extends { id: string }>(
  listItems: T[],
  onSelect?: (item: T | null) => void,
): ListSelection<T> {
  const [selectedListItem, setSelectedListItem] = useState<T | null>(null);
  const handleSelect = useCallback(
    (item: T | null) => {
      setSelectedListItem(item);
      onSelect?.(item);
    },
    [onSelect],
  );
  useEffect(() => {
    setSelectedListItem((selected) =>
      selected && !listItems.some((item) => item.id === selected.id) ? null : selected,
    );
  }, [listItems]);
  return { selectedListItem, handleSelect, listItems };
}
