export { FreshdeskSupportWidget, FRESHDESK_WIDGET_CONTAINER_ID } from './FreshdeskSupportWidget';
export { DevRevPlugSDK, DEVREV_WIDGET_FRAME_SELECTOR, type DevRevPlugOptions } from './DevRevPlugSDK';
export type { SupportConfig, SupportWidgetConfig } from './supportConfig';
export { SupportWidgetTimeoutError } from './supportWidgetTimeout';
