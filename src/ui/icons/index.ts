export * from './IconSet';
export { createIcon, type IconComponent, type IconProps } from './createIcon';
export { ORDER_AHEAD_NAVBAR_ICONS, OTP_CHANNEL_ICONS, getActivityKindIcon } from './iconLookups';
