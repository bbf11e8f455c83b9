/*
 * Lets a user add, change and remove the lines of one goods order. A keyed inner editor takes the
 * draft from useOrderEditor, and both adding an item and editing the list end in change, which
 * writes the full set of rows back into the draft. One blocked flag, built from the saving state,
 * unreadable lines and unfinished variants, governs both the save bar and the way the screen is
 * left.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text } from 'react-native';
import { KeyboardAwareScroll } from '../../../ui/keyboard';
import { ErrorRetry } from '../../../ui/components/ErrorRetry';
import { colorDanger300, horizontalPadding, spacer16, typography } from '../../../ui/tokens';
import type { PriceItemRecord } from '../../priceList/shared';
import { AddItem, Items } from '../components/edit/Items';
import { ErrorToast } from '../components/ErrorToast';
import { addPriceItem, hasPlaceholderLine, withLines } from '../lineEdits';
import { useEditedOrderId } from '../navigation';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import type { GoodsOrderLine } from '../types';
import { EditorFrame } from './EditorFrame';
import { EditSaveBar } from './EditSaveBar';
import { useOrderEditor } from './useOrderEditor';

/**
 * With no id there is nothing to load, so the retry of the error view goes back. The key gives
 * each order an editor instance of its own.
 */
export function GoodsOrderEditItems() {
  const id = useEditedOrderId();
  const { back: goBack } = useOpenRoute();
  if (id === null) return <ErrorRetry onRetry={goBack} />;
  return <ItemsEditor key={id} id={id} />;
}

function ItemsEditor({ id }: { id: number }) {
  const intl = useIntl();
  // One string has two uses: addPriceItem receives it when an item is added, and
  // hasPlaceholderLine looks for it to block saving. Both must be given the same text, or an
  // unfinished line would not be recognised.
  const placeholder = intl.formatMessage({ id: 'order.edit.goods.variants.placeholder' });
  const editor = useOrderEditor(id, intl.formatMessage({ id: 'goods.order.edit.items.title' }), {
    keepDraft: true,
  });
  const { draft, saving } = editor;
  // Saving sends the whole list, so an order holding lines that could not be read is not saved
  // from here: it would delete them.
  const unreadable = (editor.order?.items?.unread ?? 0) > 0;
  // A line still waiting for its variant cannot be sent; nor can anything during a save.
  const blocked = saving || unreadable || hasPlaceholderLine(draft, placeholder);
  const lines = draft?.items?.rows ?? [];
  // Takes the complete new list, not a single changed row, so callers have to pass on the lines
  // they did not touch. Without a draft the change is dropped.
  const change = (rows: GoodsOrderLine[]) => {
    if (draft) editor.edit(withLines(draft, rows));
  };
  const pick = (item: PriceItemRecord) => change(addPriceItem(lines, item, placeholder));

  return (
    <EditorFrame
      editor={editor}
      testID="edit-items"
      title="goods.order.edit.items.title"
      subtitle="goods.order.edit.items.subtitle"
      orderId={id}
      onBack={() => editor.leave(blocked)}
    >
      <KeyboardAwareScroll extraRoom={160} contentContainerStyle={styles.body}>
        {unreadable ? (
          <Text accessibilityRole="alert" style={styles.unreadable}>
            {intl.formatMessage({ id: 'goods.order.edit.unreadLines.message' })}
          </Text>
        ) : null}
        <AddItem onPick={pick} disabled={saving || unreadable || !draft} />
        <Items lines={lines} onChange={change} disabled={saving} />
        <EditSaveBar disabled={!editor.changed || blocked} onSave={() => void editor.save()} />
      </KeyboardAwareScroll>
      <ErrorToast text={editor.error} onClose={editor.clearError} />
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: horizontalPadding, paddingBottom: spacer16 },
  unreadable: { ...typography.text50, color: colorDanger300, paddingTop: spacer16 },
});
