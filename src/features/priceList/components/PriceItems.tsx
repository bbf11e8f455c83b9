/*
 * Draws a price item as a row with its first photo, its name, its prices and, when editable, a
 * delete icon. The amounts come from `pickerPriceLine` and are drawn by `PriceLine`, with the
 * currency from the store and the unit from the item's measurement. Deleting asks for confirmation
 * first and then only reports the id; removing the item is up to the parent.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { companyCurrencySelector } from '../../../core/company/companySelectors';
import { useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import {
  borderRadius100,
  getImageSrc,
  grey200,
  grey400,
  grey800,
  Icon,
  Loader,
  showConfirmationAlert,
  spacer10,
  spacer16,
  typography,
} from '../../../ui';
import { pickerPriceLine } from '../prices';
import type { PriceItemRecord } from '../types';
import { pickerUnitSuffix } from '../units';
import { PriceLine } from './PriceLine';

/**
 * With the optional props left out, the row has a border and no delete icon.
 */
export interface PriceItemsProps {
  attachment: PriceItemRecord;
  border?: boolean;
  editable?: boolean;
  onDeleteItem?: (id: number) => void;
}

const noop = () => undefined;

function ItemPicture({ photo }: { photo: string | undefined }) {
  // Starts as true when there is a photo, so the loader is there from the first frame. This
  // initial value is taken on mounting only, which is why the parent gives the component a key.
  const [loading, setLoading] = useState(Boolean(photo));
  // The return comes after `useState` because hooks must run in the same order on every render.
  if (!photo) {
    return (
      <View style={styles.picture}>
        <Icon name="app-icon-medium-image-broken" iconStyle={{ color: grey400 }} />
      </View>
    );
  }
  // `onLoadEnd` fires after a failed load as well as a good one, so the loader does not stay over
  // a broken image.
  return (
    <View style={styles.picture}>
      <Image
        source={{ uri: getImageSrc(photo) }}
        style={styles.image}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        accessibilityIgnoresInvertColors
      />
      {loading ? (
        <View style={styles.overlay}>
          <Loader size="small" />
        </View>
      ) : null}
    </View>
  );
}

/** One price item as the picker and the news attachments draw it. */
export const PriceItems = memo(function PriceItems({
  attachment,
  border = true,
  editable = false,
  onDeleteItem = noop,
}: PriceItemsProps) {
  const { t, tLoose } = useT();
  // Without a currency the suffix still has its slash and unit, and the struck suffix is empty.
  const currency = useAppSelector(companyCurrencySelector) ?? '';
  const { data } = attachment;
  const unit = tLoose(pickerUnitSuffix(data?.measurement));
  const askDelete = () =>
    showConfirmationAlert(
      t('news.update.deleteAttachmentModal.title'),
      null,
      t('common.button.text.cancel'),
      null,
      t('common.button.text.delete'),
      () => onDeleteItem(attachment.id),
    );
  // The photo is the key of the picture, so another photo mounts it anew with a fresh loading
  // state. An item on offer reads "180 RUB / pcs" and then "220 RUB", as the struck price takes
  // the currency alone.
  return (
    <View style={[styles.row, border && styles.border]}>
      <ItemPicture key={data?.photos?.[0] ?? ''} photo={data?.photos?.[0]} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {attachment.name}
        </Text>
        <PriceLine
          amounts={data ? pickerPriceLine(data) : []}
          suffix={`${currency} / ${unit}`}
          struckSuffix={currency}
        />
      </View>
      {editable ? (
        <Icon
          name="app-icon-small-circle-clear"
          onPress={askDelete}
          accessibilityLabel={t('common.button.text.delete')}
        />
      ) : null}
    </View>
  );
});

/**
 * The picture box hides its overflow so that the square image is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: spacer16, gap: spacer10 },
  border: { borderBottomWidth: 1, borderBottomColor: grey200 },
  picture: {
    width: 48,
    height: 48,
    borderRadius: borderRadius100,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 48, height: 48 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
  name: { ...typography.text100, color: grey800 },
});
