// The server's enumeration is the app's one points strategy.
export { PointsStrategy } from '@/api/generated/graphql';
