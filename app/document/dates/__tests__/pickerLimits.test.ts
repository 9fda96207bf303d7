import { pickerStateFor } from '@/app/document/dates/pickerLimits';

const NOW = new Date(2024, 4, 17, 15, 30);
const day = (year: number, month: number) => new Date(year, month, 1);

describe('month picker limits', () => {
  it.each([
    ['an end date after a start', 'end_date', 'Jul / 2014', '', day(2014, 6), NOW, NOW],
    // An empty start opens on today, moved into the range: the end's month.
    ['a start date before an end', 'start_date', '', 'Mar / 2016', day(1901, 0), day(2016, 2), day(2016, 2)],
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

describe('month picker limits with held dates out of order or "Present" ticked', () => {
  it.each([
    // The end held in the form no longer bounds the start once the job is the current one.
    [
      'a start with "Present" ticked',
      'start_date',
      'Jul / 2014',
      'Mar / 2016',
      true,
      day(1901, 0),
      NOW,
      day(2014, 6),
    ],
    [
      'a start with "Present" cleared',
      'start_date',
      'Jul / 2014',
      'Mar / 2016',
      false,
      day(1901, 0),
      day(2016, 2),
      day(2014, 6),
    ],
    // Opening day moved into the range: a start held after the end opens on the end's month.
    [
      'a start held after its end',
      'start_date',
      'Sept / 2018',
      'Mar / 2016',
      false,
      day(1901, 0),
      day(2016, 2),
      day(2016, 2),
    ],
    [
      'an end held before its start',
      'end_date',
      'Sept / 2018',
      'Mar / 2016',
      false,
      day(2018, 8),
      NOW,
      day(2018, 8),
    ],
    // A start in the future would leave the end picker no day: the start's bound is dropped.
    ['an end after a start in the future', 'end_date', '01 2030', '', false, day(1901, 0), NOW, NOW],
    ['a start before an end earlier than 1901', 'start_date', '', '01 1850', false, day(1901, 0), NOW, NOW],
  ] as const)('%s', (_case, key, start, end, present, minimumDate, maximumDate, value) => {
    const state = pickerStateFor(key, start, end, { present, now: NOW });
    expect(state).toMatchObject({ minimumDate, maximumDate, value });
    expect(state.minimumDate!.getTime()).toBeLessThanOrEqual(state.maximumDate!.getTime());
  });
});
