import { useCallback, useEffect, useMemo, useState } from 'react';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { useHomeCategories, type HomeCategory } from './useHomeCategories';

/**
 * The category the feed shows; the first one is chosen when nothing is, once the offers given are
 * the current ones (`isOffersPending` while a newer list is still being drawn).
 */
export function useHomeCategorySelection(offers: readonly OfferModel[], isOffersPending = false) {
  const { categories, loading, refetch: refetchDisplayCategories } = useHomeCategories(offers);
  const { triggerEvent } = useAnalytics();
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const selectedCategory = useMemo<HomeCategory | null>(
    () => categories.find(({ id }) => id === selectedId) ?? null,
    [categories, selectedId],
  );

  const onCategoryChange = useCallback(
    (id: string) => {
      const category = categories.find((candidate) => candidate.id === id);
      if (!category || id === selectedId) return;
      triggerEvent('home_categories', { category: category.title });
      setSelectedId(id);
    },
    [categories, selectedId, triggerEvent],
  );

  const firstId = categories[0]?.id;
  useEffect(() => {
    if (!loading && !isOffersPending && !selectedCategory && firstId) onCategoryChange(firstId);
  }, [firstId, isOffersPending, loading, onCategoryChange, selectedCategory]);

  return { categories, loading, selectedCategory, onCategoryChange, refetchDisplayCategories };
}
