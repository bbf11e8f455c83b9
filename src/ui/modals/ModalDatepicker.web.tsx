import { createElement } from 'react';
import type { ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';
import {
  borderRadius100,
  grey400,
  grey800,
  spacer10,
  text100FontFamily,
  text100Size,
  white,
} from '../tokens';
import { useT } from '../../i18n/useMessages';
import { DatePickerFrame } from './DatePickerFrame';
import { clampDate, fromInputValue, pickerBase, toInputValue } from './datePickerValue';
import type { ModalDatepickerProps } from './modalDatepickerTypes';

/**
 * The native picker draws nothing in a browser: a date or time field of the page stands in,
 * bounded like the wheel and handing back the same date.
 */
export function ModalDatepicker({
  visible,
  date,
  onChangeDate,
  mode = 'date',
  onClose,
  minimumDate,
  maximumDate,
  accessibilityLabel,
}: ModalDatepickerProps) {
  const { t } = useT();
  const base = pickerBase(date);
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = fromInputValue(event.target.value, mode, base);
    // A cleared or half-typed field reports nothing; the last good date stays.
    if (picked) onChangeDate(clampDate(picked, minimumDate, maximumDate));
  };
  const bounds =
    mode === 'date'
      ? {
          min: minimumDate ? toInputValue(minimumDate, 'date') : undefined,
          max: maximumDate ? toInputValue(maximumDate, 'date') : undefined,
        }
      : {};
  return (
    <DatePickerFrame visible={visible} onClose={onClose}>
      {createElement('input', {
        type: mode,
        value: toInputValue(base, mode),
        onChange: changed,
        'aria-label':
          accessibilityLabel ?? t(mode === 'time' ? 'common.time.label' : 'common.date.label'),
        style: StyleSheet.flatten(styles.field),
        ...bounds,
      })}
    </DatePickerFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    fontFamily: text100FontFamily,
    fontSize: text100Size,
    color: grey800,
    backgroundColor: white,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: grey400,
    borderRadius: borderRadius100,
    padding: spacer10,
  },
});
