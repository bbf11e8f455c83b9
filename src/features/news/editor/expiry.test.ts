/*
 * Pins down the expiry functions against a fixed now of 28 December 2026, 10:20, passed in as an
 * argument so that no clock has to be faked. Wall-clock dates are built by one helper, while
 * strings ending in Z are stored instants, so the expected texts hold only in the UTC+9 zone.
 */
import {
  expiryPlaceholders,
  initialExpiry,
  pickDate,
  pickTime,
  prefillExpiry,
  readExpiry,
} from './expiry';

// The device is in Tokyo (UTC+9) for the test run: every text is the device's wall time.
const at = (text: string) => {
  const [day, time] = text.split('T');
  const [y, m, d] = day.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  // Date counts months from 0, hence m - 1: '2026-12-28T10:20' becomes new Date(2026, 11, 28, 10,
  // 20) in the device's zone.
  return new Date(y, m - 1, d, h, min);
};
const now = at('2026-12-28T10:20');
const empty = { chosenDate: null, chosenTime: null, dateExpired: null, timeExpired: null };

describe('the expiry fields', () => {
  it('placeholders: a week ahead, at the post expiry time only while it is ahead', () => {
    expect(expiryPlaceholders(now, null)).toEqual({ date: '04.01.2027', time: '10:20' });
    // 09:45Z is 18:45 in UTC+9. Only the time is taken from the post: the date stays now plus
    // seven days, even though this post expires in February.
    expect(expiryPlaceholders(now, '2027-02-01T09:45:00Z')).toEqual({
      date: '04.01.2027',
      time: '18:45',
    });
    expect(expiryPlaceholders(now, '2026-01-01T09:45:00Z').time).toBe('10:20');
  });

  it('opening a picker fills only what is empty', () => {
    expect(prefillExpiry(empty, now)).toMatchObject({
      dateExpired: '04.01.2027',
      timeExpired: '10:20',
    });
    const dated = { ...empty, chosenDate: at('2027-03-01T00:00'), dateExpired: '01.03.2027' };
    expect(prefillExpiry(dated, now)).toMatchObject({
      dateExpired: '01.03.2027',
      timeExpired: '10:20',
    });
  });

  it.each([
    ['today at a passed time moves to now', '2026-12-28T09:50', '28.12.2026', '10:20'],
    ['today at the very minute of now moves to now', '2026-12-28T10:20', '28.12.2026', '10:20'],
    ['today later on changes the date only', '2026-12-28T10:40', '28.12.2026', '15:00'],
    ['another day changes the date only', '2027-01-10T08:00', '10.01.2027', '15:00'],
  ])('the date wheel: %s', (_name, picked, date, time) => {
    const state = { ...empty, chosenTime: at('2027-01-04T15:00'), timeExpired: '15:00' };
    // The picked minutes are compared with now, not with the chosen 15:00: 09:50 is 590 against
    // 620 and moves to now, 10:40 is 640 and leaves 15:00 alone.
    expect(pickDate(state, at(picked), now)).toMatchObject({
      dateExpired: date,
      timeExpired: time,
    });
  });

  it('the time wheel lands on the chosen day, or today without one', () => {
    const dated = { ...empty, chosenDate: at('2027-01-10T08:00'), dateExpired: '10.01.2027' };
    expect(pickTime(dated, at('2026-12-28T17:05'), now)).toMatchObject({
      dateExpired: '10.01.2027',
      timeExpired: '17:05',
    });
    expect(pickTime(empty, at('2026-12-28T17:05'), now)).toMatchObject({
      dateExpired: '28.12.2026',
      timeExpired: '17:05',
    });
  });

  it.each([
    ['a date and a time', '10.01.2027', '17:05', '2027-01-10T08:05:00.000Z'],
    ['a date without a time falls at midnight', '10.01.2027', null, '2027-01-09T15:00:00.000Z'],
    ['no date is no expiry, even with a time', null, '17:05', null],
    ['a malformed date is no expiry', '31.02.2027', '17:05', null],
  ])('saving reads %s', (_name, date, time, expected) => {
    // 17:05 in UTC+9 is 08:05Z, and midnight on the 10th is 15:00Z on the 9th. Strict parsing
    // rejects 31.02.2027 instead of rolling it into March.
    expect(readExpiry(date, time)).toBe(expected);
  });

  it('an edit starts at the post expiry; a restore starts empty', () => {
    expect(initialExpiry('2027-01-10T08:05:00Z', true)).toMatchObject({
      dateExpired: '10.01.2027',
      timeExpired: '17:05',
    });
    expect(initialExpiry('2027-01-10T08:05:00Z', false)).toEqual(empty);
  });
});
