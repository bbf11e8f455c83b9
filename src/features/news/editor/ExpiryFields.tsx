/*
 * Draws the expiry date and time side by side as fields that cannot be typed into. Pressing a
 * field asks the parent to open its picker, and the clear icon asks the parent to empty it.
 * Values, placeholders and errors all come from the props, so a change shows only once the parent
 * passes it back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Icon, Input } from '../../../ui';
import type { ReactNode } from 'react';

export interface ExpiryFieldsProps {
  /**
   * Null or an empty string leaves out the clear icon.
   */
  dateExpired: string | null;
  timeExpired: string | null;
  placeholders: { date: string; time: string };
  onOpenDate: () => void;
  onOpenTime: () => void;
  onClearDate: () => void;
  onClearTime: () => void;
  /**
   * Any truthy node both marks the field as wrong and is shown as its message.
   */
  dateError?: ReactNode;
  timeError?: ReactNode;
}

/** The expiry date and time: read-only fields that open the wheels, each with a clear icon. */
export function ExpiryFields(props: ExpiryFieldsProps) {
  const intl = useIntl();
  const label = intl.formatMessage({ id: 'news.update.label.dateExpired' });
  const clear = intl.formatMessage({ id: 'common.button.text.delete' });
  // Called as a plain function, since a component defined here would be a new type on each render
  // and remount its fields. The input ignores touches so that the press reaches the wrapper around
  // it. The clear icon is a sibling of that wrapper, not its child, so clearing does not open the
  // picker as well.
  const field = (
    value: string | null,
    placeholder: string,
    onOpen: () => void,
    onClear: () => void,
    error: ReactNode,
    name: string,
  ) => (
    <View style={styles.half}>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${name}`}
      >
        <View pointerEvents="none">
          <Input
            value={value}
            placeholder={placeholder}
            editable={false}
            hasError={Boolean(error)}
            errorMessage={error}
          />
        </View>
      </Pressable>
      {value ? (
        <Pressable
          style={styles.clear}
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={`${clear} ${name}`}
          hitSlop={8}
        >
          <Icon name="app-icon-small-circle-clear" />
        </Pressable>
      ) : null}
    </View>
  );
  return (
    <View style={styles.row}>
      {field(
        props.dateExpired,
        props.placeholders.date,
        props.onOpenDate,
        props.onClearDate,
        props.dateError,
        'date',
      )}
      {field(
        props.timeExpired,
        props.placeholders.time,
        props.onOpenTime,
        props.onClearTime,
        props.timeError,
        'time',
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  clear: { position: 'absolute', right: 8, top: 10, width: 24, height: 24 },
});
