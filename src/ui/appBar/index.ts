export { NavLogo, type NavLogoProps } from './NavLogo';
export { HeaderLogo } from './HeaderLogo';
export { HeaderBackButton } from './HeaderBackButton';
export { ProfileButton } from './ProfileButton';
