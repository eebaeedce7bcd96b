/*
 * Checks that controls and pictures of the UI kit take their accessible names from the message
 * catalogue. Each entry pairs an element with the role to look for, the message that should name
 * it and that message's English text, and `expectNamesFromMessages` turns the list into the
 * checks. A new control that names itself is covered by adding an entry here.
 */
import { Form } from 'react-final-form';
import { CardItemAccessory } from './cards/CardItemAccessory';
import { cardMessages } from './cards/cardMessages';
import { AppBarIconButton } from './design-system/AppBarIconButton';
import { designSystemMessages } from './design-system/designSystemMessages';
import { LoadingSpinner } from './design-system/LoadingSpinner';
import { PageLoader } from './design-system/PageLoader';
import { CodeEntry } from './inputs/CodeEntry';
import { DateSelectorField } from './inputs/DateSelectorField';
import { inputMessages } from './inputs/inputMessages';
import { AchievementDecoration } from './modal/PopupDecorations';
import { popupDecorationMessages } from './modal/popupDecorationMessages';
import { expectNamesFromMessages } from './testing/namesFromMessages';

/**
 * The selector's fields are rendered inside a form of their own, whose submit does nothing. One
 * element serves three entries below, which is fine because a React element is only a description:
 * each render of it mounts a separate form.
 */
const dateSelector = (
  <Form
    onSubmit={() => undefined}
    render={() => <DateSelectorField minYear={1990} maxYear={2000} fieldNamePrefix="birthdate" />}
  />
);

describe('the kit names its controls and pictures from its messages', () => {
  // The role alone does not always identify a control: the date selector has a month, a day and a
  // year, all with the role `combobox`, so there the name is what tells them apart. The spinner
  // and the page loader share one message, so changing its English text means changing both
  // entries.
  expectNamesFromMessages([
    {
      what: 'the spinner',
      element: <LoadingSpinner />,
      role: 'progressbar',
      message: designSystemMessages.loading,
      english: 'Loading',
    },
    {
      what: 'the page loader',
      element: <PageLoader />,
      role: 'progressbar',
      message: designSystemMessages.loading,
      english: 'Loading',
    },
    {
      what: 'the header back button',
      element: <AppBarIconButton />,
      role: 'button',
      message: designSystemMessages.back,
      english: 'back',
    },
    {
      what: 'the header close button',
      element: <AppBarIconButton type="close" />,
      role: 'button',
      message: designSystemMessages.close,
      english: 'close',
    },
    {
      what: "a card's plus button",
      element: <CardItemAccessory type="plusButton" onClick={() => undefined} />,
      role: 'button',
      message: cardMessages.plusButton,
      english: 'add',
    },
    {
      what: 'a sheet decoration',
      element: <AchievementDecoration />,
      role: 'img',
      message: popupDecorationMessages.image,
      english: 'Achievement',
    },
    {
      what: 'the code entry',
      element: <CodeEntry onSubmit={() => undefined} inputType="text" />,
      role: 'textbox',
      message: inputMessages.codeEntry,
      english: 'code',
    },
    {
      what: "the date selector's month",
      element: dateSelector,
      role: 'combobox',
      message: inputMessages.month,
      english: 'Month',
    },
    {
      what: "the date selector's day",
      element: dateSelector,
      role: 'combobox',
      message: inputMessages.day,
      english: 'Day',
    },
    {
      what: "the date selector's year",
      element: dateSelector,
      role: 'combobox',
      message: inputMessages.year,
      english: 'Year',
    },
  ]);
});
