/*
 * Turns what a spin gave into props for the app's alert popup. A prize's award type is mapped to a
 * result kind, the kind picks a set of message descriptors, and the caller's formatMessage makes
 * them into text around a view of the award. A failed spin takes a separate path with fixed error
 * texts and no award. Nothing here opens a popup or keeps state; callers get plain props.
 */
import type { IntlShape, MessageDescriptor } from 'react-intl';
import { SpinWheelAwardType } from '@/api/generated/graphql';
import { spinWheelGameMessages as messages } from '@/engagement';
import type { PrizePoolEntry } from '@/offers/offerModel/offerModelTypes';
import type { AlertPopupProps } from '@/ui/modal/AlertPopup';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { SpinAwardView } from './SpinAwardView';

type FormatMessage = IntlShape['formatMessage'];

interface ResultTexts {
  title: MessageDescriptor;
  description: MessageDescriptor;
  button: MessageDescriptor;
}

/**
 * Checked with satisfies instead of a type annotation, so the four literal keys survive and
 * SpinResultKind below is their union. Adding an entry here widens that union.
 */
const RESULT_TEXTS = {
  win: {
    title: messages.winPopupTitle,
    description: messages.winPopupDescription,
    button: messages.winPopupButton,
  },
  'win-points': {
    title: messages.winPointsPopupTitle,
    description: messages.winPointsPopupDescription,
    button: messages.winPointsPopupButton,
  },
  'try-again': {
    title: messages.tryAgainPopupTitle,
    description: messages.tryAgainPopupDescription,
    button: messages.tryAgainPopupButton,
  },
  'no-awards': {
    title: messages.noAwardsPopupTitle,
    description: messages.noAwardsPopupDescription,
    button: messages.noAwardsPopupButton,
  },
} satisfies Record<string, ResultTexts>;

export type SpinResultKind = keyof typeof RESULT_TEXTS;

/**
 * Takes any string, since a server may send a type that the generated enum lacks. Such a value,
 * null and undefined all fall to the default, so 'JACKPOT' gives 'no-awards'.
 */
export function getSpinResultKind(awardType: string | null | undefined): SpinResultKind {
  switch (awardType) {
    case SpinWheelAwardType.TryAgain:
      return 'try-again';
    case SpinWheelAwardType.Vouchers:
      return 'win';
    case SpinWheelAwardType.Points:
      return 'win-points';
    default:
      return 'no-awards';
  }
}

// A message whose text is "none" hides what would show it.
const shown = (text: string) => (text === 'none' ? undefined : text);

/** The popup of a prize: its kind's texts, one button that only closes, and the award. */
export function getSpinResultPopup(prize: PrizePoolEntry, formatMessage: FormatMessage): AlertPopupProps {
  const texts = RESULT_TEXTS[getSpinResultKind(prize.awardType)];
  // The description is the one text that passes through shown, so a translation can drop that line
  // while the title and button stay.
  return {
    title: formatMessage(texts.title),
    description: shown(formatMessage(texts.description)),
    actionButtonProps: {
      // The handler has nothing to do because the spin is already settled when the popup opens.
      onActionButtonClick: () => undefined,
      actionButtonText: formatMessage(texts.button),
    },
    isCloseButtonEnabled: false,
    isServiceLinkEnabled: false,
    content: <SpinAwardView award={prize.award} />,
  };
}

/** The popup of a spin that failed. */
export function getSpinErrorPopup(formatMessage: FormatMessage): AlertPopupProps {
  return {
    title: formatMessage(messages.genericErrorPopupTitle),
    description: formatMessage(messages.genericErrorPopupDescription),
    actionButtonProps: {
      onActionButtonClick: () => undefined,
      actionButtonText: formatMessage(buttonTextMessages['button-text:dismiss']),
    },
    isCloseButtonEnabled: false,
    isServiceLinkEnabled: false,
  };
}
