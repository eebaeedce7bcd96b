/*
 * Runs one shared check over three reward screens of the engagement area: a button and two
 * pictures must get their accessible names from message descriptors. Each table row holds a
 * rendered element, the role to look for, the message that should supply the name and its English
 * text, and the helper receives the whole table in a single call.
 */
import { AwardType } from '@/ui/loyalty/AwardType';
import { PointsStrategy } from '@/ui/loyalty/PointsStrategy';
import { expectNamesFromMessages } from '@/ui/testing/namesFromMessages';
import { PromocodeAwardView } from './promocode/PromocodeAwardView';
import { promocodeMessages } from './promocode/promocodeMessages';
import { SurveyAwardPopup } from './surveys/awardPopup/SurveyAwardPopup';
import { surveyAwardPopupMessages } from './surveys/awardPopup/surveyAwardPopupMessages';
import { AwardDetailsIconButton } from './surveys/engine/AwardDetailsIconButton';
import { surveyMessages } from './surveys/engine/surveyMessages';

/**
 * The three elements share this one reward, whose title differs from every expected name.
 */
const reward = { title: 'Free coffee', imageUrl: 'https://img.test/coffee.png' };

describe('the engagement screens name their controls and pictures from their messages', () => {
  // A new control is covered by adding a row; `message` and `english` have to change together when
  // a text is reworded.
  expectNamesFromMessages([
    {
      what: "a survey question's award button",
      element: <AwardDetailsIconButton entity={reward} onClick={() => undefined} />,
      role: 'button',
      message: surveyMessages.awardDetailsButton,
      english: 'Award details',
    },
    {
      what: "the survey award's picture",
      element: <SurveyAwardPopup id="survey-award-names" defaultVisible offer={reward} isEarned />,
      role: 'img',
      message: surveyAwardPopupMessages.offerImage,
      english: 'Survey award',
    },
    {
      what: "a promo code award's picture",
      element: (
        <PromocodeAwardView
          pointsStrategy={PointsStrategy.Points}
          award={{ type: AwardType.Vouchers, marketingContent: reward }}
        />
      ),
      role: 'img',
      message: promocodeMessages.awardPicture,
      english: 'Award Picture',
    },
  ]);
});
