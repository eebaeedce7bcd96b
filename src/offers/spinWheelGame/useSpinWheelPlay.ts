import { ApolloError, useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  OFFER_VISIBLE_STATUS,
  SpinWheelAwardType,
  useExecuteSpinWheelGameMutation,
  type ExecuteSpinWheelGameMutation,
} from '@/api/generated/graphql';
import { RefetchQuery } from '@/api/refetchQueries';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { logError } from '@/platform/errorReporting/errorReporting';
import { isGloballyHandledError } from '@/platform/errorHandling/globalErrorHandler';
import { spinWheelGameMessages } from '@/engagement';
import { useSingleFlight } from '@/ui/actions/useSingleFlight';
import { useUnconfirmedOutcome } from '@/ui/actions/useUnconfirmedOutcome';
import { useAlertPopup } from '@/ui/modal/useAlertPopup';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { fireSpinConfetti } from './fireSpinConfetti';
import { getSpinErrorPopup, getSpinResultPopup } from './spinResultPopups';
import { findWinningSector, getPrizePool } from './toSpinWheelSectors';
import type { PrizePoolEntry } from '@/offers/offerModel/offerModelTypes';
import { isOutcomeUnconfirmed, refetchWatchedQueries, useAppMutation } from '@/api/useAppMutation';

export interface SpinWheelGameState {
  gameplayCount: number;
  handlePlayClick: () => void;
  handleSpinningEnd: (index: number) => void;
  isSpinning: boolean;
  winningSectorIndex: number | undefined;
  isActionButtonDisabled: boolean;
  isGameLimitReached: boolean;
}

export interface SpinWheelPlayRules {
  /** The plays the play button shows, read from the offer as it is. */
  readGameplayCount: (offer: OfferModel) => number;
  /** Whether the game is over once the result popup has gone. */
  isLastGameplay: (offer: OfferModel, isGameLimitReached: boolean) => boolean;
}

export const isOfferGameLimitReached = (offer: Pick<OfferModel, 'visibleStatus'>) =>
  offer.visibleStatus === OFFER_VISIBLE_STATUS.MemberLimit ||
  offer.visibleStatus === OFFER_VISIBLE_STATUS.GlobalLimit;

const SPIN_REFETCH_QUERIES = [RefetchQuery.CurrentCustomer, RefetchQuery.Offer];

// Prizes that leave the member's rewards as they were; any other (a voucher, a kind this build
// does not know) may add one, which home's rewards count and list show.
const NO_NEW_REWARD: ReadonlySet<string | null | undefined> = new Set([
  SpinWheelAwardType.NoAward,
  SpinWheelAwardType.TryAgain,
  SpinWheelAwardType.Points,
]);
const spinRefetchQueries = ({ data }: { data?: ExecuteSpinWheelGameMutation | null }) =>
  data?.result && !NO_NEW_REWARD.has(data.result.awardType)
    ? [...SPIN_REFETCH_QUERIES, RefetchQuery.Offers]
    : SPIN_REFETCH_QUERIES;

const isServerRefusal = (error: unknown) => error instanceof ApolloError && error.graphQLErrors.length > 0;

const NO_CONFETTI: ReadonlySet<string | null> = new Set([
  SpinWheelAwardType.NoAward,
  SpinWheelAwardType.TryAgain,
]);

/** Playing a spin-wheel offer: one spin at a time, the server's prize, its popup and the game's end. */
export function useSpinWheelPlay(
  offer: OfferModel,
  onLastGameplayEnd: () => void,
  { readGameplayCount, isLastGameplay }: SpinWheelPlayRules,
): SpinWheelGameState {
  const { formatMessage } = useIntl();
  const { open: openAlert } = useAlertPopup();
  const showGenericError = useGenericErrorSnackbar();
  const checkUnconfirmed = useUnconfirmedOutcome();
  const client = useApolloClient();
  const [executeSpin] = useAppMutation(useExecuteSpinWheelGameMutation, {
    refetchQueries: spinRefetchQueries,
    awaitRefetchQueries: true,
  });

  const [gameplayCount, setGameplayCount] = useState(() => readGameplayCount(offer));
  const [isSpinning, setIsSpinning] = useState(false);
  const [winningSectorIndex, setWinningSectorIndex] = useState<number>();
  const [isActionButtonDisabled, setIsActionButtonDisabled] = useState(false);
  const isGameLimitReached = isOfferGameLimitReached(offer);

  // The wheel stops, and the result popup goes, after the refetch: they read the offer as it is then.
  const latest = useRef({ offer, onLastGameplayEnd, readGameplayCount, isLastGameplay });
  useEffect(() => {
    latest.current = { offer, onLastGameplayEnd, readGameplayCount, isLastGameplay };
  });
  // Only the stop of a spin started here counts: the wheel also reports stops of its own layout.
  const awaitingStop = useRef(false);
  // The prize the server chose for the spin the wheel has not stopped on yet.
  const pendingPrize = useRef<PrizePoolEntry | undefined>(undefined);
  const isClosed = useRef(false);
  const offerId = offer.id;

  const showPrize = useCallback(
    (prize: PrizePoolEntry | undefined, { isGameOpen }: { isGameOpen: boolean }) => {
      if (!prize) return;
      if (!NO_CONFETTI.has(prize.awardType)) fireSpinConfetti();
      openAlert({
        ...getSpinResultPopup(prize, formatMessage),
        onExited: () => {
          // Over the screen the game was closed to, there is no game left to end.
          if (!isGameOpen) return;
          const { offer: now, isLastGameplay: isLast, onLastGameplayEnd: end } = latest.current;
          if (isLast(now, isOfferGameLimitReached(now))) end();
        },
      }).catch(logError);
    },
    [formatMessage, openAlert],
  );
  const showPrizeRef = useRef(showPrize);
  useEffect(() => {
    showPrizeRef.current = showPrize;
  });

  // A game closed mid-spin still tells the member what the spent play won, over the screen below.
  useEffect(() => {
    isClosed.current = false;
    return () => {
      isClosed.current = true;
      const prize = pendingPrize.current;
      if (awaitingStop.current && prize !== undefined) {
        awaitingStop.current = false;
        pendingPrize.current = undefined;
        showPrizeRef.current(prize, { isGameOpen: false });
      }
    };
  }, []);

  // Set before the first await: a second tap or Enter before the button turns off spins nothing.
  const { run: spin } = useSingleFlight(async () => {
    awaitingStop.current = true;
    pendingPrize.current = undefined;
    setIsActionButtonDisabled(true);
    setIsSpinning(true);
    let result: ExecuteSpinWheelGameMutation['result'] | undefined;
    try {
      result = (await executeSpin({ variables: { offerId } })).data?.result;
    } catch (error) {
      if (isOutcomeUnconfirmed(error)) {
        // The wheel stops without a prize once the plays and points show where the game stands. The
        // prize is not known: a play that shows as spent may have won a reward, which home shows.
        await checkUnconfirmed({
          failure: error,
          message: formatMessage(spinWheelGameMessages.spinUnconfirmed),
          refetchQueries: SPIN_REFETCH_QUERIES,
          refetchWhenHappened: [RefetchQuery.Offers],
        });
      } else {
        logError(error);
        // The app-wide notice (throttling, update required, …) already answered this failure.
        if (!isGloballyHandledError(error)) {
          // A play the server refused may be one of a game that ended meanwhile (its plays spent on
          // another device, the offer gone): no error code tells it apart, the offer as it is now
          // does, and the wheel then shows the game's limit instead of asking for a spin again.
          if (isServerRefusal(error)) await refetchWatchedQueries(client, SPIN_REFETCH_QUERIES);
          openAlert(getSpinErrorPopup(formatMessage)).catch(logError);
        }
      }
      setIsSpinning(false);
      setWinningSectorIndex(-1);
      return;
    }
    setIsSpinning(false);
    if (!result) {
      setWinningSectorIndex(-1);
      showGenericError();
      return;
    }
    const pool = getPrizePool(latest.current.offer);
    const index = findWinningSector(pool, result.sequenceNumber);
    // A prize the wheel has no sector for stops on none, and the answer itself tells what was won:
    // the wheel would otherwise rest on its last sector and show that one's prize.
    const prize = pool[index] ?? { ...result, limit: null };
    if (isClosed.current) {
      awaitingStop.current = false;
      showPrize(prize, { isGameOpen: false });
      return;
    }
    pendingPrize.current = prize;
    setWinningSectorIndex(index);
  });
  const handlePlayClick = useCallback(() => void spin(), [spin]);

  const handleSpinningEnd = useCallback(
    (index: number) => {
      if (!awaitingStop.current) return;
      awaitingStop.current = false;
      const current = latest.current;
      const prize = getPrizePool(current.offer)[index] ?? pendingPrize.current;
      pendingPrize.current = undefined;
      setIsActionButtonDisabled(false);
      setGameplayCount(current.readGameplayCount(current.offer));
      showPrize(prize, { isGameOpen: true });
    },
    [showPrize],
  );

  return {
    gameplayCount,
    handlePlayClick,
    handleSpinningEnd,
    isSpinning,
    winningSectorIndex,
    isActionButtonDisabled,
    isGameLimitReached,
  };
}
