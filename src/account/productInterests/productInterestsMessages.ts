/*
 * Holds the texts of the product interests screens for react-intl. Components pass an entry to
 * formatMessage, which looks up the translation by id and falls back to the English defaultMessage
 * when there is none. Code depends on the keys and translations on the ids, so the two can be
 * renamed only with their own users in step.
 */
import { defineMessages } from 'react-intl';

/**
 * defineMessages hands its argument back unchanged at run time; it gives the keys their types and
 * lets extraction tools find the texts, so ids and defaults should stay static strings. No entry
 * has a placeholder, so formatMessage needs no values. In legalText each joined piece but the last
 * ends in a space, without which words would run together. The curly ’ is ordinary text, whereas a
 * straight one can start an escape in ICU message syntax.
 */
export const productInterestsMessages = defineMessages({
  htmlTitle: { id: 'product-interests:html-title', defaultMessage: 'Product Interests' },
  pageTitle: { id: 'product-interests:page-title', defaultMessage: 'Product Interests' },
  generalTitle: {
    id: 'product-interests:general:title',
    defaultMessage: 'I’m most interested in these products:',
  },
  ageRestrictedTitle: {
    id: 'product-interests:age-restricted:title',
    defaultMessage: 'I’m most interested in these age-restricted products:',
  },
  tobaccoCertification: {
    id: 'product-interests:age-restricted:tobacco-certification',
    defaultMessage:
      'By choosing any of the tobacco products above, I certify that I am a tobacco consumer 21 years of age or older.',
  },
  legalText: {
    id: 'product-interests:age-restricted:legal-text',
    defaultMessage:
      'By pressing Done, I agree that a sister loyalty programme of the retailer may sell my personal ' +
      'information, such as my name, date of birth, e-mail address and purchase history, to participating ' +
      'tobacco manufacturers and their affiliates, so that I may receive their marketing, offers and ' +
      'promotions. I can withdraw this consent at any time by removing the age-restricted products from my ' +
      'interests. Participating manufacturers may contact me with age-restricted marketing only after ' +
      'verifying that I am of legal age.',
  },
  infoText: {
    id: 'product-interests:age-restricted:info-text',
    defaultMessage: 'Age-restricted offers are only available to members over 21 years of age',
  },
  updateSuccess: { id: 'product-interests:update:success-message', defaultMessage: 'Changes were saved' },
  pendingVerificationDescription: {
    id: 'product-interests:pending-verification-description',
    defaultMessage: 'To view age-restricted offers please verify your age and identity first.',
  },
  pendingAgeVerificationDescription: {
    id: 'product-interests:pending-age-verification-description',
    defaultMessage: 'To view age-restricted offers please verify your age first.',
  },
  verificationStatus: {
    id: 'product-interests:age-restricted:verification-status-button:label',
    defaultMessage: 'Verification status',
  },
  noProductInterestsTitle: {
    id: 'product-interests:no-product-interests-title',
    defaultMessage: 'No product interests yet',
  },
});
