/*
 * Checks that sliderValueMessage gives gallons their own label and any unknown unit the plain one.
 */
import { SurveySliderUnit } from '@/api/generated/graphql';
import { sliderValueMessage } from './surveyMessages';

describe('the slider value label', () => {
  it.each(['constructor', 'toString', 'valueOf', '__proto__', 'LITRE'])(
    'of a unit "%s" this build does not know reads as plain units',
    (unit) => {
      // Names such as "constructor" are inherited by every plain object, so a bare lookup would
      // return a function instead of a message.
      expect(sliderValueMessage(unit)).toEqual(sliderValueMessage(SurveySliderUnit.Unit));
      expect(sliderValueMessage(unit)).toMatchObject({ id: 'survey:tooltip:units' });
    },
  );

  it('of gallons counts gallons', () => {
    expect(sliderValueMessage(SurveySliderUnit.Gallon)).toMatchObject({ id: 'survey:tooltip:gallons' });
  });
});
