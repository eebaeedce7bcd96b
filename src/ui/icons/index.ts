export * from './IconSet';
export { createIcon, type IconComponent, type IconProps } from './createIcon';
export { OTP_CHANNEL_ICONS, getActivityKindIcon, getOrderAheadNavbarIcon } from './iconLookups';
