import { ApolloError, useApolloClient, useReactiveVar, type ApolloQueryResult } from '@apollo/client';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  CurrentCustomerDocument,
  MembershipState,
  type CurrentCustomerQuery,
  useCurrentCustomerQuery,
  useCustomerMakeActiveMutation,
} from '@/api/generated/graphql';
import { sameOverrides, useConfig, useConfiguration, type MembershipOverrides } from '@/app/configuration';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { useAppsFlyer } from '@/platform/attribution/useAppsFlyer';
import { signInCountVar } from '@/platform/auth/tokens';
import { useLogout } from '@/api/session/useLogout';
import { logBreadcrumb, reportException, reportMessage } from '@/platform/errorReporting/errorReporting';
import { logInDev } from '@/platform/logging/logInDev';
import { hasErrorCode, MEMBERSHIP_DELETED_ERROR } from '@/platform/network/errorCodes';
import { isRequestTimeout } from '@/platform/network/timeLimitLink';
import { WALLET_PIN_CODE } from '@/platform/storage/storageKeys';
import { useInMemoryStorage } from '@/platform/storage/useInMemoryStorage';
import { useLazyModule } from '@/platform/utils/lazyModule';
import { platformUtils } from '@/platform/utils/platformUtils';
import { useMountedRef } from '@/platform/utils/useMountedRef';
import { useStartupFetchPolicy } from '@/platform/startup/startupPrefetch';
import { customDataCheck } from './customDataCheck';
import { buildMembershipRecord, type CustomDataCheck } from './membershipRecord';
import type { MembershipContextValue } from './membershipTypes';
import { setErrorReportingUser } from './setErrorReportingUser';
import { createRefetcher, useAppMutation } from '@/api/useAppMutation';
import { RefetchQuery } from '@/api/refetchQueries';

/** `logout` of `useLogout` as a promise that fails when the sign-out failed. */
function useFailingLogout() {
  const failure = useRef<{ error: unknown } | undefined>(undefined);
  const onError = useCallback((error: unknown) => {
    failure.current = { error };
  }, []);
  const { isLoggedIn, logout } = useLogout({ onError });
  const logoutOrFail = useCallback(
    async (options?: { skipMutation?: boolean }) => {
      failure.current = undefined;
      await logout(options);
      const failed = failure.current as { error: unknown } | undefined;
      if (failed) throw failed.error;
    },
    [logout],
  );
  return { isLoggedIn, logout: logoutOrFail };
}

/** Waits before the automatic retries of a member request that failed with no member known. */
export const MEMBER_RETRY_DELAYS_MS = [1000, 2000];

const ignore = () => undefined;

/**
 * What a failure came from: the errors of the answer, which the query wraps anew each time it hands
 * the same answer out again (as to the next sign-in while it still holds it), else the failure.
 */
function answerOf(failure: unknown): unknown {
  return failure instanceof ApolloError && failure.graphQLErrors.length > 0 ? failure.graphQLErrors : failure;
}

function holdsMember(answer: CurrentCustomerQuery): boolean {
  return Boolean(answer.customer?.uuid && answer.customer.membership);
}

/** The query's refetch, failing as before when its answer came with errors and without the member. */
async function refetchAnswer(
  refetch: () => Promise<ApolloQueryResult<CurrentCustomerQuery>>,
): Promise<ApolloQueryResult<CurrentCustomerQuery>> {
  const result = await refetch();
  const failure =
    result.error ?? (result.errors?.length ? new ApolloError({ graphQLErrors: result.errors }) : undefined);
  if (failure && !(result.data && holdsMember(result.data))) throw failure;
  return result;
}

// Without the check's code, custom data is not trusted: the member is an ordinary member.
const dropUncheckedCustomData: CustomDataCheck = (customData) => {
  if (customData !== null && customData !== undefined)
    reportMessage('membership.customData could not be checked and is ignored');
  return undefined;
};

/** Loads the signed-in member and keeps the member-level side effects in step with it. */
export function useGetMembershipQuery(): MembershipContextValue {
  const { isLoggedIn, logout } = useFailingLogout();
  const variables = { isLoggedIn };
  // The start-up answer, once it has come, is not asked for again; while it is on its way the
  // provider's request joins it.
  const fetchPolicies = useStartupFetchPolicy(CurrentCustomerDocument, variables);
  const client = useApolloClient();
  const { data, previousData, loading, error, refetch, observable } = useCurrentCustomerQuery({
    ...fetchPolicies,
    variables,
    // An answer that holds the member beside an error (an optional field whose lookup failed) is
    // the member: refused, the member could not get past the loader into any screen. The error is
    // still reported.
    errorPolicy: 'all',
    // Without a session there is no member to ask for.
    skip: !isLoggedIn,
  });

  useEffect(() => {
    if (!error) return;
    logBreadcrumb({ message: '[useGetMembershipQuery] Membership data fetching error' });
    reportException(error, { tags: { source: 'useGetMembershipQuery' } });
  }, [error]);

  // The query holds its last answer across a sign-out and the next sign-in (its variables do not
  // change), and keeps it as the fallback of a failure: an answer from an earlier sign-in is
  // another member's. An answer counts for this sign-in when it was first shown in it, or once this
  // sign-in's own request has answered (the cache may give the same answer object back).
  const signInCount = useReactiveVar(signInCountVar);
  const [answerSignIns] = useState(() => new WeakMap<object, number>());
  const [answeredSignIn, setAnsweredSignIn] = useState(signInCount);
  if (data && !answerSignIns.has(data)) answerSignIns.set(data, signInCount);
  // With an error beside it, an answer counts only when it holds the member: one without the member
  // (its lookup failed) is the failure, and the member shown before stays.
  const answer =
    (data && (!error || holdsMember(data)) ? data : undefined) ?? (error ? previousData : undefined);
  const current = answeredSignIn === signInCount || (answer && answerSignIns.get(answer) === signInCount);
  const customer = current ? answer?.customer : undefined;
  const customDataChecker = useLazyModule(customDataCheck, isLoggedIn);
  const checkCustomData =
    customDataChecker.module?.checkCustomData ??
    (customDataChecker.error ? dropUncheckedCustomData : undefined);
  const loadedMember = useMemo(
    () =>
      customer && isLoggedIn && checkCustomData
        ? buildMembershipRecord(customer, checkCustomData)
        : undefined,
    [customer, isLoggedIn, checkCustomData],
  );
  // The member's overrides go to the configuration as soon as the member is known, and the member
  // arrives only once the configuration holds them: a screen the member's overrides switch off is
  // never shown, nor its data asked for, under the retailer's values. A change of overrides later on
  // keeps the member shown meanwhile.
  const { setMembershipOverrides } = useConfiguration();
  const loadedOverrides = loadedMember?.customData?.configOverrides;
  const [appliedOverrides, setAppliedOverrides] = useState<MembershipOverrides | null>(null);
  useEffect(() => {
    setMembershipOverrides(loadedOverrides);
    setAppliedOverrides((current) =>
      sameOverrides(current, loadedOverrides) ? current : (loadedOverrides ?? null),
    );
  }, [loadedOverrides, setMembershipOverrides]);
  const [admittedId, setAdmittedId] = useState<string>();
  const loadedId = loadedMember?.id;
  const ready =
    loadedMember !== undefined &&
    ((admittedId !== undefined && admittedId === loadedId) ||
      sameOverrides(appliedOverrides, loadedOverrides));
  const nextAdmittedId = ready ? loadedId : undefined;
  if (nextAdmittedId !== admittedId && (ready || loadedMember === undefined)) setAdmittedId(nextAdmittedId);

  // A member's arrival is taken in a background render that yields to the browser: the member's
  // screens appear with it in short tasks, behind the loader, and their queries are watched before
  // the member-level effects below run. Losing the member is taken at once.
  const arrived = useDeferredValue(ready);
  const membership = arrived ? loadedMember : undefined;
  const arriving = Boolean(loadedMember) && !arrived;
  const waitingForCheck = Boolean(customer && isLoggedIn && !checkCustomData);

  const state = membership?.state;
  const membershipId = membership?.id;
  const customerId = membership?.customerId;
  const isCompleted = membership?.isCompleted;
  const points = membership?.points;
  const homeStores = membership?.homeStores;
  const hasPasscode = membership?.hasPasscode;

  const { config } = useConfig();
  const retailer = config.retailer;
  const { identify } = useAnalytics();
  const appsFlyer = useAppsFlyer();
  const [makeActive, { loading: activating }] = useAppMutation(useCustomerMakeActiveMutation);
  const { value: storedPin, eraseStorageValue: erasePin } = useInMemoryStorage(WALLET_PIN_CODE);

  // The attribution event of an activation goes to the client that is current when it completes.
  const latestAppsFlyer = useRef(appsFlyer);
  useEffect(() => {
    latestAppsFlyer.current = appsFlyer;
  }, [appsFlyer]);

  // 1. A suspended member is signed out.
  useEffect(() => {
    if (state !== MembershipState.Suspended) return;
    logout().catch(() => logout({ skipMutation: true }).catch(logInDev));
  }, [state, logout]);

  // A membership the server says was deleted has no session left to keep: no retry brings it back,
  // and the server would refuse the sign-out request too.
  // Each such answer ends the session once: the query still holds it when the next member signs in.
  const [reloadFailure, setReloadFailure] = useState<unknown>();
  const deletedBy = [error, reloadFailure].find((failure) => hasErrorCode(failure, MEMBERSHIP_DELETED_ERROR));
  const endedBy = useRef<unknown>(undefined);
  useEffect(() => {
    if (!isLoggedIn || deletedBy === undefined || answerOf(deletedBy) === endedBy.current) return;
    endedBy.current = answerOf(deletedBy);
    logout({ skipMutation: true }).catch(logInDev);
  }, [isLoggedIn, deletedBy, logout]);

  // 2. Error-reporting user and attribution id.
  useEffect(() => {
    if (!membershipId || !customerId) return;
    setErrorReportingUser({
      id: customerId,
      membership_id: membershipId,
      profile_completed: Boolean(isCompleted),
      activation_state: state ?? '',
    });
    appsFlyer.setCustomerUserId({ cuid: customerId });
  }, [customerId, membershipId, isCompleted, state, appsFlyer]);

  // 3. Analytics identification.
  useEffect(() => {
    if (!customerId) return;
    identify(customerId, {
      customerUuid: customerId,
      membershipId,
      points,
      memberState: state,
      platform: platformUtils.getDevicePlatform(),
      loyaltyBrand: retailer ?? '',
      homeStore: homeStores?.[0] ?? '',
    });
  }, [customerId, membershipId, points, state, homeStores, identify, retailer]);

  // 4. A new member is made active, once while the state stays NEW_MEMBER.
  const activationSent = useRef(false);
  useEffect(() => {
    if (state !== MembershipState.NewMember) {
      activationSent.current = false;
      return;
    }
    if (activationSent.current) return;
    activationSent.current = true;
    makeActive({
      refetchQueries: [RefetchQuery.Offers],
      awaitRefetchQueries: true,
      // The member is active once the server says so; a failed refetch of the offers changes nothing.
    })
      .then(() => latestAppsFlyer.current.logEvent({ eventName: 'gp_phone_number_entered' }))
      .catch(logInDev);
  }, [state, makeActive]);

  // 5. A payment PIN kept in memory goes unless the member has one.
  useEffect(() => {
    if (hasPasscode) return;
    if (storedPin) erasePin();
  }, [storedPin, erasePin, hasPasscode]);

  // A failed request is not a signed-out member: while a session exists and no member is known,
  // the request is tried again (the loader stays), then the failure is handed on with `refetch`.
  const [retrying, setRetrying] = useState(false);
  const [autoRetries, setAutoRetries] = useState(0);
  // A member on screen is loaded again in the order of the refetches after actions: a reload sent
  // before an action's refetch and answered after it does not bring back the balance from before
  // the action. Without a member, the query's own refetch loads it and leaves its error.
  const memberShown = useRef(false);
  memberShown.current = Boolean(customer) && !error;
  // A reload answered after the member's screens have gone (a sign-out, the app closing) changes
  // no state of theirs.
  const mounted = useMountedRef();
  const refetchMember = useCallback(() => {
    setRetrying(true);
    const signIn = signInCountVar();
    const attempt = memberShown.current ? createRefetcher(client)(observable) : refetchAnswer(refetch);
    attempt
      .then(() => {
        if (!mounted.current) return;
        setAutoRetries(0);
        setAnsweredSignIn(signIn);
      })
      .catch((failure: unknown) => {
        if (mounted.current) setReloadFailure(failure);
      })
      .finally(() => {
        if (mounted.current) setRetrying(false);
      });
    return attempt;
  }, [client, observable, refetch, mounted]);

  const failedWithoutMember = Boolean(error) && isLoggedIn && !loadedMember;
  // A request that went unanswered for the whole time limit is not tried again behind the loader:
  // the member has waited long enough, and is told at once, with the retry in their hands.
  const autoRetryDue =
    failedWithoutMember &&
    !retrying &&
    !isRequestTimeout(error) &&
    autoRetries < MEMBER_RETRY_DELAYS_MS.length;
  useEffect(() => {
    if (!autoRetryDue) return;
    const timer = setTimeout(() => {
      setAutoRetries((count) => count + 1);
      refetchMember().catch(ignore);
    }, MEMBER_RETRY_DELAYS_MS[autoRetries]);
    return () => clearTimeout(timer);
  }, [autoRetryDue, autoRetries, refetchMember]);

  // Every sign-in loads the member afresh, also one made while an earlier session's answer (or
  // failure) is still held: the query's variables do not change then.
  const loadedForSignIn = useRef(signInCount);
  useEffect(() => {
    if (loadedForSignIn.current === signInCount) return;
    loadedForSignIn.current = signInCount;
    setAutoRetries(0);
    if (isLoggedIn) refetchMember().catch(ignore);
  }, [signInCount, isLoggedIn, refetchMember]);

  const waitingForMember = !loadedMember && (retrying || autoRetryDue);
  return {
    loading: loading || activating || waitingForMember || waitingForCheck || arriving,
    membership,
    refetch: refetchMember,
    error: failedWithoutMember ? error : undefined,
  };
}
