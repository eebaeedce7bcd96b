import { useApolloClient } from '@apollo/client';
import { useCallback, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useParams } from 'react-router-dom';
import { useRedeemPromocodeMutation, type RedeemPromocodeMutation } from '@/api/generated/graphql';
import { RefetchQuery } from '@/api/refetchQueries';
import { AwardType } from '@/ui/loyalty/AwardType';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useUnconfirmedOutcome } from '@/ui/actions/useUnconfirmedOutcome';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { useMountedRef } from '@/platform/utils/useMountedRef';
import type { PromocodeAward } from './promocodeAward';
import { PromocodeLayout } from './PromocodeLayout';
import { promocodeMessages } from './promocodeMessages';
import { RedeemPromocodeForm, type RedeemPromocodeValues } from './RedeemPromocodeForm';
import { usePromocodeCongratulationsPopup } from './usePromocodeCongratulationsPopup';
import { isOutcomeUnconfirmed, refetchWatchedQueries, useAppMutation } from '@/api/useAppMutation';

type RedeemAward = Extract<
  NonNullable<RedeemPromocodeMutation['result']>,
  { __typename: 'RedeemPromocodeResultSuccess' }
>['award'];

/** The award the sheet shows; a reward with neither title nor picture counts as none. */
function toPromocodeAward(award: RedeemAward): PromocodeAward | null {
  if (award?.__typename === 'AwardPoints') return { type: AwardType.Points, points: award.points ?? 0 };
  if (award?.__typename === 'AwardVouchers') {
    const content = award.voucheredOffer?.marketingContents?.[0];
    if (!content?.title && !content?.imageUrl) return null;
    return {
      type: AwardType.Vouchers,
      marketingContent: { title: content.title ?? '', imageUrl: content.imageUrl ?? undefined },
    };
  }
  return null;
}

const REDEEMED_REFETCH_QUERIES = [RefetchQuery.CurrentCustomer, RefetchQuery.Offers];

export interface RedeemPromocodeControllerProps {
  onRedeemed?: () => void;
}

export function RedeemPromocodeController({ onRedeemed }: RedeemPromocodeControllerProps) {
  const { formatMessage } = useIntl();
  const { code = '' } = useParams();
  const { pushToHome } = useAppNavigation();
  const { open: openSnackbar } = useAppSnackbar();
  const showGenericError = useGenericErrorSnackbar();
  const { open: openCongratulations } = usePromocodeCongratulationsPopup();
  // An answer that comes once the member has left the screen shows nothing over the next one: no
  // sheet, snackbar or move home. Its award still reaches the balance and the offers by the refetches.
  const onScreen = useMountedRef();
  const client = useApolloClient();
  // A timed-out request is not a refusal: the server may have applied the code (see below).
  const [redeemPromocode] = useAppMutation(useRedeemPromocodeMutation, {
    onError: (error) => {
      if (!isOutcomeUnconfirmed(error) && onScreen.current) showGenericError(error);
    },
  });
  const checkUnconfirmed = useUnconfirmedOutcome();
  const finish = onRedeemed ?? pushToHome;
  // Once the server took the code the screen only finishes. The award sheet's code may still be on
  // its way, with the form usable again meanwhile: a tap then must not send the code a second time.
  const isRedeemed = useRef(false);

  const redeemed = useCallback(
    (award: PromocodeAward | null) => {
      const finishWithoutAward = () => {
        openSnackbar(formatMessage(promocodeMessages.successNoAwardSnackbar), { variant: 'success' });
        finish();
      };
      if (!award) {
        finishWithoutAward();
        return;
      }
      // The code is redeemed: a sheet whose code cannot load ends as a redemption without an award.
      openCongratulations({
        title: formatMessage(promocodeMessages.successTitle),
        subtitle:
          award.type === AwardType.Vouchers ? formatMessage(promocodeMessages.successSubtitle) : undefined,
        actionTitle: formatMessage(promocodeMessages.successButtonTitle),
        award,
        onClose: finish,
      }).catch((error: unknown) => {
        logError(error);
        finishWithoutAward();
      });
    },
    [finish, formatMessage, openCongratulations, openSnackbar],
  );

  const onSubmit = useCallback(
    async ({ code: typed }: RedeemPromocodeValues) => {
      if (isRedeemed.current) return;
      try {
        const { data, errors } = await redeemPromocode({ variables: { code: typed } });
        if (isOutcomeUnconfirmed(errors)) {
          const happened = await checkUnconfirmed({
            failure: errors,
            message: formatMessage(promocodeMessages.unconfirmed),
            refetchQueries: REDEEMED_REFETCH_QUERIES,
          });
          // The form is offered again only when the member's points and offers show nothing changed.
          if (happened && onScreen.current) finish();
          return;
        }
        const result = data?.result;
        if (result?.__typename === 'RedeemPromocodeResultSuccess')
          void refetchWatchedQueries(client, REDEEMED_REFETCH_QUERIES);
        if (!onScreen.current) return;
        if (result?.__typename === 'RedeemPromocodeResultFail') {
          openSnackbar(formatMessage(promocodeMessages.failTitle), { variant: 'error' });
          return;
        }
        if (result?.__typename !== 'RedeemPromocodeResultSuccess') return;
        isRedeemed.current = true;
        redeemed(toPromocodeAward(result.award));
      } catch (error) {
        if (onScreen.current) showGenericError(error);
      }
    },
    [
      checkUnconfirmed,
      client,
      finish,
      formatMessage,
      onScreen,
      openSnackbar,
      redeemPromocode,
      redeemed,
      showGenericError,
    ],
  );

  return (
    <PromocodeLayout>
      <RedeemPromocodeForm initialCode={code} onSubmit={onSubmit} />
    </PromocodeLayout>
  );
}
