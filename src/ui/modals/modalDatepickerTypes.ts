import type { DatePickerMode } from './datePickerValue';

export interface ModalDatepickerProps {
  visible: boolean;
  /** The date the picker shows; now when there is none. */
  date?: Date | null;
  /** Called with each new date at once: there is no confirm button. */
  onChangeDate: (date: Date) => void;
  mode?: DatePickerMode;
  /** A press on the dim layer outside the picker. */
  onClose: () => void;
  locale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Read out for the picker; callers pass their field's caption. */
  accessibilityLabel?: string;
}
