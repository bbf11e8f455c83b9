import DateTimePicker from '@react-native-community/datetimepicker';
import { grey800 } from '../tokens';
import { DatePickerFrame } from './DatePickerFrame';
import { clampDate, mergePicked, pickerBase } from './datePickerValue';
import type { ModalDatepickerProps } from './modalDatepickerTypes';

/** The wheel in its floating card; every turn reports the new date at once. */
export function ModalDatepicker({
  visible,
  date,
  onChangeDate,
  mode = 'date',
  onClose,
  locale,
  minimumDate,
  maximumDate,
  accessibilityLabel,
}: ModalDatepickerProps) {
  const base = pickerBase(date);
  const changed = (_event: unknown, picked: Date) =>
    onChangeDate(clampDate(mergePicked(base, picked, mode), minimumDate, maximumDate));
  return (
    <DatePickerFrame visible={visible} onClose={onClose}>
      <DateTimePicker
        value={base}
        mode={mode}
        display="spinner"
        onValueChange={changed}
        locale={locale}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        textColor={grey800}
        accessibilityLabel={accessibilityLabel}
      />
    </DatePickerFrame>
  );
}
