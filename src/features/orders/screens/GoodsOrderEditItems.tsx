import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScroll } from '../../../ui/keyboard';
import { ErrorRetry } from '../../../ui/components/ErrorRetry';
import { horizontalPadding, spacer16 } from '../../../ui/tokens';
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

export function GoodsOrderEditItems() {
  const id = useEditedOrderId();
  const { back: goBack } = useOpenRoute();
  if (id === null) return <ErrorRetry onRetry={goBack} />;
  return <ItemsEditor key={id} id={id} />;
}

function ItemsEditor({ id }: { id: number }) {
  const intl = useIntl();
  const placeholder = intl.formatMessage({ id: 'order.edit.goods.variants.placeholder' });
  const editor = useOrderEditor(id, intl.formatMessage({ id: 'goods.order.edit.items.title' }), {
    keepDraft: true,
  });
  const { draft, saving } = editor;
  // A line still waiting for its variant cannot be sent; nor can anything during a save.
  const blocked = saving || hasPlaceholderLine(draft, placeholder);
  const lines = draft?.items?.rows ?? [];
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
        <AddItem onPick={pick} disabled={saving || !draft} />
        <Items lines={lines} onChange={change} disabled={saving} />
        <EditSaveBar disabled={!editor.changed || blocked} onSave={() => void editor.save()} />
      </KeyboardAwareScroll>
      <ErrorToast text={editor.error} onClose={editor.clearError} />
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: horizontalPadding, paddingBottom: spacer16 },
});
