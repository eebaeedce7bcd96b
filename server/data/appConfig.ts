/** The retailer's remote configuration as the local server answers it. */
export type AppConfigData = Record<string, unknown>;

export function createAppConfigData(): AppConfigData {
  return {
    brandUuid: 'b7f1c7a2-2f7e-4c1e-9a55-3d1c1c0e5a01',
    chainId: 'quenford',
  };
}
