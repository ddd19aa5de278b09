import { LocaleConfig } from 'react-native-calendars';

import { CALENDAR_MONTHS, CALENDAR_WEEKDAYS } from './calendarNames';

const THAI = 'th';

// The calendar library keeps one table of names for the whole app; this app only speaks Thai.
LocaleConfig.locales[THAI] = {
  monthNames: [...CALENDAR_MONTHS],
  monthNamesShort: [...CALENDAR_MONTHS],
  dayNames: [...CALENDAR_WEEKDAYS],
  dayNamesShort: [...CALENDAR_WEEKDAYS],
  today: '',
};
LocaleConfig.defaultLocale = THAI;

export { LocaleConfig };
