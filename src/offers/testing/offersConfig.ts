import { PointsStrategy } from '@/api/generated/graphql';
import { buildTestConfig, type ConfigOverrides } from '@/test/testAppConfig';

export interface OffersConfigInput {
  pointsStrategy?: PointsStrategy;
  loyaltyProgram?: Record<string, unknown>;
  overrides?: ConfigOverrides;
}

/** A built configuration whose loyalty programme counts in the given strategy (points by default). */
export function offersConfig({
  pointsStrategy = PointsStrategy.Points,
  loyaltyProgram = {},
  overrides = {},
}: OffersConfigInput = {}) {
  return buildTestConfig(overrides, { remote: { loyaltyProgram: { pointsStrategy, ...loyaltyProgram } } });
}
