/** The build record: values compiled into this build from its VITE_* settings. */
export interface EnvConfig {
  environment: string;
  retailer: string;
  /**
   * Has no default, so a missing setting yields an empty string rather than undefined.
   */
  subBrandName: string;
  subBrandCode: string;
  release: string;
  build: string;
  gitRevision: string;
  sentry: { dsn: string; tracesSampleRate: number };
  api: { url: string; key: string };
  rudderStack: { writeKey: string; dataPlaneUrl: string };
  marketing: { title: string };
}

type EnvSource = Partial<Record<keyof ImportMetaEnv, string | undefined>>;

/**
 * Treats a blank setting like a missing one: with the fallback 'prod', '  ' gives 'prod' and ' qa
 * ' gives 'qa'.
 */
function text(value: string | undefined, fallback = ''): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/**
 * The blank check is needed because Number('') is 0, which would pass the range test and switch
 * sampling off. So '0' gives 0 and '0.2' gives 0.2, while a blank, 'abc' or '1.5' gives 0.5.
 */
function sampleRate(value: string | undefined): number {
  const rate = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(rate) && rate >= 0 && rate <= 1
    ? rate
    : 0.5;
}

export function readEnvConfig(env: EnvSource): EnvConfig {
  // Resolved ahead of the record because it is used twice, which keeps release and gitRevision in
  // agreement. With neither setting present the revision is release-26.2.999-000000000.
  const release = text(env.VITE_RELEASE, '26.2.999');
  const commit = text(env.VITE_GIT_COMMIT, '000000000');
  return {
    environment: text(env.VITE_ENVIRONMENT, 'prod'),
    retailer: text(env.VITE_RETAILER, 'quenford'),
    subBrandName: text(env.VITE_SUB_BRAND_NAME),
    subBrandCode: text(env.VITE_SUB_BRAND_CODE),
    release,
    build: text(env.VITE_BUILD, '46'),
    gitRevision: `release-${release}-${commit}`,
    sentry: {
      dsn: text(env.VITE_SENTRY_DSN),
      tracesSampleRate: sampleRate(env.VITE_SENTRY_TRACES_SAMPLE_RATE),
    },
    api: { url: text(env.VITE_API_URL, 'http://127.0.0.1:4000/graphql'), key: text(env.VITE_API_KEY) },
    rudderStack: {
      writeKey: text(env.VITE_RUDDERSTACK_WRITE_KEY),
      dataPlaneUrl: text(env.VITE_RUDDERSTACK_DATA_PLANE_URL),
    },
    marketing: { title: text(env.VITE_MARKETING_TITLE, 'Quenford Rewards') },
  };
}
