// The app-wide pieces the features use as peers: the shared screens' helpers and params, the map,
// the coachmarks, the announcements, the overlays and the safe-area probe. The shared screens
// themselves are reached only through the route table, which loads them lazily.
export * from './announcements';
export * from './coachmarks';
export * from './map';
export * from './overlays';
export * from './positionMeasure';
export { CALL_CENTRE_PHONE_CONFIG_KEY, callCentrePhoneOf } from './screens/callCentrePhone';
export { statusScreenStyles } from './screens/statusScreenStyles';
export { useOnAppActive } from './screens/useOnAppActive';
export type { HourRow, HoursPickerScreenOwnParams, OpenHourRecord, WeekdayRecord } from './screens/shared/hoursPicker/hoursPickerParams';
export { isAddedRecord, keyOf, type SelectionKey, type SelectionRecord } from './screens/shared/selection/selectionRules';
