export * from './IconSet';
export { createIcon, type IconComponent, type IconProps } from './createIcon';
export { getOrderAheadNavbarIcon } from './iconLookups';
