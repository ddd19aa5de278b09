export type { Analytics, AnalyticsParamValue, AnalyticsParams } from './Analytics';
export { analytics } from './adapter';
