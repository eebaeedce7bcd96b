import { createAppConfigData, type AppConfigData } from './appConfig.ts';

/**
 * The local server's mutable state. Each area keeps its own part; `reset` brings every
 * part back to the sample values so browser tests start from a known state.
 */
export interface SampleData {
  appConfig: AppConfigData;
  reset(): void;
  /** A JSON view for tests and the development console. */
  inspect(): Record<string, unknown>;
}

export function createSampleData(): SampleData {
  const data: SampleData = {
    appConfig: createAppConfigData(),
    reset() {
      data.appConfig = createAppConfigData();
    },
    inspect() {
      return { appConfig: data.appConfig };
    },
  };
  return data;
}
