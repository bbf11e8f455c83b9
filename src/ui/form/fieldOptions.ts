import type { FieldPath, FieldValues } from 'react-hook-form';
import type { SelectItem } from './selectItems';

export type FieldType = 'checkbox' | 'text' | 'select' | 'select-button';

/** One form field as data, drawn by `InputController`. */
export interface FieldOptions<TValues extends FieldValues = FieldValues> {
  name: FieldPath<TValues>;
  type: FieldType | (string & {});
  /** A checkbox's label: a message id, or the text itself with `labelAsIs`. */
  label?: string;
  labelAsIs?: boolean;
  /** A text field's placeholder, shown as it stands. */
  placeholder?: string;
  /** Applied to every typed text of a text field before it is reported. */
  mask?: (text: string) => string;
  items?: readonly SelectItem[];
  valueKey?: string;
  nameKey?: string;
  /** Further properties for the drawn control, as they are. */
  props?: Record<string, unknown>;
}
