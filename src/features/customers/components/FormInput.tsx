import type { Control, FieldPath, FieldValues, RegisterOptions } from 'react-hook-form';
import { Controller } from 'react-hook-form';
import type { InputProps } from '../../../ui/form';
import { Input, useFormErrors } from '../../../ui/form';
import { actionStyles } from '../screens/actionStyles';

type Props<T extends FieldValues> = Omit<
  InputProps,
  'value' | 'onChangeText' | 'hasError' | 'errorMessage'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: RegisterOptions<T, FieldPath<T>>;
  /** Hears each change before the form stores it. */
  onTyped?: (text: string) => void;
  /** Four lines, text from the top. */
  comment?: boolean;
};

/** One form field: the app's text input bound to the form, with its error line under it. */
export function FormInput<T extends FieldValues>({
  control,
  name,
  rules,
  onTyped,
  comment,
  ...input
}: Props<T>) {
  const { displayMessage } = useFormErrors();
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <Input
          {...(comment
            ? {
                multiline: true,
                numberOfLines: 4,
                textAlignVertical: 'top' as const,
                textStyle: actionStyles.comment,
              }
            : null)}
          {...input}
          value={field.value}
          onChangeText={(text) => {
            onTyped?.(text);
            field.onChange(text);
          }}
          onBlur={field.onBlur}
          hasError={Boolean(fieldState.error)}
          errorMessage={displayMessage({ [name]: fieldState.error }, name)}
        />
      )}
    />
  );
}
