export { AppIntlProvider } from './AppIntlProvider';
export { APP_LOCALE, globalIntl } from './globalIntl';
