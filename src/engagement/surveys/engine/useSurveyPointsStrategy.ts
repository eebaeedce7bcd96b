import { useConfig } from '@/app/configuration';
import type { PointsStrategy } from '@/ui/loyalty/PointsStrategy';

/** How the loyalty programme counts: it decides whether survey awards show and what Submit reads. */
export function useSurveyPointsStrategy(): PointsStrategy | null {
  return useConfig('loyaltyProgram.pointsStrategy');
}
