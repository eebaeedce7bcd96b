/** The first three equal the server's award type names. */
export enum AwardType {
  Points = 'AwardPoints',
  PointsPer = 'AwardPointsPer',
  Vouchers = 'AwardVouchers',
  SweepstakeEntries = 'AwardSweepstakeEntries',
}
