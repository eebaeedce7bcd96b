import { useCreateOrderAheadSessionMutation, type OrderAheadProvider } from '@/api/generated/graphql';
import { useGlobalLoader } from '@/ui/loader/useGlobalLoader';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';
import { platformUtils } from '@/platform/utils/platformUtils';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { useAppMutation } from '@/api/useAppMutation';
import { useSingleFlight } from '@/ui/actions/useSingleFlight';

// The server's text of `OrderAheadProvider.Olo`: the enumeration itself would load with the start-up code.
const OLO = 'olo' as OrderAheadProvider;

// The session's address is put into a window of ours: anything but a web page (a "javascript:"
// address would run in the app's origin) is refused.
function requireWebAddress(address: string | null | undefined): string {
  let protocol: string | undefined;
  try {
    protocol = address ? new URL(address).protocol : undefined;
  } catch {
    protocol = undefined;
  }
  if (protocol !== 'https:' && protocol !== 'http:') {
    throw new Error('[useOloOrderAheadSession] The ordering session has no web address');
  }
  return address as string;
}

/** Creates an ordering session with the partner and opens its page outside the app. */
export function useOloOrderAheadSession() {
  const [createSession, { loading, error }] = useAppMutation(useCreateOrderAheadSessionMutation);
  const { turnLoader } = useGlobalLoader();
  const showGenericError = useGenericErrorSnackbar();

  // One session per burst: the loader keeps taps away, not a second Enter on the focused tab.
  const { run: open } = useSingleFlight(async () => {
    turnLoader(true);
    try {
      await platformUtils.openUrlFromGetter({
        urlGetter: async () => {
          const { data } = await createSession({ variables: { provider: OLO } });
          return requireWebAddress(data?.result?.iframeUrl);
        },
      });
    } catch (failure) {
      logBreadcrumb({ message: 'Error opening Olo order ahead', level: 'error', data: { error: failure } });
      showGenericError(failure);
    } finally {
      turnLoader(false);
    }
  });

  return { open, isLoading: loading, error };
}
