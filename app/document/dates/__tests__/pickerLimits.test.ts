import { pickerStateFor } from '@/app/document/dates/pickerLimits';

const NOW = new Date(2024, 4, 17, 15, 30);
const day = (year: number, month: number) => new Date(year, month, 1);

describe('month picker limits', () => {
  it.each([
    ['an end date after a start', 'end_date', 'Jul / 2014', '', day(2014, 6), NOW, NOW],
    ['a start date before an end', 'start_date', '', 'Mar / 2016', day(1901, 0), day(2016, 2), NOW],
    ['a start date with both texts empty', 'start_date', '', '', day(1901, 0), NOW, NOW],
    ['an end date of a stored job', 'end_date', '01 2010', '07 2014', day(2010, 0), NOW, day(2014, 6)],
    ['a start after an unreadable end', 'start_date', 'Summer 2014', 'soon', day(1901, 0), NOW, NOW],
  ] as const)('%s', (_case, key, start, end, minimumDate, maximumDate, value) => {
    expect(pickerStateFor(key, start, end, NOW)).toMatchObject({
      shown: true,
      key,
      minimumDate,
      maximumDate,
      value,
    });
  });
});
