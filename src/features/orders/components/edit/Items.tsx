/*
 * Draws the editable lines of a goods order and a button that adds an item from the price list.
 * The lines are held by the parent: a counter or variant picker reports a small edit, the row
 * turns it into a whole changed line, and the list turns that into a new array for `onChange`.
 * Nothing here keeps a copy of the lines, so an edit stays only if the parent passes the new array
 * back.
 */
import { Suspense, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Icon, NumberFormat } from '../../../../ui';
import { grey200, grey300, grey800, spacer10, spacer16, typography } from '../../../../ui/tokens';
import type { PriceItemRecord } from '../../../priceList/shared';
import { ModalAddPriceItems } from '../../../priceList/shared';
import type { LineChange } from '../../lineEdits';
import { changeLine, hasVariant, lineItemId, mergeChangedLine, removeLine } from '../../lineEdits';
import type { GoodsOrderLine } from '../../types';
import { LinePicture, ItemOutOfStock } from '../cards/summaryCards';
import { useCurrency } from '../../../../core/company/useCurrency';
import { ItemCount } from './ItemCount';
import { ItemVariants } from './ItemVariants';

/**
 * The picker is mounted only while open, so each opening starts with fresh state. The Suspense
 * boundary shows nothing if the picker has to wait for its code, and the button stays in place.
 */
export function AddItem({
  onPick,
  disabled,
}: {
  onPick: (item: PriceItemRecord) => void;
  disabled?: boolean;
}) {
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Button
        type="basic"
        size="medium"
        iconLeft="app-icon-xsmall-plus"
        disabled={disabled}
        onPress={() => setOpen(true)}
      >
        {intl.formatMessage({ id: 'goods.order.edit.items.add' })}
      </Button>
      {open ? (
        <Suspense fallback={null}>
          <ModalAddPriceItems
            visible
            onClose={() => setOpen(false)}
            onSelect={(item) => {
              // The picker is closed first, then the item is handed over, so the parent's handler
              // need not close anything.
              setOpen(false);
              onPick(item);
            }}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

export interface ItemProps {
  item: GoodsOrderLine;
  removable: boolean;
  onRemove: () => void;
  withBorder: boolean;
  onChange: (line: GoodsOrderLine) => void;
  disabled?: boolean;
}

/**
 * When `disabled`, the variant is plain text instead of a picker, and the counter and the remove
 * button are off. The price shown is the offer price, or the normal price when the offer is 0 or
 * missing.
 */
export function Item({
  item,
  removable,
  onRemove,
  withBorder,
  onChange,
  disabled = false,
}: ItemProps) {
  const intl = useIntl();
  const { symbol } = useCurrency();
  const { entry } = item;
  // An amount of 0, null or undefined counts as in stock. Any other amount shows the notice and
  // locks the counter, but the variant and removal stay available.
  const outOfStock = !!item.outOfStockAmount;
  // The counter sends `{ qty }` and the picker sends `{ variant }`; both go through here, so the
  // parent receives a full line and never a partial edit.
  const change = (edit: LineChange) => onChange(changeLine(item, edit));
  return (
    <View style={[styles.item, withBorder && styles.border]} testID={`edit-line-${entry.uid}`}>
      <View style={styles.top}>
        <LinePicture photos={entry.photos} />
        <View style={styles.body}>
          <Text style={styles.name}>{entry.name}</Text>
          {outOfStock ? <ItemOutOfStock /> : null}
          <NumberFormat
            value={entry.offerPrice ? entry.offerPrice : entry.price}
            postText={symbol}
            numStyles={styles.name}
          />
        </View>
        {removable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${intl.formatMessage({ id: 'common.delete' })}: ${entry.name}`}
            testID="remove-line"
            disabled={disabled}
            style={styles.remove}
            onPress={onRemove}
          >
            <Icon name="app-icon-small-cross" />
          </Pressable>
        ) : null}
      </View>
      {hasVariant(item) ? (
        disabled ? (
          <Text style={styles.name}>{entry.variant}</Text>
        ) : (
          <ItemVariants id={lineItemId(entry.uid)} variant={entry.variant} onChange={change} />
        )
      ) : null}
      <View style={styles.count}>
        <ItemCount
          qty={item.qty}
          increment={entry.increment}
          minQuantity={entry.minQuantity}
          item={item}
          disabled={outOfStock || disabled}
          onChange={change}
        />
      </View>
    </View>
  );
}

export function Items({
  lines,
  onChange,
  disabled,
}: {
  lines: GoodsOrderLine[];
  onChange: (lines: GoodsOrderLine[]) => void;
  disabled?: boolean;
}) {
  return (
    <View>
      {lines.map((line, index) => (
        <Item
          key={`${index}:${line.entry.uid}`}
          item={line}
          disabled={disabled}
          removable={lines.length > 1}
          withBorder={index < lines.length - 1}
          onRemove={() => onChange(removeLine(lines, index))}
          onChange={(changed) => onChange(mergeChangedLine(lines, index, changed))}
        />
      ))}
    </View>
  );
}

/**
 * The radius of `remove` is half its 28 by 28 size, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: spacer16 },
  border: { borderBottomWidth: 1, borderBottomColor: grey200 },
  top: { flexDirection: 'row', gap: spacer10 },
  body: { flex: 1 },
  name: { ...typography.text100, color: grey800 },
  remove: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { marginTop: spacer10 },
});
