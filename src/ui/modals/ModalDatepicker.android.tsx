import DateTimePicker from '@react-native-community/datetimepicker';
import { clampDate, mergePicked, pickerBase } from './datePickerValue';
import type { ModalDatepickerProps } from './modalDatepickerTypes';

/**
 * Android has no inline wheel: the system's own dialog opens while visible. Its OK reports
 * the date and closes; dismissing it closes without a change. No empty card is left behind.
 */
export function ModalDatepicker({
  visible,
  date,
  onChangeDate,
  mode = 'date',
  onClose,
  minimumDate,
  maximumDate,
}: ModalDatepickerProps) {
  if (!visible) return null;
  const base = pickerBase(date);
  const picked = (_event: unknown, value: Date) => {
    onChangeDate(clampDate(mergePicked(base, value, mode), minimumDate, maximumDate));
    onClose();
  };
  return (
    <DateTimePicker
      value={base}
      mode={mode}
      onValueChange={picked}
      onDismiss={onClose}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
    />
  );
}
