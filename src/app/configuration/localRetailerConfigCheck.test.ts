/*
 * Runs the strict retailer record check on the build's own record and on variants that each break
 * one rule, and checks the answer together with the exception it reports.
 */
import { captureErrorReports } from '@/test/errorReportCapture';
import { LOCAL_RETAILER_CONFIG } from './localRetailerConfig';
import { isValidLocalRetailerConfig } from './localRetailerConfigCheck';

const reports = captureErrorReports();

describe('isValidLocalRetailerConfig', () => {
  it('accepts the build record and a record without sortPrices', () => {
    expect(isValidLocalRetailerConfig(LOCAL_RETAILER_CONFIG)).toBe(true);
    // sortPrices may be left out because the schema defaults it to AsDefined. The check only
    // answers true, so the record passed in does not gain the field.
    const { sortPrices: _omitted, ...fuelGrades } = LOCAL_RETAILER_CONFIG.fuelGrades;
    expect(isValidLocalRetailerConfig({ ...LOCAL_RETAILER_CONFIG, fuelGrades })).toBe(true);
  });

  it.each([
    ['version 2', { ...LOCAL_RETAILER_CONFIG, version: 2 }],
    ['an extra top-level key', { ...LOCAL_RETAILER_CONFIG, extra: true }],
    ['no link origin', { ...LOCAL_RETAILER_CONFIG, universalLinkOrigins: [] }],
    ['an origin that is no URL', { ...LOCAL_RETAILER_CONFIG, universalLinkOrigins: ['quenford'] }],
    [
      'a grade without aliases',
      { ...LOCAL_RETAILER_CONFIG, fuelGrades: { mapping: [['Regular', []]], default: 'Regular' } },
    ],
    [
      'an unknown price sort',
      { ...LOCAL_RETAILER_CONFIG, fuelGrades: { ...LOCAL_RETAILER_CONFIG.fuelGrades, sortPrices: 'Desc' } },
    ],
    [
      'a store link that is no URL',
      { ...LOCAL_RETAILER_CONFIG, appStoreURLs: { ios: 'app store', android: '' } },
    ],
  ])('rejects %s and reports the record', (_case, record) => {
    // The capture is shared by the rows, so it is emptied first for the exact one-item list below
    // to hold.
    reports.clear();
    expect(isValidLocalRetailerConfig(record)).toBe(false);
    expect(reports.exceptions()).toEqual([`${JSON.stringify(record)}: config is invalid.`]);
  });
});
