import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../components/Button';
import type { IconName } from '../icons/iconNames';
import { colorDanger300, grey500 } from '../tokens';
import { Input } from './Input';
import type { SelectItem } from './selectItems';
import { fieldOf, shownSelectText } from './selectItems';
import { SelectSheet } from './SelectSheet';

export type { SelectItem } from './selectItems';

export interface SelectProps<T extends SelectItem> {
  items?: readonly T[] | null;
  activeValue?: unknown;
  /** The picked choice's value, or the whole choice with `returnItemAsIs`. */
  onChange?: (picked: unknown) => void;
  valueKey?: string;
  nameKey?: string;
  isButton?: boolean;
  iconBefore?: IconName | (string & {});
  label?: string;
  error?: unknown;
  showCancelBtn?: boolean;
  returnItemAsIs?: boolean;
  testID?: string;
}

/** A read-only field (or a square icon button) that opens a bottom sheet of choices. */
export function Select<T extends SelectItem>({
  items,
  activeValue = null,
  onChange,
  valueKey = 'value',
  nameKey = 'name',
  isButton = false,
  iconBefore = '',
  label = '',
  error = null,
  showCancelBtn = false,
  returnItemAsIs = false,
  testID,
}: SelectProps<T>) {
  const [open, setOpen] = useState(false);
  const choices = items ?? [];
  const shown = shownSelectText(choices, activeValue, valueKey, nameKey);
  const inError = Boolean(error);

  const pick = (item: T) => {
    setOpen(false);
    onChange?.(returnItemAsIs ? item : fieldOf(item, valueKey));
  };

  return (
    <View>
      {isButton ? (
        // Drawn only: the cover below is the control, so the icon is not read out as a button
        // (aria-hidden for the web, which writes neither of the other two).
        <View
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Button
            type="outline"
            size="medium"
            iconOnly={iconBefore}
            iconStyle={styles.buttonIcon}
            style={styles.button}
          />
        </View>
      ) : (
        <Input
          label={label}
          value={shown}
          editable={false}
          hasError={inError}
          textStyle={inError ? styles.errorText : undefined}
          iconBefore={iconBefore}
          iconAfter="app-icon-small-arrow-down"
        />
      )}
      {/* The cover takes every touch, so the read-only field never focuses. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => setOpen(true)}
        accessibilityRole="combobox"
        accessibilityLabel={label || shown}
        accessibilityValue={{ text: shown }}
        testID={testID}
      />
      <SelectSheet
        visible={open}
        items={choices}
        valueKey={valueKey}
        nameKey={nameKey}
        showCancelBtn={showCancelBtn}
        onPick={pick}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 36, height: 36, paddingHorizontal: 0 },
  buttonIcon: { color: grey500 },
  errorText: { color: colorDanger300 },
});
