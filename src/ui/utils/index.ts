export { spacing, type SpacingToken } from './spacing';
export { DateFormat } from './DateFormat';
export { dateUtils } from './dateUtils';
export { moneyUtils, centsToAmount, formatMoney } from './moneyUtils';
