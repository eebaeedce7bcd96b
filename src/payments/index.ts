// What the other features may use of payments, fueling and ordering.
export { getKountSessionId } from '@/platform/kount/getKountSessionId';
