export { AppIntlProvider } from './AppIntlProvider';
export { globalIntl } from './globalIntl';
