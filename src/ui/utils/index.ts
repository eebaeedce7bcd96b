export { spacing, type SpacingToken } from './spacing';
export { moneyUtils, centsToAmount, formatMoney } from './moneyUtils';
