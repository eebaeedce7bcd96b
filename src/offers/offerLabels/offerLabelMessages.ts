/*
 * Holds the message ids and English default texts for offer labels, progress, availability and
 * reward expiry. Plural forms are chosen inside the messages, so callers pass raw counts.
 * Placeholder names must match the keys given to formatMessage.
 */
import { defineMessages } from 'react-intl';

/**
 * OfferLabelChip looks most of these up by the label's type, so those keys must equal the
 * OfferLabelType values. In the plurals, =0 is an exact match and wins over the general form: 0
 * entries read "Sweepstakes", not "0 entries".
 */
export const offerLabelMessages = defineMessages({
  Reward: {
    id: 'OfferLabels.Reward',
    defaultMessage: '{voucherCount, plural, =0 {Reward} one {Reward} other {# Rewards}}',
  },
  Gameplay: { id: 'OfferLabels.Gameplay', defaultMessage: 'Free gameplay' },
  VoucheredGameplay: {
    id: 'OfferLabels.VoucheredGameplay',
    defaultMessage: '{voucherCount, plural, =0 {Gameplay} one {1 Gameplay} other {# Gameplays}}',
  },
  Savings: { id: 'OfferLabels.Savings', defaultMessage: 'Savings' },
  BonusNotUsed: { id: 'OfferLabels.pointsStrategy:notUsed:Bonus', defaultMessage: 'Bonus Entries' },
  BonusPoints: { id: 'OfferLabels.pointsStrategy:points:Bonus', defaultMessage: 'Bonus Points' },
  BonusCents: { id: 'OfferLabels.pointsStrategy:cents:Bonus', defaultMessage: 'Bonus $' },
  PunchCard: { id: 'OfferLabels.PunchCard', defaultMessage: 'Punch Card' },
  Challenge: { id: 'OfferLabels.PunchCardChallenge', defaultMessage: 'Challenge' },
  Entries: {
    id: 'OfferLabels:Entries',
    defaultMessage: '{entries, plural, =0 {Sweepstakes} one {# entry} other {# entries}}',
  },
  Expires: { id: 'OfferLabels:Expires', defaultMessage: '{time} left' },
});

/**
 * The value message names the row of circles and also gives the bar its spoken value, where both
 * numbers arrive already formatted.
 */
export const offerProgressMessages = defineMessages({
  barLabel: { id: 'OfferProgress:bar:label', defaultMessage: 'Challenge progress' },
  value: { id: 'OfferProgress:value', defaultMessage: '{achieved} of {required}' },
});

/**
 * There is no zero form because AvailableAtLocationsChip draws nothing below 1.
 */
export const offerAvailabilityMessages = defineMessages({
  availableAtLocations: {
    id: 'offer-availability:available-at-locations',
    defaultMessage: 'Available at {count, plural, one {# location} other {# locations}}',
  },
  couldBeUnavailableNearby: {
    id: 'offer-availability:could-be-unavailable-nearby',
    defaultMessage: 'Could be unavailable nearby',
  },
});

/**
 * For minutes and days, expiresIn has to be a number so that the plural can be chosen. The other
 * messages just insert it, as in "Expires today (6:30 PM)".
 */
export const rewardExpiresMessages = defineMessages({
  minutes: {
    id: 'reward-expires:minutes',
    defaultMessage: 'Expires in {expiresIn, plural, one {# minute} other {# minutes}}',
  },
  days: {
    id: 'reward-expires:days',
    defaultMessage: 'Expires in {expiresIn, plural, one {# day} other {# days}}',
  },
  today: { id: 'reward-expires:today', defaultMessage: 'Expires today ({expiresIn})' },
  soon: { id: 'reward-expires:soon', defaultMessage: 'Expires soon ({expiresIn})' },
  dateTime: { id: 'reward-expires:dateTime', defaultMessage: 'Expires {expiresIn}' },
});
