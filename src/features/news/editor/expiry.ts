import { dayjs } from '../../../ui/dates/dayjs';

// The editor reads and writes every date in the device's time zone, like the list and post.
export const DATE_FORMAT = 'DD.MM.YYYY';
export const TIME_FORMAT = 'HH:mm';

export const dateText = (d: Date) => dayjs(d).format(DATE_FORMAT);
export const timeText = (d: Date) => dayjs(d).format(TIME_FORMAT);

export const weekAhead = (now: Date) => dayjs(now).add(7, 'day').toDate();

export interface ExpiryState {
  chosenDate: Date | null;
  chosenTime: Date | null;
  dateExpired: string | null;
  timeExpired: string | null;
}

const minutesOf = (d: Date) => d.getHours() * 60 + d.getMinutes();
const withTime = (day: Date, time: Date) =>
  dayjs(day).hour(time.getHours()).minute(time.getMinutes()).second(0).millisecond(0).toDate();

/** What the empty fields show: a week ahead, at the post's own expiry time when still ahead. */
export function expiryPlaceholders(now: Date, postExpiry: string | null | undefined) {
  const expiry = postExpiry ? new Date(postExpiry) : null;
  const live = expiry && !Number.isNaN(expiry.getTime()) && expiry > now;
  return { date: dateText(weekAhead(now)), time: timeText(live ? expiry : now) };
}

/** Opening a picker first fills what is still empty from a week ahead. */
export function prefillExpiry(state: ExpiryState, now: Date): ExpiryState {
  const ahead = weekAhead(now);
  return {
    ...state,
    ...(state.chosenDate ? {} : { chosenDate: ahead, dateExpired: dateText(ahead) }),
    ...(state.chosenTime ? {} : { chosenTime: ahead, timeExpired: timeText(ahead) }),
  };
}

/** A day from the wheel: today at a passed time moves to now; otherwise only the date changes. */
export function pickDate(state: ExpiryState, picked: Date, now: Date): ExpiryState {
  if (dayjs(picked).isSame(now, 'day') && minutesOf(picked) <= minutesOf(now)) {
    const at = withTime(picked, now);
    return { chosenDate: at, chosenTime: at, dateExpired: dateText(at), timeExpired: timeText(at) };
  }
  return { ...state, chosenDate: picked, dateExpired: dateText(picked) };
}

/** A time from the wheel lands on the chosen day (today when there is none). */
export function pickTime(state: ExpiryState, picked: Date, now: Date): ExpiryState {
  const at = withTime(state.chosenDate ?? now, picked);
  return { chosenDate: at, chosenTime: at, dateExpired: dateText(at), timeExpired: timeText(at) };
}

/** The expiry to save: the date and time texts as an instant in UTC, or null without a date. */
export function readExpiry(date: string | null, time: string | null): string | null {
  if (!date) return null;
  const parsed = time
    ? dayjs(`${date} ${time}`, `${DATE_FORMAT} ${TIME_FORMAT}`, true)
    : dayjs(date, DATE_FORMAT, true);
  return parsed.isValid() ? parsed.toDate().toISOString() : null;
}

/** The fields of a post opened for an edit (a restore and a create start empty). */
export function initialExpiry(postExpiry: string | null | undefined, edit: boolean): ExpiryState {
  const expiry = edit && postExpiry ? new Date(postExpiry) : null;
  if (!expiry || Number.isNaN(expiry.getTime())) {
    return { chosenDate: null, chosenTime: null, dateExpired: null, timeExpired: null };
  }
  return {
    chosenDate: expiry,
    chosenTime: expiry,
    dateExpired: dateText(expiry),
    timeExpired: timeText(expiry),
  };
}
