/*
 * Loads one store through a hook and lays out its address, distance, prices, hours, phone numbers
 * and services. The controller decides between the page, a spinner and a redirect home, and hands
 * the loaded store to the body component. The refetch function travels the same way down to the
 * hours section, which can ask for fresh data when the schedule moves on. Sections with nothing to
 * show are left out together with their titles.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { formatPhoneNumber, toDialablePhoneNumber } from '@/platform/phoneNumber';
import { HeaderBackButton } from '@/ui/appBar/HeaderBackButton';
import { HeaderLogo } from '@/ui/appBar/HeaderLogo';
import { RedirectToHome } from '@/platform/navigation/RedirectToHome';
import { PricesGridController } from '@/stores/fuelPrices/PricesGridController';
import { DirectionsLink } from '@/stores/storeLocator/DirectionsLink';
import { StoreDistance } from '@/stores/storeLocator/StoreDistance';
import { BottomSpacer } from '@/ui/design-system/BottomSpacer';
import { IconButton } from '@/ui/design-system/IconButton';
import { LoadingSpinner } from '@/ui/design-system/LoadingSpinner';
import { Page } from '@/ui/design-system/Page';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { PhoneIcon } from '@/ui/icons/IconSet';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { spacing } from '@/ui/utils/spacing';
import { storeDetailsMessages as messages } from './storeDetailsMessages';
import { StoreHours } from './StoreHours';
import { useStoreDetails, type StoreDetails } from './useStoreDetails';

/**
 * A labelled section is exposed as a region under its title, so it can be reached as a landmark as
 * well as by its heading. The heading is level 2, below the address, which is the page's level 1.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title}>
      <Typography variant="subtitle1" component="h2" sx={{ color: 'text.secondary', mb: spacing.xs }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Expects a loaded store, so it has no loading state of its own. The distance is compared with
 * null rather than tested for truth, so a distance of 0 is still shown.
 */
function StoreDetailsBody({ store, refetch }: { store: StoreDetails; refetch: () => void }) {
  const { formatMessage } = useIntl();
  // Also true for no groups at all, but then the price grid is not rendered. One group gets the
  // default title at the top, so its own heading goes to level 3; two groups get no title, and
  // their headings take level 2.
  const singlePriceGroup = store.priceGroups.length <= 1;
  // Phone numbers have two forms: one formatted for reading, also used in the button's label, and
  // one for dialling in the link, where "303-555-0100 ext. 12" becomes tel:+13035550100,12. The
  // index in the row keys keeps them unique when a number or service is repeated: the same number
  // in the first two places gets keys starting with 0: and 1:.
  return (
    <Stack spacing={spacing.md} sx={{ px: spacing.lg, py: spacing.md }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: spacing.sm }}>
        {/* A long address wraps, even inside a word, and leaves the directions link on screen. */}
        <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          <Typography variant="h6" component="h1">
            {store.addressLine1}
          </Typography>
          <Typography variant="caption" sx={{ color: 'text.secondary' }}>
            {store.addressLine2}
          </Typography>
          {store.distance !== null ? <StoreDistance distance={store.distance} /> : null}
        </Box>
        {store.directionLink ? <DirectionsLink href={store.directionLink} /> : null}
      </Box>
      {store.priceGroups.length > 0 ? (
        <PricesGridController
          fuelPriceState={store.fuelPriceState}
          priceGroups={store.priceGroups}
          isExpandedByDefault
          pricesGridDefaultTitle={
            singlePriceGroup ? formatMessage(messages.defaultFuelPricesTitle) : undefined
          }
          // Each group is a section like the hours and phones below it, or one level under the prices' own title.
          groupHeadingLevel={singlePriceGroup ? 3 : 2}
        />
      ) : null}
      {store.workingHours.length > 0 ? (
        <Block title={formatMessage(messages.hoursTitle)}>
          <StoreHours
            openStatus={store.openStatus}
            workingHours={store.workingHours}
            onScheduleChange={refetch}
          />
        </Block>
      ) : null}
      {store.phoneNumbers.length > 0 ? (
        <Block title={formatMessage(messages.phoneNumberTitle)}>
          {store.phoneNumbers.map((phoneNumber, index) => (
            <Box
              // A store may list one number twice; the list is only ever replaced whole.
              key={`${index}:${phoneNumber}`}
              sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
            >
              <Typography variant="body1">{formatPhoneNumber(phoneNumber)}</Typography>
              <IconButton
                href={`tel:${toDialablePhoneNumber(phoneNumber)}`}
                target="_blank"
                rel="noreferrer noopener"
                color="primary"
                aria-label={formatMessage(messages.call, { phoneNumber: formatPhoneNumber(phoneNumber) })}
              >
                <PhoneIcon />
              </IconButton>
            </Box>
          ))}
        </Block>
      ) : null}
      {store.services.length > 0 ? (
        <Block title={formatMessage(messages.availableServicesTitle)}>
          {store.services.map((service, index) => (
            // A store may list one service twice, like a phone number.
            <Typography key={`${index}:${service.id}`} variant="body1">
              {service.title}
            </Typography>
          ))}
        </Block>
      ) : null}
    </Stack>
  );
}

/** A store's address, distance, prices, hours, phones and services. */
export function StoreDetailsController() {
  const showGenericError = useGenericErrorSnackbar();
  // The hook reports a failed load through the callback, so the message is raised here while the
  // redirect below follows from the missing store.
  const { loading, store, refetch } = useStoreDetails({ onError: showGenericError });
  // The loading check matters: on the first render there is no store yet, and without it the page
  // would go home before the answer came. An unknown store and a failed first load both end here.
  if (!store && !loading) return <RedirectToHome />;
  // A store that is present wins over the loading flag, so asking again at closing time keeps the
  // page in view, and the spinner appears only when there is no store to show.
  return (
    <Page>
      <PageTitle title={messages.htmlTitle} />
      <PageAppBar left={<HeaderBackButton />} center={<HeaderLogo />} />
      <PageContent sx={{ bgcolor: 'background.paper' }}>
        {store ? (
          <StoreDetailsBody store={store} refetch={refetch} />
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: spacing.xl }}>
            <LoadingSpinner />
          </Box>
        )}
        <BottomSpacer />
      </PageContent>
    </Page>
  );
}
