import { useCallback, useEffect, useMemo, useState } from 'react';
import { useGetAppConfigQuery } from '@/api/generated/graphql';
import { envConfig } from '@/app/envConfig';
import { reportException } from '@/platform/errorReporting/errorReporting';
import { APP_ASSETS } from './appAssets';
import { applyMembershipOverrides } from './applyMembershipOverrides';
import { buildAppConfig } from './buildAppConfig';
import { loadLocalRetailerConfig } from './localRetailerConfig';
import type {
  AppConfiguration,
  ConfigurationContextValue,
  LocalRetailerConfig,
  MembershipOverrides,
} from './types';

const EMPTY_CONFIG = Object.freeze({}) as AppConfiguration;

function sameOverrides(a: MembershipOverrides | null, b: MembershipOverrides | null): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/** True once a configuration has been built (the record is empty before that). */
export function hasAppConfiguration(config: AppConfiguration | undefined): boolean {
  return Boolean(config && 'version' in config);
}

export function useAppConfigLoader(): ConfigurationContextValue {
  // The record's check arrives beside the configuration query; the configuration waits for both.
  const [localRetailerConfig, setLocalRetailerConfig] = useState<LocalRetailerConfig>();
  useEffect(() => {
    let active = true;
    void loadLocalRetailerConfig().then((record) => {
      if (active) setLocalRetailerConfig(record);
    });
    return () => {
      active = false;
    };
  }, []);
  const [overrides, setOverrides] = useState<MembershipOverrides | null>(null);
  const {
    data,
    previousData,
    error,
    refetch: refetchQuery,
  } = useGetAppConfigQuery({ fetchPolicy: 'network-only' });

  // A failed refetch (pull to refresh while offline) keeps the last answer that loaded, so a
  // running app is never replaced by the start-up error page.
  const remoteConfig = data?.appConfig ?? (error ? previousData?.appConfig : undefined);
  const hadConfig = Boolean(previousData?.appConfig);

  // The error page quotes the id of this failure's report, so the failure counts as loaded only
  // once it has been reported.
  const [report, setReport] = useState<{ error: Error; eventId: string | undefined }>();
  useEffect(() => {
    if (!error) return;
    setReport({ error, eventId: reportException(error, { level: hadConfig ? 'error' : 'fatal' }) });
  }, [error, hadConfig]);
  const isErrorReported = Boolean(error) && report?.error === error;
  const errorEventId = isErrorReported ? report?.eventId : undefined;

  const config = useMemo(() => {
    if (!remoteConfig || !localRetailerConfig) return EMPTY_CONFIG;
    const built = buildAppConfig({ remoteConfig, envConfig, localRetailerConfig, assets: APP_ASSETS });
    return applyMembershipOverrides(built, overrides);
  }, [remoteConfig, localRetailerConfig, overrides]);

  const setMembershipOverrides = useCallback((next: MembershipOverrides | null | undefined) => {
    setOverrides((current) => (sameOverrides(current, next ?? null) ? current : (next ?? null)));
  }, []);

  const refetch = useCallback(() => refetchQuery(), [refetchQuery]);

  const loaded = hasAppConfiguration(config) || isErrorReported;
  return useMemo(
    () => ({ error, errorEventId, loaded, config, setMembershipOverrides, refetch }),
    [error, errorEventId, loaded, config, setMembershipOverrides, refetch],
  );
}
