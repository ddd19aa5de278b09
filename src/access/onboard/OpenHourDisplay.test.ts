import { OpenHourDisplay } from './OpenHourDisplay';

const WEEKDAYS = [
  ['Sunday', 'อาทิตย์'],
  ['Monday', 'จันทร์'],
  ['Tuesday', 'อังคาร'],
  ['Wednesday', 'พุธ'],
  ['Thursday', 'พฤหัสบดี'],
  ['Friday', 'ศุกร์'],
  ['Saturday', 'เสาร์'],
].map(([weekdayNameEN, weekdayNameTH], index) => ({ weekdayId: index + 1, weekdayNameEN, weekdayNameTH }));

describe('OpenHourDisplay', () => {
  it('keeps the given days first, then adds the missing ones as closed days, each with its names', () => {
    const monday = { weekdayId: 2, openHour: '09:00', closeHour: '17:00', openHourStatus: 'OH01' };
    // A weekday id as text still finds its weekday.
    const wednesday = { weekdayId: '4', openHour: '10:00', closeHour: '20:00', openHourStatus: 'OH01' };
    const display = OpenHourDisplay.convertOpenHours([monday, wednesday], WEEKDAYS);

    expect(display.map((day) => [day.weekdayId, day.weekdayNameEN, day.openHourStatus])).toEqual([
      [2, 'Monday', 'OH01'],
      [4, 'Wednesday', 'OH01'],
      [1, 'Sunday', 'OH02'],
      [3, 'Tuesday', 'OH02'],
      [5, 'Thursday', 'OH02'],
      [6, 'Friday', 'OH02'],
      [7, 'Saturday', 'OH02'],
    ]);
    expect(display[0]).toMatchObject({ ...monday, weekdayNameTH: 'จันทร์' });
    expect(display[2]).not.toHaveProperty('openHour');
    expect(monday).not.toHaveProperty('weekdayNameEN');
  });

  it('fills missing times with 00:00 in a copy and leaves the list given as it was', () => {
    const given = [{ weekdayId: 2, openHour: '09:00', openHourStatus: 'OH01' }, { weekdayId: 3, openHour: '', closeHour: '', openHourStatus: 'OH02' }];
    expect(OpenHourDisplay.fillOpenCloseTimeWithDefault(given)).toEqual([
      { weekdayId: 2, openHour: '09:00', closeHour: '00:00', openHourStatus: 'OH01' },
      { weekdayId: 3, openHour: '00:00', closeHour: '00:00', openHourStatus: 'OH02' },
    ]);
    expect(given[0]).not.toHaveProperty('closeHour');
  });
});
