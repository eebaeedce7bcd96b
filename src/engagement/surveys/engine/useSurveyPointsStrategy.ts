import { useConfig } from '@/app/configuration';
import type { PointsStrategy } from '@/offers';

/** How the loyalty programme counts: it decides whether survey awards show and what Submit reads. */
export function useSurveyPointsStrategy(): PointsStrategy | null {
  return useConfig('loyaltyProgram.pointsStrategy');
}
