/*
 * Draws the price-list items attached to a post, each with a picture, name, price line and, when
 * editable, a delete control. The list returns nothing without items; otherwise it hands every
 * item to a row, and the row leaves the choice of price form to `priceLineOf`. Currency comes from
 * the store and the unit name from the price list feature, so the item itself supplies just
 * numbers and a measurement code. Deletion is reported upwards by id after a confirmation, and the
 * owner of the list has to remove the item.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { companyCurrencySelector } from '../../../core/company/companySelectors';
import { useAppSelector } from '../../../core/store/hooks';
import {
  colorDanger300,
  getImageSrc,
  grey200,
  grey500,
  grey700,
  grey800,
  Icon,
  Loader,
  formatNumberText,
  showConfirmationAlert,
  typography,
} from '../../../ui';
import { usePriceList } from '../../priceList/shared';
import type { NewsId, NewsPriceItem } from '../types';
import { priceLineOf } from './priceLine';

/**
 * Number and unit are joined into one string, so the style covers both, as in "80 RUB / pcs".
 */
function Price({ value, unit, style }: { value: number; unit: string; style: object }) {
  return <Text style={style}>{`${formatNumberText(value)} ${unit}`}</Text>;
}

/**
 * Turns the result of `priceLineOf` into text. An offer shows the offer price and, if known, the
 * old price struck through; the other kinds show one price, with a leading "from" for kind `from`.
 */
function PriceLineView({ item }: { item: NewsPriceItem }) {
  const intl = useIntl();
  const currency = useAppSelector(companyCurrencySelector) ?? '';
  const { measureUnit } = usePriceList();
  // With currency RUB and measurement PIECE this gives "RUB / pcs". Without a currency the part
  // before the slash is empty.
  const unit = `${currency} / ${intl.formatMessage({ id: measureUnit(item.data?.measurement) })}`;
  const line = priceLineOf(item);
  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render. An item with an empty variant list ends here.
  if (line.kind === 'none') return null;
  if (line.kind === 'offer') {
    return (
      <Text testID="news-price-line">
        <Price value={line.offerPrice} unit={unit} style={styles.offer} />
        {line.price !== null ? (
          <>
            {'   '}
            <Price value={line.price} unit={unit} style={styles.struck} />
          </>
        ) : null}
      </Text>
    );
  }
  // A single or "from" price can itself come from an offer: variants at 100 (offer 80) and 150
  // give "from 80" in the offer colour, with no struck price beside it.
  const style = line.offer ? styles.offer : styles.normal;
  return (
    <Text testID="news-price-line" style={style}>
      {line.kind === 'from'
        ? `${intl.formatMessage({ id: 'news.view.item.attachmentsPriceFrom' })} `
        : null}
      <Price value={line.price} unit={unit} style={style} />
    </Text>
  );
}

export interface NewsAttachmentsItemProps {
  attachment: NewsPriceItem;
  border?: boolean;
  editable?: boolean;
  onDeleteItem?: (id: NewsId) => void;
}

/**
 * Default for `onDeleteItem`, so the row can call it without a check.
 */
const noop = () => undefined;

/**
 * One attachment row. The delete control appears only with `editable`, while the moderator's block
 * mark is shown in both modes.
 */
export function NewsAttachmentsItem({
  attachment,
  border = true,
  editable = false,
  onDeleteItem = noop,
}: NewsAttachmentsItemProps) {
  const intl = useIntl();
  // Starts true so the loader covers the picture from the first draw. `onLoadEnd` fires after a
  // failed load as well as a good one, so the loader doesn't stay up on an error.
  const [loading, setLoading] = useState(true);
  // The first photo stands for the item; without one the row shows the broken-image icon and no
  // loader.
  const photo = attachment.data?.photos?.[0];
  // The control opens this confirmation and nothing more; `onDeleteItem` runs from the delete
  // button's callback, with the attachment's id.
  const confirmDelete = () =>
    showConfirmationAlert(
      intl.formatMessage({ id: 'news.update.deleteAttachmentModal.title' }),
      null,
      intl.formatMessage({ id: 'common.button.text.cancel' }),
      null,
      intl.formatMessage({ id: 'common.button.text.delete' }),
      () => onDeleteItem(attachment.id),
    );
  return (
    <View style={[styles.row, border && styles.border]} testID="news-attachment">
      <View style={styles.picture}>
        {photo ? (
          <>
            <Image
              source={{ uri: getImageSrc(photo) }}
              style={styles.picture}
              onLoadEnd={() => setLoading(false)}
            />
            {loading ? (
              <View style={[StyleSheet.absoluteFill, styles.center]}>
                <Loader size="small" />
              </View>
            ) : null}
          </>
        ) : (
          <View style={styles.center}>
            <Icon name="app-icon-medium-image-broken" />
          </View>
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {attachment.name}
        </Text>
        <PriceLineView item={attachment} />
        {attachment.blockedByModerator ? (
          <View style={styles.blocked}>
            <Icon name="app-icon-small-lock" />
            <Text style={styles.grey}>
              {intl.formatMessage({ id: 'news.view.block.by.moderator.text' })}
            </Text>
          </View>
        ) : null}
      </View>
      {editable ? (
        <Pressable
          onPress={confirmDelete}
          accessibilityRole="button"
          accessibilityLabel={`${intl.formatMessage({ id: 'common.button.text.delete' })} ${attachment.name ?? ''}`}
        >
          <Icon name="app-icon-small-circle-clear" />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface NewsAttachmentsListProps {
  attachments?: NewsPriceItem[] | null;
  editable?: boolean;
  onDeleteItem?: (id: NewsId) => void;
}

/** The attached price-list items of a post; nothing at all when there are none. */
export function NewsAttachmentsList({
  attachments,
  editable = false,
  onDeleteItem = noop,
}: NewsAttachmentsListProps) {
  const intl = useIntl();
  // Null, undefined and an empty array all end here, so the title never stands alone.
  if (!Array.isArray(attachments) || attachments.length === 0) return null;
  return (
    <View style={styles.list}>
      <Text style={styles.title}>
        {intl.formatMessage({ id: 'news.view.item.attachmentsInfoTitle' }).toUpperCase()}
      </Text>
      {attachments.map((item, index) => (
        <NewsAttachmentsItem
          key={String(item.id)}
          attachment={item}
          border={index < attachments.length - 1}
          editable={editable}
          onDeleteItem={onDeleteItem}
        />
      ))}
    </View>
  );
}

/**
 * `picture` styles both the grey frame and the image inside it, so the two keep the same 48 by 48
 * size and rounded corners.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  title: { ...typography.text50Strong, color: grey500, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  border: { borderBottomWidth: 1, borderColor: grey200 },
  picture: { width: 48, height: 48, borderRadius: 8, overflow: 'hidden', backgroundColor: grey200 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 2 },
  name: { ...typography.text100, color: grey800 },
  normal: { ...typography.text100Strong, color: grey700 },
  offer: { ...typography.text100Strong, color: colorDanger300 },
  struck: { ...typography.text100, color: grey500, textDecorationLine: 'line-through' },
  blocked: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grey: { ...typography.text50, color: grey500 },
});
