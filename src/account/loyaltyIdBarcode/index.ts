export { LoyaltyIdBarcodeSheet, type LoyaltyIdBarcodeSheetProps } from './LoyaltyIdBarcodeSheet';
