import { useCallback, useMemo } from 'react';
import type { FieldErrors, FieldValues } from 'react-hook-form';
import { get } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';
import { useT } from '../../i18n/useMessages';
import { colorDanger300, spacer6, typography } from '../tokens';

interface FieldErrorLike {
  type?: unknown;
  message?: unknown;
}

/** The red line under a field. */
export function FieldErrorText({ children }: { children: string }) {
  return (
    <Text style={styles.line} accessibilityRole="alert">
      {children}
    </Text>
  );
}

/**
 * `displayMessage` turns a field's validation error, or one the server reported for it, into
 * the red line under the field: its own message, else the catalogue text of its rule.
 */
export function useFormErrors() {
  const { tLoose } = useT();
  const displayCustomMessage = useCallback(
    (text: string) => <FieldErrorText>{text}</FieldErrorText>,
    [],
  );
  const displayMessage = useCallback(
    <TValues extends FieldValues>(
      errors: FieldErrors<TValues> | null | undefined,
      name: string,
    ) => {
      const error = (errors ? get(errors, name) : undefined) as FieldErrorLike | undefined;
      if (!error) return null;
      const text =
        typeof error.message === 'string' && error.message !== ''
          ? error.message
          : tLoose(`common.form.error.${String(error.type ?? '')}`);
      return <FieldErrorText>{text}</FieldErrorText>;
    },
    [tLoose],
  );
  return useMemo(
    () => ({ displayMessage, displayCustomMessage }),
    [displayMessage, displayCustomMessage],
  );
}

const styles = StyleSheet.create({
  line: { ...typography.text50, color: colorDanger300, marginTop: spacer6 },
});
