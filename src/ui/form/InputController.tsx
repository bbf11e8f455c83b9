import type { Control, FieldValues, PathValue, UseControllerProps } from 'react-hook-form';
import { useController } from 'react-hook-form';
import { useT } from '../../i18n/useMessages';
import { Checkbox } from './Checkbox';
import type { FieldOptions } from './fieldOptions';
import { Input } from './Input';
import { Select } from './Select';

export interface InputControllerProps<TValues extends FieldValues> {
  options: FieldOptions<TValues>;
  control: Control<TValues>;
  /** Validation rules of the field, as the form-state service takes them. */
  rules?: UseControllerProps<TValues>['rules'];
  /**
   * Receives each new value and the field's own change function, which it must call with the
   * value to store: the controller never stores a value itself.
   */
  handleOnChange: (value: unknown, onChange: (value: unknown) => void) => void;
}

/** Binds one field described as data to the form and draws the matching control. */
export function InputController<TValues extends FieldValues>({
  options,
  control,
  handleOnChange,
  rules,
}: InputControllerProps<TValues>) {
  const { tLoose } = useT();
  const { field } = useController({
    name: options.name,
    control,
    rules,
    defaultValue: null as PathValue<TValues, typeof options.name>,
  });
  const props = options.props ?? {};
  const change = (value: unknown) => handleOnChange(value, field.onChange);

  switch (options.type) {
    case 'checkbox':
      return (
        <Checkbox
          value={field.value === true}
          label={options.labelAsIs ? options.label : tLoose(options.label)}
          onValueChange={change}
          {...props}
        />
      );
    case 'text':
      return (
        <Input
          value={field.value === null || field.value === undefined ? null : String(field.value)}
          onBlur={field.onBlur}
          placeholder={options.placeholder}
          onChangeText={(text) => change(options.mask ? options.mask(text) : text)}
          {...props}
        />
      );
    case 'select':
    case 'select-button':
      return (
        <Select
          items={options.items}
          valueKey={options.valueKey}
          nameKey={options.nameKey}
          activeValue={field.value}
          onChange={change}
          isButton={options.type === 'select-button'}
          {...props}
        />
      );
    default:
      return null;
  }
}
