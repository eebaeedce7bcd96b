/*
 * Holds the feature's texts as react-intl descriptors, looked up by id when a component formats
 * them; the default message stands in when the active locale has no translation for the id.
 */
import { defineMessages } from 'react-intl';

/**
 * Translations hang on the ids, so a renamed id loses its translation until the catalogues follow.
 * Equal English texts, such as the soon heading and the soon row title, keep separate ids and can
 * be translated differently.
 */
export const pointExpirationMessages = defineMessages({
  htmlTitle: { id: 'point-expiration-schedule:html-title', defaultMessage: 'Point Expiration' },
  pageTitle: { id: 'point-expiration-schedule:page-title', defaultMessage: 'Point Expiration' },
  noExpiringPoints: {
    id: 'point-expiration-schedule:no-expiring-points',
    defaultMessage: 'No points expiring',
  },
  noExpiringPointsDescription: {
    id: 'point-expiration-schedule:no-expiring-points-description',
    defaultMessage: 'Expiring points will display here',
  },
  expiringSoon: { id: 'point-expiration-schedule:expiring-soon', defaultMessage: 'Expiring soon' },
  pointsExpiring: { id: 'point-expiration-schedule:points-expiring', defaultMessage: 'Points Expiring' },
  expiringSoonHeader: {
    id: 'point-expiration-schedule:expiring-soon-header',
    defaultMessage: 'Expiring soon',
  },
  expiringNextHeader: {
    id: 'point-expiration-schedule:expiring-next-header',
    defaultMessage: 'Expiring Next',
  },
  updatedNightly: { id: 'point-expiration-schedule:updated-nightly', defaultMessage: 'Updated Nightly' },
  expiringSoonBanner: {
    id: 'point-expiration-schedule:expiring-soon-banner',
    defaultMessage: 'Points expiring! Tap for details',
  },
});
