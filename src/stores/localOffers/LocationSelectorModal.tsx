/*
 * Shows a bottom sheet with three ways to set where offers are looked for: the device position, a
 * searched place or no filter. Which option is marked comes from the shared location context, so
 * the sheet holds no choice of its own. Each button's tap passes through `choose`, which lets one
 * action through per showing. The device position and "all" options act on the context directly,
 * while the search option only navigates and leaves the choice to the page it opens.
 */
import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { Typography } from '@/ui/design-system/Typography';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { Button } from '@/ui/design-system/Button';
import { CheckmarkIcon, GlobeIcon, MyLocationIcon, SearchIcon } from '@/ui/icons/IconSet';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { useOncePerShowing } from '@/ui/modal/useOncePerShowing';
import { spacing } from '@/ui/utils/spacing';
import { useLocalOffersLocationContext } from './LocalOffersLocationContext';
import { locationSelectorModalMessages as messages } from './locationSelectorMessages';
import { PopupTitle } from '@/ui/modal/PopupTitle';

/**
 * `marked` stands for the choice in force. Without a `subtitle` the row shows its title alone.
 */
interface OptionProps {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  marked: boolean;
  onClick: () => void;
}

/**
 * Holds no state: `marked` alone sets the colour, the weight and the checkmark, and `aria-pressed`
 * tells a screen reader the same.
 */
function SelectorOption({ icon, title, subtitle, marked, onClick }: OptionProps) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-pressed={marked}
      sx={{
        minHeight: 72,
        width: '100%',
        px: spacing.lg,
        gap: spacing.md,
        justifyContent: 'flex-start',
        textAlign: 'left',
        color: marked ? 'primary.main' : 'text.primary',
      }}
    >
      <Box sx={{ display: 'inline-flex', flexShrink: 0 }}>{icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="subtitle1" sx={{ fontWeight: marked ? 700 : undefined }}>
          {title}
        </Typography>
        {subtitle ? (
          <Typography variant="body2" sx={{ color: marked ? 'primary.main' : 'text.secondary' }}>
            {subtitle}
          </Typography>
        ) : null}
      </Box>
      {marked ? <CheckmarkIcon data-testid="location-option-check" sx={{ width: 16, height: 12 }} /> : null}
    </ButtonBase>
  );
}

/** The sheet where the member chooses where offers are looked for. */
export const LocationSelectorModal = NiceModal.create(() => {
  const modal = useModal();
  const { formatMessage } = useIntl();
  const { triggerEvent } = useAnalytics();
  const { pushToLocalOffersLocationSearch } = useAppNavigation();
  const { locationState, customLocation, requestCurrentLocation, setNoLocationFilter } =
    useLocalOffersLocationContext();
  // Only starts the closing. The modal is removed in `onExited`, once the sheet has slid out;
  // removing it here would cut the animation short.
  const hide = () => hidePopup(modal);
  // One choice per showing: a second tap while the sheet slides away would open the search twice.
  const once = useOncePerShowing(modal.visible);
  // Builds the click handler at render and runs the action at the tap. The options and Cancel
  // share one guard, so Cancel tapped right after "Show All Offers" does nothing more.
  const choose = (action: () => void) => () => once(action);
  // `customLocation` alone does not tell that a place is in force: it stays in the model when the
  // member switches to "all". After "Golden" and then "all", the search row must show its general
  // title again, hence the test on the state. While the state is "fetching", no option is marked.
  const isCustom = locationState === 'custom';

  return (
    <BottomSheetPopup open={modal.visible} onClose={hide} onExited={() => modal.remove()}>
      <Box sx={{ pt: spacing.lg, pb: spacing.sm }}>
        <Box sx={{ px: spacing.lg, pb: spacing.md }}>
          <PopupTitle variant="h5" component="h1">
            {formatMessage(messages.title)}
          </PopupTitle>
          <Typography variant="body2" sx={{ color: 'text.secondary' }}>
            {formatMessage(messages.subtitle)}
          </Typography>
        </Box>
        <SelectorOption
          icon={<MyLocationIcon />}
          title={formatMessage(messages.useCurrentLocation)}
          marked={locationState === 'nearby'}
          onClick={choose(() => {
            // Records the tap only. Whether the device position was really selected or refused is
            // reported by the provider when the answer is in.
            triggerEvent('local_offers_nearby_offers_clicked');
            // The sheet does not wait for the position: the provider keeps the request pending and
            // settles it after the sheet has closed.
            requestCurrentLocation();
            hide();
          })}
        />
        <Divider />
        <SelectorOption
          icon={<SearchIcon />}
          title={isCustom && customLocation ? customLocation.name : formatMessage(messages.searchForLocation)}
          subtitle={formatMessage(
            isCustom ? messages.searchAnotherLocation : messages.findOffersNearSpecificLocation,
          )}
          marked={isCustom}
          onClick={choose(() => {
            // The location context is left alone here, so a member who comes back from the search
            // without a place keeps the former choice.
            triggerEvent('local_offers_search_for_location_clicked');
            // Closed before the navigation, so that the sheet does not stay open over the search
            // page.
            hide();
            pushToLocalOffersLocationSearch();
          })}
        />
        <Divider />
        <SelectorOption
          icon={<GlobeIcon />}
          title={formatMessage(messages.showAllOffers)}
          subtitle={formatMessage(messages.offersAvailableEverywhere)}
          marked={locationState === 'all'}
          onClick={choose(() => {
            triggerEvent('local_offers_all_offers_clicked');
            // Takes effect at once and also drops a pending device position request, so a position
            // that comes later does not switch the offers back to nearby.
            setNoLocationFilter();
            hide();
          })}
        />
        <Box sx={{ px: spacing.lg, pt: spacing.sm }}>
          <Button fullWidth variant="text" onClick={choose(hide)}>
            {formatMessage(messages.cancel)}
          </Button>
        </Box>
      </Box>
    </BottomSheetPopup>
  );
});
