/** Local date and time without a zone, as the menu and settings forms send dates. */
export const DATE_TIME_FORMAT_NO_TZ = 'YYYY-MM-DD HH:mm:ss';
