/*
 * Shows a line's quantity as a text field between a minus and a plus button. The text lives in
 * local state next to the `qty` it was made from, which lets a half-typed value stand until the
 * parent's quantity changes. Steps report to `onChange` at once, while typing reports only when
 * the field loses focus. The unit of measurement decides both the stepping rule and how many
 * decimals can be typed.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../../../ui';
import { unitDecimals } from '../../../priceList/shared';
import { useNumberTyping } from '../../../../ui/form';
import {
  colorDanger300,
  grey200,
  grey500,
  grey800,
  spacer4,
  typography,
} from '../../../../ui/tokens';
import { decrement, increment, qtyText, readQty, stepperRule } from '../../stepper';
import type { GoodsOrderLineEntry } from '../../types';

export interface ItemCountProps {
  qty: number;
  increment?: number | null;
  minQuantity?: number | null;
  onChange: (change: { qty: number }) => void;
  /**
   * Either a bare measurement or a whole order line; the presence of `entry` decides where the
   * unit is read from.
   */
  item: { measurement?: GoodsOrderLineEntry['measurement'] } | { entry: GoodsOrderLineEntry };
  disabled?: boolean;
}

export function ItemCount({
  qty,
  increment: step,
  minQuantity,
  onChange,
  item,
  disabled = false,
}: ItemCountProps) {
  const intl = useIntl();
  const measurement = 'entry' in item ? item.entry.measurement : item.measurement;
  const rule = stepperRule(measurement, minQuantity, step);
  // The field follows the line's quantity whenever it changes from outside.
  const [field, setField] = useState({ qty, text: qtyText(qty) });
  // Setting state while rendering makes React render again at once, before the old text is shown.
  // The condition stops the loop, as the stored `qty` then equals the prop.
  if (field.qty !== qty) setField({ qty, text: qtyText(qty) });
  // Minus is off from the start at or below the rule's minimum. Later `minus` switches it off on
  // reaching the minimum and `plus` switches it back on.
  const [minusOff, setMinusOff] = useState(qty <= rule.min);
  // A typed 0 or an empty field is refused: the field goes back to the line's quantity.
  const [refused, setRefused] = useState(false);
  const typeQty = useNumberTyping();
  const label = intl.formatMessage({ id: 'goods.order.edit.goods.count.label' });

  const set = (value: number) => {
    setRefused(false);
    // The prop's current `qty` is stored, not the new value. Otherwise the check during render
    // would see a difference and put the old text back before the parent has answered.
    setField({ qty, text: qtyText(value) });
    onChange({ qty: value });
  };
  const minus = () => {
    // The step counts from the text, so a number typed but not yet reported is included: with
    // `qty` 2 and "5" in the field, minus starts from 5.
    const next = decrement(readQty(field.text), rule);
    if (next.atMin) setMinusOff(true);
    set(next.value);
  };
  const plus = () => {
    setMinusOff(false);
    set(increment(readQty(field.text), rule));
  };

  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <Button
          type="basic"
          size="medium"
          iconOnly="app-icon-xsmall-minus"
          accessibilityLabel={intl.formatMessage({ id: 'common.decrease.label' })}
          style={styles.button}
          disabled={disabled || minusOff}
          onPress={minus}
        />
        <TextInput
          accessibilityLabel={label}
          style={styles.field}
          keyboardType="decimal-pad"
          selectTextOnFocus
          editable={!disabled}
          value={field.text}
          onChangeText={(text) => {
            setRefused(false);
            // The previous text goes along with the new one, and the decimals come from the unit,
            // so the typing helper can decide what to keep of the change.
            setField({ qty, text: typeQty(text, field.text, unitDecimals(measurement)) });
          }}
          onBlur={() => {
            const typed = readQty(field.text);
            // Text that gives no finite number is refused like 0. With `qty` 3, leaving the field
            // at "0" puts "3" back and shows the alert.
            const kept = !Number.isFinite(typed) || typed === 0;
            if (kept) setField({ qty, text: qtyText(qty) });
            setRefused(kept);
            // This runs on a refused value too, so the handler has to cope with 0 or a number that
            // is not finite.
            onChange({ qty: typed });
          }}
        />
        <Button
          type="basic"
          size="medium"
          iconOnly="app-icon-xsmall-plus"
          accessibilityLabel={intl.formatMessage({ id: 'common.increase.label' })}
          style={styles.button}
          disabled={disabled}
          onPress={plus}
        />
      </View>
      {refused ? (
        <Text style={styles.refused} accessibilityRole="alert">
          {intl.formatMessage({ id: 'goods.order.edit.goods.count.refused' })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...typography.text50, color: grey500, marginBottom: spacer4 },
  refused: { ...typography.text50, color: colorDanger300, textAlign: 'right', marginTop: spacer4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacer4 },
  button: { width: '25%' },
  field: {
    ...typography.text100,
    color: grey800,
    flex: 1,
    // A browser's input keeps its own width otherwise and pushes "+" off a narrow screen.
    minWidth: 0,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: grey200,
    borderRadius: 6,
    paddingVertical: 8,
  },
});
