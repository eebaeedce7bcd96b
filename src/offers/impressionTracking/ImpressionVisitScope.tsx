import { createContext, useContext, useState, type ReactNode } from 'react';

const ReportedOffers = createContext<Set<string> | null>(null);

/**
 * One visit of a screen: each offer's impression is reported once in it, however often its card is
 * built again (a windowed list scrolled back, a category shown again).
 */
export function ImpressionVisitScope({ children }: { children?: ReactNode }) {
  const [reported] = useState(() => new Set<string>());
  return <ReportedOffers.Provider value={reported}>{children}</ReportedOffers.Provider>;
}

/** The offers reported in this visit; null outside a screen that keeps one. */
export function useReportedOffers(): Set<string> | null {
  return useContext(ReportedOffers);
}
