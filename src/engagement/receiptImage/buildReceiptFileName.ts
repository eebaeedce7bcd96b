import { envConfig } from '@/app/envConfig';
import { DateFormat } from '@/platform/utils/DateFormat';
import { formatDate } from '@/platform/utils/dateUtils';

/**
 * "receipt-<retailer>-<date>.png". The date format has "/" and ":", which would make folders of the
 * name on a phone and are refused in file names elsewhere: they become "-".
 */
export function buildReceiptFileName(date: Date, retailer: string = envConfig.retailer): string {
  const stamp = formatDate(date, DateFormat.DateSlashedTimeFull).replace(/[/:]/g, '-');
  return `receipt-${retailer}-${stamp}.png`;
}
