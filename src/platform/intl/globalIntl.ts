import { createIntl, createIntlCache, type IntlConfig, type IntlShape } from 'react-intl';

export const APP_LOCALE = 'en-US';

// Every descriptor carries its English default; no translated tables exist, so a missing
// translation is the normal case and not worth a console line.
const onError: IntlConfig['onError'] = (error) => {
  if (error.code === 'MISSING_TRANSLATION') return;
  console.error(error);
};

export const intlConfig: IntlConfig = {
  locale: APP_LOCALE,
  defaultLocale: APP_LOCALE,
  messages: {},
  onError,
};

/** The message formatter for code outside components (validation schemas, channel names, ...). */
export const globalIntl: IntlShape = createIntl(intlConfig, createIntlCache());
