/*
 * Checks that three payment controls and pictures get their accessible names from message
 * descriptors and not from text fixed in the component. Each case renders one element and gives
 * the role to look for, the message it should be named by and the English wording expected. The
 * shared helper receives the whole list in one call.
 */
import { expectNamesFromMessages } from '@/ui/testing/namesFromMessages';
import { ApplePayButton } from './applePay/ApplePayButton';
import { applePayMessages } from './applePay/applePayMessages';
import { FuelingStatusView } from './payAtPump/fuelingStatus/FuelingStatusView';
import { fuelingStatusMessages } from './payAtPump/fuelingStatus/fuelingStatusMessages';
import { FuelingUiStatus } from './payAtPump/fuelingStatus/fuelingStatusTable';
import { SelectedPumpButton } from './payAtPump/selectPump/SelectedPumpButton';
import { selectPumpMessages } from './payAtPump/selectPump/selectPumpMessages';

const ignore = () => undefined;

// jsdom has no CSS.supports: the Apple Pay button takes its drawn look, as outside Safari.
beforeEach(() => vi.stubGlobal('CSS', { ...globalThis.CSS, supports: () => false }));

describe('the payment screens name their controls and pictures from their messages', () => {
  // The pump case shows a name with a value in it: `pump="3"` has to come out as "Pump 3". The
  // other two names are constant, so their elements need only enough props to render. To cover
  // another control, add an entry here with its own message.
  expectNamesFromMessages([
    {
      what: 'the Apple Pay button',
      element: <ApplePayButton onClick={ignore} />,
      role: 'button',
      message: applePayMessages.button,
      english: 'apple-pay-button',
    },
    {
      what: 'the selected pump',
      element: <SelectedPumpButton pump="3" onClick={ignore} />,
      role: 'button',
      message: selectPumpMessages.selectedPumpButton,
      english: 'Pump 3',
    },
    {
      what: "the fueling status's picture",
      element: (
        <FuelingStatusView
          status={FuelingUiStatus.Fueling}
          label="Fueling started"
          navigateToReceipt={ignore}
          navigateToHome={ignore}
        />
      ),
      role: 'img',
      message: fuelingStatusMessages.statusImage,
      english: 'fueling-logo',
    },
  ]);
});
