/** "12.06.2026, 14:05" in the reader's locale: a row's or a message's date, every part numeric. */
export const numericDateTime = {
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
} as const;
