export { HeaderLogo } from './HeaderLogo';
export { HeaderBackButton } from './HeaderBackButton';
