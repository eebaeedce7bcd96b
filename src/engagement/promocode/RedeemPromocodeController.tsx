import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useParams } from 'react-router-dom';
import { useRedeemPromocodeMutation, type RedeemPromocodeMutation } from '@/api/generated/graphql';
import { AwardType } from '@/offers';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import type { PromocodeAward } from './promocodeAward';
import { PromocodeLayout } from './PromocodeLayout';
import { promocodeMessages } from './promocodeMessages';
import { RedeemPromocodeForm, type RedeemPromocodeValues } from './RedeemPromocodeForm';
import { usePromocodeCongratulationsPopup } from './usePromocodeCongratulationsPopup';
import { useAppMutation } from '@/api/useAppMutation';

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
  const [redeemPromocode] = useAppMutation(useRedeemPromocodeMutation, { onError: () => showGenericError() });
  const finish = onRedeemed ?? pushToHome;

  const onSubmit = useCallback(
    async ({ code: typed }: RedeemPromocodeValues) => {
      try {
        const { data } = await redeemPromocode({ variables: { code: typed } });
        const result = data?.result;
        if (result?.__typename === 'RedeemPromocodeResultFail') {
          openSnackbar(formatMessage(promocodeMessages.failTitle), { variant: 'error' });
          return;
        }
        if (result?.__typename !== 'RedeemPromocodeResultSuccess') return;
        const award = toPromocodeAward(result.award);
        if (!award) {
          openSnackbar(formatMessage(promocodeMessages.successNoAwardSnackbar), { variant: 'success' });
          finish();
          return;
        }
        void openCongratulations({
          title: formatMessage(promocodeMessages.successTitle),
          subtitle:
            award.type === AwardType.Vouchers ? formatMessage(promocodeMessages.successSubtitle) : undefined,
          actionTitle: formatMessage(promocodeMessages.successButtonTitle),
          award,
          onClose: finish,
        }).catch(() => showGenericError());
      } catch {
        showGenericError();
      }
    },
    [finish, formatMessage, openCongratulations, openSnackbar, redeemPromocode, showGenericError],
  );

  return (
    <PromocodeLayout>
      <RedeemPromocodeForm initialCode={code} onSubmit={onSubmit} />
    </PromocodeLayout>
  );
}
