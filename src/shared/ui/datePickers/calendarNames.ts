/** Thai weekday abbreviations, Sunday first, for the calendar pickers. */
export const CALENDAR_WEEKDAYS: readonly string[] = Object.freeze(['อา', 'จ', 'อ', 'พ', 'พฤ', 'ศ', 'ส']);

/** Thai month names, January first. */
export const CALENDAR_MONTHS: readonly string[] = Object.freeze([
  'มกราคม',
  'กุมภาพันธ์',
  'มีนาคม',
  'เมษายน',
  'พฤษภาคม',
  'มิถุนายน',
  'กรกฎาคม',
  'สิงหาคม',
  'กันยายน',
  'ตุลาคม',
  'พฤศจิกายน',
  'ธันวาคม',
]);
