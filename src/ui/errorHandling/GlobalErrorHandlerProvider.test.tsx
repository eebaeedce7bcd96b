/*
 * Drives the provider and the two error hooks through real snackbar and intl providers, with the
 * network replaced by a link that answers with chosen GraphQL errors. A failure can take two ways:
 * the client hands it to globalErrorHandler, which reaches the handlers the mounted provider
 * installed, and the test can pass the same rejection on to a hook. Tests that call a hook
 * directly leave out the first way, so what appears then comes from the hook alone. Checks that a
 * text is absent come after an awaited text or heading, so that they do not pass merely by running
 * too early.
 */
import {
  ApolloError,
  ApolloLink,
  ApolloProvider,
  gql,
  Observable,
  useQuery,
  type FetchResult,
} from '@apollo/client';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import { AppIntlProvider } from '@/platform/intl';
import { AppSnackbarProvider } from '@/ui/snackbar/AppSnackbarProvider';
import { captureErrorReports } from '@/test/errorReportCapture';
import { createTestNetworkClient } from '@/test/testNetworkClient';
import { globalErrorHandler, resetScreenHandlersForTests } from '@/platform/errorHandling/globalErrorHandler';
import { GlobalErrorHandlerProvider } from './GlobalErrorHandlerProvider';
import { useFormSubmitErrorHandler } from './useFormSubmitErrorHandler';
import { CodeLoadError } from '@/platform/utils/codeLoadError';
import { useScreenErrorHandler } from './useScreenErrorHandler';

/**
 * Shared by the whole file and emptied before each test; without that, the count of one at the end
 * would include events of earlier tests.
 */
const reports = captureErrorReports();

const THROTTLED_TEXT = "You've recently made too many attempts to make a change. Please try again later.";
const GENERIC_TEXT = 'Something went wrong. Please try again later.';

/**
 * Every operation, query or mutation, gets the same answer: the given errors and no data. Tests
 * that never use the network pass an empty list, just to satisfy ApolloProvider.
 */
function clientAnswering(errors: GraphQLError[]) {
  return createTestNetworkClient({
    globalErrorHandler,
    transportLink: new ApolloLink(
      () =>
        new Observable<FetchResult>((observer) => {
          observer.next({ errors });
          observer.complete();
        }),
    ),
  });
}

/**
 * The nesting order matters: GlobalErrorHandlerProvider calls useIntl and useAppSnackbar, so it
 * has to sit inside both of their providers.
 */
function Providers({
  children,
  client,
}: {
  children: ReactNode;
  client: ReturnType<typeof clientAnswering>;
}) {
  return (
    <AppIntlProvider>
      <AppSnackbarProvider>
        <ApolloProvider client={client}>
          <GlobalErrorHandlerProvider>{children}</GlobalErrorHandlerProvider>
        </ApolloProvider>
      </AppSnackbarProvider>
    </AppIntlProvider>
  );
}

function BackgroundBadge() {
  // The result is ignored on purpose: this component shows no error itself, so a reaction on
  // screen can only have come through the global handler.
  useQuery(gql('query badge { count }'));
  return <nav>Tab bar</nav>;
}

beforeEach(() => reports.clear());

describe('GlobalErrorHandlerProvider', () => {
  it('replaces the whole app with the upgrade screen when a background query needs a new version', async () => {
    const client = clientAnswering([
      new GraphQLError('Upgrade', { extensions: { code: 'UPDATE_REQUIRED_ERROR' } }),
    ]);
    render(
      <Providers client={client}>
        <BackgroundBadge />
      </Providers>,
    );

    expect(await screen.findByRole('heading', { name: 'New Version Available' })).toBeInTheDocument();
    expect(screen.queryByText('Tab bar')).not.toBeInTheDocument();
  });

  it('shows no snackbar of the replaced app over the upgrade screen', async () => {
    const client = clientAnswering([
      new GraphQLError('Please update the app', { extensions: { code: 'UPDATE_REQUIRED_ERROR' } }),
    ]);
    // The provider shows a loader until its effect has installed the handlers, and only then
    // mounts the hook. renderHook flushes effects before it returns, so result.current is already
    // the handler here.
    const { result } = renderHook(() => useFormSubmitErrorHandler(), {
      wrapper: ({ children }) => <Providers client={client}>{children}</Providers>,
    });
    act(() => result.current(new Error('an earlier failure')));
    expect(await screen.findByText(GENERIC_TEXT)).toBeInTheDocument();

    // A form submit refused for the version: its handler still runs once the form has gone.
    await act(async () => {
      // The argument of catch is read at once, before the answer arrives. The handler of the still
      // mounted form is therefore the one called, even though the upgrade screen may have
      // unmounted it by then.
      await client.mutate({ mutation: gql('mutation save { value }') }).catch(result.current);
    });

    expect(await screen.findByRole('heading', { name: 'New Version Available' })).toBeInTheDocument();
    // Polled, since the snackbar that was already open need not be gone the moment the heading
    // appears. The refused submit's own text must not show up either.
    await waitFor(() => expect(screen.queryByText(GENERIC_TEXT)).not.toBeInTheDocument());
    expect(screen.queryByText('Please update the app')).not.toBeInTheDocument();
  });

  it('keeps what start-up answers asked of the screen before it was there for its first install', async () => {
    // Starts without handlers, as at start-up. Handlers or pending requests left over from earlier
    // tests could otherwise decide the outcome.
    resetScreenHandlersForTests();
    const upgrade = new GraphQLError('Upgrade', { extensions: { code: 'UPDATE_REQUIRED_ERROR' } });
    const client = clientAnswering([upgrade]);
    // The entry's configuration request, answered before the providers have rendered.
    await client.query({ query: gql('query early { value }') }).catch(() => undefined);

    // This second client has no errors to give and nothing queries it, so the upgrade screen can
    // only come from the request made before rendering.
    render(
      <Providers client={clientAnswering([])}>
        <nav>Tab bar</nav>
      </Providers>,
    );

    expect(await screen.findByRole('heading', { name: 'New Version Available' })).toBeInTheDocument();
    expect(screen.queryByText('Tab bar')).not.toBeInTheDocument();
  });

  it('shows the throttling text for a nested code, and the screen handler adds its own error', async () => {
    // The outer code is an ordinary one and the throttling code sits in extensions.exception. The
    // global handler finds it there, while the screen hook does not count the error as handled and
    // shows its message too: two snackbars for one failure.
    const error = new GraphQLError('Too many', {
      extensions: { code: 'BAD_REQUEST', exception: { code: 'THROTTLING_ERROR' } },
    });
    const client = clientAnswering([error]);
    const { result } = renderHook(() => useScreenErrorHandler(), {
      wrapper: ({ children }) => <Providers client={client}>{children}</Providers>,
    });

    await act(async () => {
      await client.mutate({ mutation: gql('mutation change { value }') }).catch(result.current);
    });

    expect(await screen.findByText(THROTTLED_TEXT)).toBeInTheDocument();
    expect(screen.getByText('Too many')).toBeInTheDocument();
  });

  it('leaves a globally handled code to the global handler in useScreenErrorHandler', async () => {
    const client = clientAnswering([]);
    const { result } = renderHook(() => useScreenErrorHandler(), {
      wrapper: ({ children }) => <Providers client={client}>{children}</Providers>,
    });
    const throttled = new ApolloError({
      graphQLErrors: [new GraphQLError('Slow down', { extensions: { code: 'THROTTLING_ERROR' } })],
    });

    // The error goes straight to the hook and never passes the global handler, so no throttling
    // text is expected here. The second failure shows that the hook still opens snackbars, which
    // gives the missing 'Slow down' its meaning.
    act(() => result.current(throttled));
    act(() => result.current(new Error('render bug')));

    expect(await screen.findByText(GENERIC_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('Slow down')).not.toBeInTheDocument();
  });

  it('tells code that did not arrive as no connection, not as a general failure', async () => {
    const client = clientAnswering([]);
    const { result } = renderHook(() => useScreenErrorHandler(), {
      wrapper: ({ children }) => <Providers client={client}>{children}</Providers>,
    });

    // A TypeError alone would give the general text; the CodeLoadError wrapper is what selects the
    // connection message.
    act(() =>
      result.current(new CodeLoadError(new TypeError('Failed to fetch dynamically imported module'))),
    );

    expect(await screen.findByText('No internet connection. Please try again later')).toBeInTheDocument();
    expect(screen.queryByText(GENERIC_TEXT)).not.toBeInTheDocument();
  });
});

it('useFormSubmitErrorHandler puts the duplicate e-mail text under the field and in a snackbar', async () => {
  const client = clientAnswering([]);
  const { result } = renderHook(() => useFormSubmitErrorHandler(), {
    wrapper: ({ children }) => <Providers client={client}>{children}</Providers>,
  });
  const duplicate = new ApolloError({
    graphQLErrors: [
      new GraphQLError('This e-mail belongs to another member', {
        extensions: { code: 'TQ_DUPLICATE_MEMBERSHIP_EMAIL_ERROR' },
      }),
    ],
  });

  // Typed unknown and filled inside act, because act does not hand back what its callback returns.
  let fieldErrors: unknown;
  act(() => {
    fieldErrors = result.current(duplicate);
  });

  expect(fieldErrors).toEqual({ email: 'This e-mail belongs to another member' });
  expect(await screen.findByText('This e-mail belongs to another member')).toBeInTheDocument();
});

// Both hooks must treat an ended session alike, so the two codes run against each hook: four tests
// in all.
describe.each([
  ['useFormSubmitErrorHandler', useFormSubmitErrorHandler],
  ['useScreenErrorHandler', useScreenErrorHandler],
] as const)('%s', (_name, useHandler) => {
  it.each(['INVALID_ACCESS_TOKEN_ERROR', 'NOT_AUTHORIZED_ERROR'])(
    'shows nothing for %s: the session has ended and sign-in follows',
    async (code) => {
      const client = clientAnswering([]);
      const { result } = renderHook(() => useHandler(), {
        wrapper: ({ children }) => <Providers client={client}>{children}</Providers>,
      });
      const ended = new ApolloError({
        graphQLErrors: [new GraphQLError('Invalid access token', { extensions: { code } })],
      });

      // Starts as 'unset' so that undefined at the end proves the handler ran and returned
      // nothing, rather than that the assignment was never reached.
      let returned: unknown = 'unset';
      act(() => {
        returned = result.current(ended);
        result.current(new Error('a later failure'));
      });

      expect(returned).toBeUndefined();
      expect(await screen.findByText(GENERIC_TEXT)).toBeInTheDocument();
      expect(screen.queryByText('Invalid access token')).not.toBeInTheDocument();
    },
  );
});

it('globalErrorHandler reports a network failure with a status other than 200 once', () => {
  // Of the three failures only the one with status 500 counts. Status 200 with an unusable body,
  // and a fetch that failed without any status, leave no report, so exactly one event remains.
  const serverError = Object.assign(new Error('Response not successful'), { statusCode: 500 });
  globalErrorHandler({ networkError: serverError });
  globalErrorHandler({ networkError: Object.assign(new Error('odd body'), { statusCode: 200 }) });
  globalErrorHandler({ networkError: new TypeError('Failed to fetch') });
  expect(reports.events).toHaveLength(1);
});
