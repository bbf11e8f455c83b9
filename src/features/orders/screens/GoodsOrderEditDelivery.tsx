/*
 * Lets a user change the delivery option and the address of one goods order. The outer component
 * turns the route's order id into a keyed inner editor, which gets the order, the draft and the
 * saving flag from useOrderEditor. Changes pass through setDelivery into editor.edit as a whole
 * new draft, and the fields are drawn from that draft, so they keep no copy of the text
 * themselves. The one piece of local state is whether the address error is shown.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAwareScroll } from '../../../ui/keyboard';
import { openLink, WEB_SCHEMES } from '../../../core/links/openLink';
import { useAppSelector } from '../../../core/store/hooks';
import { ErrorRetry } from '../../../ui/components/ErrorRetry';
import { Button, Select } from '../../../ui';
import {
  colorDanger300,
  grey200,
  grey500,
  grey800,
  horizontalPadding,
  spacer10,
  spacer16,
  spacer4,
  typography,
} from '../../../ui/tokens';
import { ErrorToast } from '../components/ErrorToast';
import { mapLink } from '../links';
import { useEditedOrderId } from '../navigation';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { selectGoodsOrderSettings } from '../state/selectors';
import type { DeliveryCase } from '../types';
import { EditorFrame } from './EditorFrame';
import { EditSaveBar } from './EditSaveBar';
import { useOrderEditor } from './useOrderEditor';

/**
 * Without an id there is no order to load again, so the retry of the error view goes back instead.
 * The key makes React build a new DeliveryEditor when the id changes, so the address error of one
 * order is not carried over to another.
 */
export function GoodsOrderEditDelivery() {
  const id = useEditedOrderId();
  const { back: goBack } = useOpenRoute();
  if (id === null) return <ErrorRetry onRetry={goBack} />;
  return <DeliveryEditor key={id} id={id} />;
}

function DeliveryEditor({ id }: { id: number }) {
  const intl = useIntl();
  const editor = useOrderEditor(id, intl.formatMessage({ id: 'goods.order.edit.delivery.title' }), {
    keepDraft: false,
  });
  // The fields below show the draft, while the map button and the test for showing the option
  // section read order, so neither follows an edit until order itself changes.
  const { order, draft, saving } = editor;
  const settings = useAppSelector(selectGoodsOrderSettings).entry;
  // Settings that have not loaded give an empty list. The option is then plain text instead of a
  // Select, so a missing settings record does not stop the address from being edited.
  const cases = settings?.data?.deliveryCases ?? [];
  const [addressError, setAddressError] = useState(false);
  // Until a draft exists the order is shown; after that the draft wins, which is how typed text
  // finds its way back into the controlled input.
  const shown = draft ?? order;
  const address = shown?.deliveryData?.address ?? '';
  // Cases are matched by name: this string is both the text shown and the activeValue of the
  // Select, whose valueKey is "name". The translated default stands in when the delivery has no
  // named case.
  const caseName =
    shown?.deliveryData?.deliveryCase?.name ??
    intl.formatMessage({ id: 'goods.order.edit.delivery.defaultCase' });

  // Merges one changed field into the draft. The patch is spread last so that it wins, and the
  // rest is kept: a patch of { address: 'A' } leaves deliveryCase as it was. Type is written out
  // because the draft may have no delivery data to spread it from. Before there is a draft the
  // change is dropped.
  const setDelivery = (patch: { deliveryCase?: DeliveryCase; address?: string }) => {
    if (!draft) return;
    const type = draft.deliveryData?.type ?? '';
    editor.edit({ ...draft, deliveryData: { ...draft.deliveryData, type, ...patch } });
  };
  const optionLabel = intl.formatMessage({ id: 'goods.order.edit.delivery.variant.label' });
  const addressLabel = intl.formatMessage({ id: 'goods.order.edit.delivery.address.label' });

  return (
    <EditorFrame
      editor={editor}
      testID="edit-delivery"
      title="goods.order.edit.delivery.title"
      subtitle="goods.order.edit.delivery.subtitle"
      orderId={id}
      onBack={() => editor.leave(saving)}
    >
      <KeyboardAwareScroll contentContainerStyle={styles.body}>
        {order?.deliveryData?.deliveryCase ? (
          <View style={styles.section}>
            {cases.length > 0 ? (
              <Select
                items={cases}
                activeValue={caseName}
                valueKey="name"
                nameKey="name"
                returnItemAsIs
                showCancelBtn
                label={optionLabel}
                onChange={(picked) => setDelivery({ deliveryCase: picked as DeliveryCase })}
              />
            ) : (
              <>
                <Text style={styles.label}>{optionLabel}</Text>
                <Text style={[styles.field, styles.value]}>{caseName}</Text>
              </>
            )}
          </View>
        ) : null}
        <View style={styles.section}>
          <Text style={styles.label}>{addressLabel}</Text>
          <TextInput
            accessibilityLabel={addressLabel}
            style={[styles.field, styles.area, addressError && styles.fieldError]}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            value={address}
            onChangeText={(text) => {
              // Only a fully emptied field raises the error; a single space clears it. It is set
              // on typing alone, so an order that opens without an address shows no error at
              // first.
              setAddressError(text === '');
              setDelivery({ address: text });
            }}
          />
          {addressError ? (
            <Text style={styles.error}>
              {intl.formatMessage({ id: 'goods.order.edit.delivery.address.error' })}
            </Text>
          ) : null}
        </View>
        <Button
          type="basic"
          size="medium"
          iconLeft="app-icon-medium-marker"
          onPress={() => void openLink(mapLink(order?.deliveryData?.address), WEB_SCHEMES)}
        >
          {intl.formatMessage({ id: 'goods.order.edit.delivery.address.showMap' })}
        </Button>
        {/* A blank address is said under the field but saved, as "–". */}
        <EditSaveBar disabled={!editor.changed || saving} onSave={() => void editor.save()} />
      </KeyboardAwareScroll>
      <ErrorToast text={editor.error} onClose={editor.clearError} />
    </EditorFrame>
  );
}

/**
 * The field style serves both the read-only option and the address input. In a style array the
 * later entry wins, so fieldError has to follow field to turn the grey border red.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: horizontalPadding, paddingBottom: spacer16 },
  section: { marginBottom: spacer16 },
  label: { ...typography.text50, color: grey500, marginBottom: spacer4 },
  field: {
    ...typography.text100,
    color: grey800,
    borderWidth: 1,
    borderColor: grey200,
    borderRadius: 6,
    padding: spacer10,
  },
  value: { color: grey800 },
  area: { height: 80 },
  fieldError: { borderColor: colorDanger300 },
  error: { ...typography.text50, color: colorDanger300, textAlign: 'right', marginTop: spacer4 },
});
