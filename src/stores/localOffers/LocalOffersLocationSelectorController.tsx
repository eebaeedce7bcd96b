/*
 * Renders the page where a member finds a place by text, or picks the device position, as the spot
 * offers are looked for near. A submitted text goes through `submit`, which turns the places found
 * into list items; a tap on one runs `choose`, which fetches its coordinates by id, hands the
 * place to the location context and steps back. Both are asynchronous and read `onPage` after
 * their await, since the page may be gone by then. The refs `searchRunning` and `choosing` serve
 * as locks that hold at once, without waiting for a render.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { Typography } from '@/ui/design-system/Typography';
import { useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { TitledPageAppBar } from '@/ui/appBar/TitledPageAppBar';
import { useConfig } from '@/app/configuration';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { useStepBack } from '@/platform/navigation/useStepBack';
import { PlacesAndAutocomplete } from '@/stores/maps/PlacesAndAutocomplete';
import { useMapsScript } from '@/stores/maps/useMapsScript';
import { ClickableListItem } from '@/ui/design-system/ClickableListItem';
import { designSystemMessages } from '@/ui/design-system/designSystemMessages';
import { ListItemIcon } from '@/ui/design-system/ListItemIcon';
import { ListItemText } from '@/ui/design-system/ListItemText';
import { NoResultsNotice } from '@/ui/design-system/NoResultsNotice';
import { Page } from '@/ui/design-system/Page';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { SearchField } from '@/ui/design-system/SearchField';
import { LocationPinIcon, MyLocationIcon } from '@/ui/icons/IconSet';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { spacing } from '@/ui/utils/spacing';
import { useLocalOffersLocationContext } from './LocalOffersLocationContext';
import { countMemberChoices } from './LocalOffersLocationProvider';
import { placeSearchMessages as messages } from './placeSearchMessages';
import { useMountedRef } from '@/platform/utils/useMountedRef';

/**
 * What the list keeps of a suggestion. `uuid` is the place's id: it keys the row, is looked up for
 * coordinates and ends up as `placeId` in the stored location.
 */
interface FoundItem {
  title: string;
  subtitle: string;
  uuid: string;
}

/**
 * Kept at module level so that the hook receives the same array on every render, not a new one
 * each time.
 */
const PLACES_LIBRARIES = ['places'] as const;
/**
 * The selector reaches only a direct child, so the notice's status region has to sit right under
 * the box that carries this style.
 */
const NOTICE_SX = { '& > [role="status"]:not(:empty)': { p: spacing.md } } as const;
export const USE_CURRENT_LOCATION_ITEM_ID = 'use-current-location-button';

/**
 * The children are rendered in every script state, with a thin bar above them while it loads. The
 * member can therefore submit before the library is there, which `submit` has to check for itself.
 */
function PlacesScript({ apiKey, children }: { apiKey: string; children: ReactNode }) {
  const { formatMessage } = useIntl();
  const script = useMapsScript(apiKey, PLACES_LIBRARIES);
  return (
    <>
      {script === 'loading' ? (
        <LinearProgress
          aria-label={formatMessage(designSystemMessages.loading)}
          sx={{ height: 2, opacity: 0.5 }}
        />
      ) : null}
      {children}
    </>
  );
}

/** Looks up a place by its address for offers near it, or goes back to the device position. */
export function LocalOffersLocationSelectorController() {
  const { formatMessage } = useIntl();
  // Below the search is home; opened first (a link, a reload) it closes to home inside the app.
  const leave = useStepBack(RoutePath.Home);
  // Without a key neither the script nor the search field is rendered, and the list stays at its
  // device position item.
  const apiKey = useConfig('storeLocator.googleMapsApiKey') ?? '';
  const marketingTitle = useConfig('marketing.title');
  const { setCustomLocation, requestCurrentLocation } = useLocalOffersLocationContext();
  const showGenericError = useGenericErrorSnackbar();
  const [items, setItems] = useState<FoundItem[]>([]);
  const [searching, setSearching] = useState(false);
  const [noResults, setNoResults] = useState(false);
  // A ref rather than the `searching` state, which drives only the progress bar: a second submit
  // before the next render would still read the old state.
  const searchRunning = useRef(false);
  // The member may go back while a search or a place's coordinates load: the page is gone then.
  const onPage = useMountedRef();

  const submit = async (text: string) => {
    // A text submitted during a search is dropped, not queued: "Gol" followed at once by "Golf"
    // sends a request for "Gol" alone.
    if (searchRunning.current) return;
    setNoResults(false);
    // Blank text counts as a cleared field: three spaces trim to nothing, so no request is sent
    // and the empty list brings back the device position item.
    if (!text.trim()) {
      setItems([]);
      return;
    }
    // Asked at each submit, because the field is usable while the script is still loading. Items
    // found earlier stay listed on this path.
    if (!PlacesAndAutocomplete.isPlacesAvailable()) {
      showGenericError();
      logBreadcrumb({ message: '[Google PlacesAndAutocomplete] Places is not available', level: 'warning' });
      return;
    }
    searchRunning.current = true;
    setSearching(true);
    // A failure arrives as `error` beside `places`, so the steps below run for it too and release
    // the lock.
    const { places, error } = await PlacesAndAutocomplete.getPlacesByStringSearch(text);
    // Without the `onPage` check the error would pop up over the screen the member went back to.
    if (error && onPage.current) showGenericError();
    searchRunning.current = false;
    setSearching(false);
    setItems(
      places.map((place) => ({ title: place.mainText, subtitle: place.secondaryText, uuid: place.id })),
    );
    // A failed search that brings no places shows this notice as well as the error message.
    setNoResults(places.length === 0);
  };

  // A place is chosen once: a second tap while its coordinates load does nothing.
  const choosing = useRef(false);
  const choose = async (item: FoundItem) => {
    if (choosing.current) return;
    choosing.current = true;
    // Read before the await, so that the later comparison sees only choices made in between. With
    // 3 at the tap, "Show All Offers" on the home screen makes it 4 and the late place is dropped;
    // still 3, the place is taken although the page is gone.
    const choicesAtTap = countMemberChoices();
    const coordinates = await PlacesAndAutocomplete.getPlaceCoordinates(item.uuid);
    // Left before the position came, the member may have chosen again meanwhile: that choice stands.
    if (!onPage.current && countMemberChoices() !== choicesAtTap) return;
    // The lock is released only here, so that another place can be tried on the same page. After a
    // success it stays set, because the page is being left.
    if (!coordinates) {
      choosing.current = false;
      if (onPage.current) showGenericError();
      return;
    }
    // The provider holds the choice and outlives this page, so this works after the member has
    // left. It also raises the count of choices.
    setCustomLocation({ name: item.title, coordinates, placeId: item.uuid });
    // Stepping back from a page already left would take the member a screen further back.
    if (onPage.current) leave();
  };

  // Emptying the field submits an empty text too, which is how the list and the notice get cleared
  // without a press of the search key.
  const searchField = (
    <Box sx={{ p: spacing.md }}>
      <SearchField
        placeholder={messages.placeholder}
        clearTriggersOnSubmit
        onSubmit={(text) => void submit(text)}
      />
    </Box>
  );

  // The list shows either the places found or the device position item, not both; as `items`
  // starts empty, the page opens with the latter.
  return (
    <Page>
      <PageTitle title={messages.htmlTitle} />
      <TitledPageAppBar title={formatMessage(messages.headerTitle)} />
      <PageContent sx={{ bgcolor: 'background.paper' }}>
        {apiKey ? <PlacesScript apiKey={apiKey}>{searchField}</PlacesScript> : null}
        <Box role="list">
          {items.length > 0 ? (
            items.map((item) => (
              // The list's items hold the buttons: a button given the item's role is no button to a screen reader.
              <Box key={item.uuid} role="listitem">
                <ClickableListItem fullWidth onClick={() => void choose(item)}>
                  <ListItemIcon>
                    <LocationPinIcon />
                  </ListItemIcon>
                  <ListItemText
                    primary={<Typography variant="subtitle1">{item.title}</Typography>}
                    secondary={item.subtitle}
                    secondaryColor="text.disabled"
                  />
                </ClickableListItem>
              </Box>
            ))
          ) : (
            <Box role="listitem">
              <ClickableListItem
                data-testid={USE_CURRENT_LOCATION_ITEM_ID}
                fullWidth
                onClick={() => {
                  // Shares the lock with `choose`: a double tap here would otherwise ask for the
                  // position twice and step back twice.
                  if (choosing.current) return;
                  choosing.current = true;
                  // Only starts the request. The position may come after the page has closed, and
                  // the provider takes it in.
                  requestCurrentLocation();
                  leave();
                }}
              >
                <ListItemIcon>
                  <MyLocationIcon />
                </ListItemIcon>
                <ListItemText
                  primary={
                    <Typography variant="subtitle1">
                      {formatMessage(messages.useMyCurrentLocationTitle)}
                    </Typography>
                  }
                  secondary={formatMessage(messages.useMyCurrentLocationSubtitle, { marketingTitle })}
                  secondaryColor="text.disabled"
                />
              </ClickableListItem>
            </Box>
          )}
        </Box>
        {/* Kept mounted, so that "No results found" is read out when it comes; its place takes room
            only while it shows. */}
        <Box sx={NOTICE_SX}>
          <NoResultsNotice open={noResults} description={messages.noResultsDescription} />
        </Box>
        {searching ? (
          <LinearProgress
            data-testid="place-search-progress"
            aria-label={formatMessage(designSystemMessages.loading)}
            sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}
          />
        ) : null}
      </PageContent>
    </Page>
  );
}
