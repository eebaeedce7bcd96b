export {
  ANALYTICS_PATH_MASKS,
  ConsentCategory,
  createAnalytics,
  getCurrentPageContext,
  getVirtualPageContext,
  isAnalyticsEnabledInCache,
  maskAnalyticsPath,
  resetAnalytics,
} from './analytics';
export type {
  Analytics,
  AnalyticsProperties,
  ConsentCategoryId,
  ConsentGetter,
  ConsentUpdate,
  PageContext,
} from './analytics';
export { useAnalytics } from './useAnalytics';
export { OfferActivateAnalyticsType } from './OfferActivateAnalyticsType';
