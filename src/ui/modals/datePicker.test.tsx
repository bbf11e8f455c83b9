/*
 * Checks the date arithmetic first on its own and then through the iOS, Android and browser
 * pickers, which are imported by their platform file names so that one run covers them together.
 * The component tests render a picker with mock callbacks, call the handler props of the inner
 * control directly in place of a user's gesture, and read what reaches `onChangeDate` and
 * `onClose`. The cases share one base date with an uneven time of day, so a result shows which
 * half came from the base and which from the pick.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { renderWithUi } from '../../testing';
import { clampDate, fromInputValue, mergePicked, toInputValue } from './datePickerValue';
import { ModalDatepicker } from './ModalDatepicker.ios';
import { ModalDatepicker as AndroidDatepicker } from './ModalDatepicker.android';
import { ModalDatepicker as WebDatepicker } from './ModalDatepicker.web';

/**
 * Months are written 1 to 12 here and shifted for `Date`, which counts from 0. With no time given
 * the result is local midnight, the same zone the picker code reads in.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const base = at(2024, 3, 10, 14, 35);

describe('the picked date', () => {
  // Each pick differs from the base in both day and time, so a merge that copied too much would
  // fail: 2 May 09:00 in date mode must come out as 2 May 14:35.
  it.each([
    ['a day keeps the time of day', 'date' as const, at(2024, 5, 2, 9, 0), at(2024, 5, 2, 14, 35)],
    ['a time keeps the day', 'time' as const, at(2030, 1, 1, 9, 5), at(2024, 3, 10, 9, 5)],
  ])('%s', (_case, mode, picked, expected) => {
    expect(mergePicked(base, picked, mode)).toEqual(expected);
  });

  // The nulls have different causes: "2024-02-31" fits the pattern but `Date` rolls it to 2 March,
  // "25:00" fits but exceeds 23 hours, and the empty text and "soon" fit no pattern.
  it.each([
    ['2024-05-02', 'date' as const, at(2024, 5, 2, 14, 35)],
    ['09:05', 'time' as const, at(2024, 3, 10, 9, 5)],
    ['2024-02-31', 'date' as const, null],
    ['', 'date' as const, null],
    ['25:00', 'time' as const, null],
    ['soon', 'time' as const, null],
  ])('a field value %p in %s mode reads as %p', (text, mode, expected) => {
    expect(fromInputValue(text, mode, base)).toEqual(expected);
  });

  it('writes the field value and keeps within the bounds', () => {
    expect(toInputValue(base, 'date')).toBe('2024-03-10');
    expect(toInputValue(base, 'time')).toBe('14:35');
    expect(clampDate(at(2024, 3, 1), at(2024, 3, 5))).toEqual(at(2024, 3, 5));
    // An undefined minimum skips the lower check, so the maximum can be tested alone.
    expect(clampDate(at(2024, 3, 9), undefined, at(2024, 3, 5))).toEqual(at(2024, 3, 5));
  });
});

describe('ModalDatepicker (wheel)', () => {
  it('reports every turn at once, stays open, and closes only by the layer', () => {
    const onChangeDate = jest.fn();
    const onClose = jest.fn();
    renderWithUi(
      <ModalDatepicker visible date={base} onChangeDate={onChangeDate} onClose={onClose} />,
    );
    const wheel = screen.UNSAFE_getByType(DateTimePicker);
    for (const day of [11, 12, 13]) {
      act(() => wheel.props.onValueChange({ type: 'set' }, at(2024, 3, day)));
    }
    expect(onChangeDate).toHaveBeenCalledTimes(3);
    // The wheel hands over midnight on the 13th; 14:35 comes from `date`, which the test never
    // changes between turns.
    expect(onChangeDate).toHaveBeenLastCalledWith(at(2024, 3, 13, 14, 35));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not let a date before the minimum through', () => {
    const onChangeDate = jest.fn();
    const today = at(2024, 3, 10);
    renderWithUi(
      <ModalDatepicker
        visible
        date={base}
        minimumDate={today}
        onChangeDate={onChangeDate}
        onClose={jest.fn()}
      />,
    );
    expect(screen.UNSAFE_getByType(DateTimePicker).props.minimumDate).toBe(today);
    act(() =>
      screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({ type: 'set' }, at(2024, 3, 1)),
    );
    // 1 March lies before the minimum, so the minimum itself comes back, at midnight and without
    // the base's 14:35.
    expect(onChangeDate).toHaveBeenCalledWith(today);
  });
});

describe('ModalDatepicker (browser)', () => {
  // A function rather than a stored node, so each use finds the field as last rendered. The cast
  // is needed because the lookup is typed for components, not for a tag name.
  const field = () => screen.UNSAFE_root.findByType('input' as never);

  it('offers a labelled date field bounded like the wheel, with the same result', () => {
    const onChangeDate = jest.fn();
    renderWithUi(
      <WebDatepicker
        visible
        date={base}
        minimumDate={at(2024, 3, 1)}
        onChangeDate={onChangeDate}
        onClose={jest.fn()}
        accessibilityLabel="Expiry date"
      />,
    );
    expect(field().props).toMatchObject({
      type: 'date',
      value: '2024-03-10',
      min: '2024-03-01',
      'aria-label': 'Expiry date',
    });
    act(() => field().props.onChange({ target: { value: '2024-04-02' } }));
    act(() => field().props.onChange({ target: { value: '' } }));
    act(() => field().props.onChange({ target: { value: '2024-02-02' } }));
    // Three changes give two calls: 2 April takes the base's 14:35, the empty value is dropped,
    // and 2 February is raised to the minimum, 1 March at midnight.
    expect(onChangeDate.mock.calls).toEqual([[at(2024, 4, 2, 14, 35)], [at(2024, 3, 1)]]);
  });

  it('offers a time field in time mode', () => {
    const onChangeDate = jest.fn();
    renderWithUi(
      <WebDatepicker
        visible
        mode="time"
        date={base}
        onChangeDate={onChangeDate}
        onClose={jest.fn()}
      />,
    );
    expect(field().props).toMatchObject({ type: 'time', value: '14:35', 'aria-label': 'Time' });
    act(() => field().props.onChange({ target: { value: '08:15' } }));
    expect(onChangeDate).toHaveBeenCalledWith(at(2024, 3, 10, 8, 15));
  });

  it.each([
    ['ru', 'date', 'Дата'],
    ['ru', 'time', 'Время'],
    ['it', 'time', 'Ora'],
  ] as const)('%s: an unnamed %s field is named in the language', (locale, mode, name) => {
    renderWithUi(
      <WebDatepicker
        visible
        mode={mode}
        date={base}
        onChangeDate={jest.fn()}
        onClose={jest.fn()}
      />,
      { locale },
    );
    expect(field().props['aria-label']).toBe(name);
  });
});

describe('ModalDatepicker (Android dialog)', () => {
  // The handler is picked by prop name and both rows receive the same date, so the dismiss row
  // shows that a date passed along with it is ignored.
  it.each([
    ['OK reports the date and closes', 'onValueChange', [[at(2024, 4, 1, 14, 35)]]],
    ['dismissing closes without a change', 'onDismiss', []],
  ])('%s', (_case, handler, changes) => {
    const onChangeDate = jest.fn();
    const onClose = jest.fn();
    renderWithUi(
      <AndroidDatepicker visible date={base} onChangeDate={onChangeDate} onClose={onClose} />,
    );
    act(() =>
      screen.UNSAFE_getByType(DateTimePicker).props[handler]({ type: 'set' }, at(2024, 4, 1)),
    );
    expect(onChangeDate.mock.calls).toEqual(changes);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens no dialog while not visible', () => {
    renderWithUi(
      <AndroidDatepicker
        visible={false}
        date={base}
        onChangeDate={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });
});
