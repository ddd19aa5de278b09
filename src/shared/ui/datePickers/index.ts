export { KSVNewDatePicker, type KSVNewDatePickerProps } from './KSVNewDatePicker';
export { KSVDatePicker, type KSVDatePickerProps } from './KSVDatePicker';
export { DisabledBox, type DisabledBoxProps } from './DisabledBox';
export type { DatePickerProps } from './datePickerTypes';
export { BUDDHIST_ERA_OFFSET, SHOWN_DATE_FORMAT, dayFromCalendar, readDateValue, shownDateText } from './calendarDay';
