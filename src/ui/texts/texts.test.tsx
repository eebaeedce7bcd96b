/*
 * Tests the shared message tables, the decimal formatter and the generic error snackbar. The
 * tables are read directly with the global intl object, while the hooks run under AppIntlProvider,
 * and the snackbar hook also under a SnackbarProvider. The snackbar tests count what appears on
 * the page to tell shown failures from silent ones.
 */
import { ApolloError } from '@apollo/client';
import { act, renderHook, screen } from '@testing-library/react';
import { GraphQLError } from 'graphql';
import { SnackbarProvider } from 'notistack';
import type { ReactNode } from 'react';
import { AppIntlProvider, globalIntl as intl } from '@/platform/intl';
import { buttonTextMessages } from './buttonTextMessages';
import { useDecimalFormatter } from './useDecimalFormatter';
import { useGenericErrorSnackbar } from './useGenericErrorSnackbar';
import { validationMessages } from './validationMessages';

describe('message tables', () => {
  it('fill placeholders and keep the translation ids of renamed keys', () => {
    expect(intl.formatMessage(validationMessages['validation:form:birthdate:min-age'], { minAge: 21 })).toBe(
      'Sorry! You must be over 21 to use the app',
    );
    // These two keys differ from their ids. The ids must stay as they are, or the existing
    // translations would no longer be found.
    expect(validationMessages['validation:form:card-number:general'].id).toBe(
      'validation:form:card:number:general',
    );
    expect(validationMessages['validation:form:birthday:required'].id).toBe('simpleDatePicker:errorMessage');
    expect(
      intl.formatMessage(buttonTextMessages['button-text:call-phone-number'], {
        phoneNumber: '(555) 010-0199',
      }),
    ).toBe('Call (555) 010-0199');
    // Fixed sizes make an entry added or dropped by accident fail here; a deliberate change has to
    // update the number.
    expect(Object.keys(validationMessages)).toHaveLength(16);
    expect(Object.keys(buttonTextMessages)).toHaveLength(16);
  });
});

describe('useDecimalFormatter', () => {
  // The rows cover a fraction kept as it is, a whole number without forced zeros, and grouping
  // with rounding: 1234.567 becomes 1,234.57.
  it.each([
    [3.5, '3.5'],
    [2, '2'],
    [1234.567, '1,234.57'],
  ])('%s reads %s', (value, text) => {
    const { result } = renderHook(() => useDecimalFormatter(), {
      wrapper: ({ children }: { children: ReactNode }) => <AppIntlProvider>{children}</AppIntlProvider>,
    });
    expect(result.current(value)).toBe(text);
  });
});

describe('useGenericErrorSnackbar', () => {
  it('opens a new error snackbar with the generic text on every call and stays the same callback', async () => {
    // Room for five snackbars lets both be on the page at once, so that they can be counted.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppIntlProvider>
        <SnackbarProvider maxSnack={5}>{children}</SnackbarProvider>
      </AppIntlProvider>
    );
    const { result, rerender } = renderHook(() => useGenericErrorSnackbar(), { wrapper });
    const first = result.current;
    rerender();
    // toBe compares identity: a callback that changed on each render would rerun the effects and
    // memos that depend on it, such as open in useSupportWidget.
    expect(result.current).toBe(first);

    // Two calls in a row with the same text must give two snackbars, which rules out merging
    // duplicates.
    act(() => {
      result.current();
      result.current();
    });
    const shown = await screen.findAllByText('Something went wrong. Please try again later.');
    expect(shown).toHaveLength(2);
    // The text alone would not show the variant; the class proves that both are error snackbars.
    expect(document.querySelectorAll('.notistack-MuiContent-error')).toHaveLength(2);
  });

  // Builds a server refusal as the network client reports it, with the code in the GraphQL error's
  // extensions, so that rows differ by code alone.
  const refusal = (code: string) =>
    new ApolloError({ graphQLErrors: [new GraphQLError('Refused', { extensions: { code } })] });

  // The number is how many snackbars the failure itself should add: none for the first four codes,
  // one for any other code, a plain error or no error.
  it.each([
    ['a throttled request', 0, refusal('THROTTLING_ERROR')],
    ['a request that needs a new version', 0, refusal('UPDATE_REQUIRED_ERROR')],
    ['a request with an invalid token', 0, refusal('INVALID_ACCESS_TOKEN_ERROR')],
    ['a request refused to a CSR', 0, refusal('CSR_ACCESS_DENIED')],
    ['any other server refusal', 1, refusal('INTERNAL_SERVER_ERROR')],
    ['a failure outside the network client', 1, new Error('boom')],
    ['no failure given', 1, undefined],
  ])('%s gives %i generic snackbar(s)', async (_, count, error) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppIntlProvider>
        <SnackbarProvider maxSnack={5}>{children}</SnackbarProvider>
      </AppIntlProvider>
    );
    const { result } = renderHook(() => useGenericErrorSnackbar(), { wrapper });
    // The first call is the one tested and the second a marker. A throttled request gives 0 + 1 =
    // 1 snackbar, a plain error 1 + 1 = 2.
    act(() => {
      result.current(error);
      result.current();
    });
    // The call without a failure is always shown: it tells the two cases apart once it has arrived.
    expect(await screen.findAllByText('Something went wrong. Please try again later.')).toHaveLength(
      count + 1,
    );
  });
});
