/*
 * Holds the shared parts of the news form: the shape of its values, the length limits, a folding
 * block and a text field with its rules. The text field connects itself through the control it is
 * given but reads errors from a separate prop, so both must come from the same form. The folding
 * block keeps its children mounted, which leaves their fields registered while it is closed.
 */
import { useState } from 'react';
import type { Control, FieldErrors } from 'react-hook-form';
import { Controller } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import type { ReactNode } from 'react';
import { colorDanger300, grey800, Icon, Input, typography, useFormErrors } from '../../../ui';

export interface NewsFormValues {
  title: string;
  text: string;
  dateExpired: string | null;
  timeExpired: string | null;
  ageRestriction?: string;
}

export const TITLE_LIMIT = 40;
export const TEXT_LIMIT = 3000;
export const AGE_LIMIT = 30;

/** A block that opens under its header row; a closed one keeps its fields in the form. */
export function Collapsible({
  label,
  danger,
  children,
}: {
  label: string;
  /**
   * Colours the header label and arrow, so a closed block can still signal trouble among the
   * fields it hides.
   */
  danger: boolean;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // The children stay mounted, so a focused input would keep the keyboard up after its block has
    // closed.
    if (open) Keyboard.dismiss();
    setOpen(!open);
  };
  const colour = danger ? styles.danger : null;
  return (
    <View>
      <Pressable
        style={styles.header}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
      >
        <Text style={[styles.headerText, colour]}>{label}</Text>
        <Icon
          name={open ? 'app-icon-small-arrow-down' : 'app-icon-small-arrow-right'}
          iconStyle={colour ?? undefined}
        />
      </Pressable>
      <View style={open ? null : styles.closed}>{children}</View>
    </View>
  );
}

/** The title or text field with its rules: required, a length tested on saving. */
export function TextField({
  control,
  errors,
  name,
  limit,
  multiline = false,
}: {
  control: Control<NewsFormValues>;
  errors: FieldErrors<NewsFormValues>;
  /**
   * Also completes the translation ids: title reads news.update.label.title and
   * news.update.placeholder.title, so another name needs both messages.
   */
  name: 'title' | 'text';
  /**
   * Works twice: the input stops typing at this length, and the rule catches a longer value that
   * reached the form another way. With a limit of 40, a title of 40 characters passes and one of
   * 41 fails.
   */
  limit: number;
  multiline?: boolean;
}) {
  const intl = useIntl();
  const { displayMessage } = useFormErrors();
  // The key 0 in the values fills the numbered placeholder of the message, here with the limit.
  const message = (id: string, values?: Record<string, number>) =>
    intl.formatMessage({ id }, values);
  return (
    <Controller
      control={control}
      name={name}
      rules={{
        required: message('common.form.error.required'),
        maxLength: { value: limit, message: message('common.form.error.maxLength', { 0: limit }) },
      }}
      render={({ field }) => (
        <Input
          label={message(`news.update.label.${name}`)}
          placeholder={message(`news.update.placeholder.${name}`)}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          maxLength={limit}
          multiline={multiline}
          numberOfLines={multiline ? 4 : undefined}
          textStyle={multiline ? styles.multiline : undefined}
          hasError={Boolean(errors[name])}
          errorMessage={displayMessage(errors, name)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  headerText: { ...typography.text100Strong, color: grey800 },
  danger: { color: colorDanger300 },
  closed: { height: 0, overflow: 'hidden', opacity: 0 },
  multiline: { height: 120, textAlignVertical: 'top' },
});
