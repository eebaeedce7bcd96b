import { ApolloError } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useGetAppConfigQuery } from '@/api/generated/graphql';
import { envConfig } from '@/app/envConfig';
import { reportException } from '@/platform/errorReporting/errorReporting';
import { APP_ASSETS } from './appAssets';
import { applyMembershipOverrides, sameOverrides } from './applyMembershipOverrides';
import { buildAppConfig } from './buildAppConfig';
import { forgetStartupConfig, startupConfigState, whenStartupConfigSettled } from './configPrefetch';
import { loadLocalRetailerConfig } from './localRetailerConfig';
import type {
  AppConfiguration,
  ConfigurationContextValue,
  LocalRetailerConfig,
  MembershipOverrides,
  RemoteAppConfig,
} from './types';

const EMPTY_CONFIG = Object.freeze({}) as AppConfiguration;

const asApolloError = (failure: unknown): ApolloError | undefined =>
  failure === undefined || failure instanceof ApolloError
    ? failure
    : new ApolloError({ networkError: failure instanceof Error ? failure : new Error(String(failure)) });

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
  // The entry's request stands for the first one: the query waits for it, then reads its answer
  // from the cache or takes its failure as its own.
  const [startup, setStartup] = useState(startupConfigState);
  useEffect(() => {
    if (startup?.state !== 'pending') return undefined;
    let active = true;
    void whenStartupConfigSettled().then(() => {
      if (active) setStartup(startupConfigState());
    });
    return () => {
      active = false;
    };
  }, [startup]);
  const startupFailure = startup?.state === 'failed' ? asApolloError(startup.error) : undefined;
  const query = useGetAppConfigQuery({
    fetchPolicy: startup?.state === 'answered' ? 'cache-first' : 'network-only',
    nextFetchPolicy: 'network-only',
    skip: startup?.state === 'pending' || startup?.state === 'failed',
  });
  const { data, refetch: refetchQuery } = query;
  // An answer without a configuration is the server's failure, not a load still under way: without
  // this the start-up loader would stay for good, or replace a running app after a refetch.
  const emptyAnswer = useMemo(
    () =>
      data && !data.appConfig ? new Error('The configuration answer holds no configuration') : undefined,
    [data],
  );
  const error = startupFailure ?? query.error ?? emptyAnswer;

  // A failed refetch (pull to refresh while offline) keeps the last answer that held a configuration,
  // however many answers without one came after it, so a running app is never replaced by the
  // start-up error page.
  const answered = data?.appConfig ?? undefined;
  const [lastAnswered, setLastAnswered] = useState<RemoteAppConfig>();
  if (answered && answered !== lastAnswered) setLastAnswered(answered);
  const remoteConfig = answered ?? (error ? lastAnswered : undefined);
  const hadConfig = Boolean(lastAnswered);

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

  const refetch = useCallback((): Promise<unknown> => {
    if (!startupFailure) return refetchQuery();
    // The query was held back by the entry's failure: it asks now.
    forgetStartupConfig();
    setStartup(undefined);
    return Promise.resolve();
  }, [refetchQuery, startupFailure]);

  const loaded = hasAppConfiguration(config) || isErrorReported;
  return useMemo(
    () => ({ error, errorEventId, loaded, config, setMembershipOverrides, refetch }),
    [error, errorEventId, loaded, config, setMembershipOverrides, refetch],
  );
}
