/*
 * Draws the parts of a price-list row: photo, price, stock and state badges. Each part takes the
 * same record and derives what it shows through helpers such as cardPriceLine, stockFigure and
 * stateBadges, so the parts share no state and can be placed in any order. The data block is read
 * with optional chaining, because a record can arrive without it and the row must still draw. The
 * stock part alone reacts to a press, handing the record to the sheets hook that opens the
 * variants.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useT } from '../../../../i18n/useMessages';
import {
  borderRadius100,
  colorAlert400,
  colorPrimary300,
  getImageSrc,
  grey100,
  grey400,
  grey500,
  Icon,
  NumberFormat,
  spacer4,
  spacer8,
  typography,
  usePluralFormat,
} from '../../../../ui';
import { stateBadges } from '../../badges';
import { cardPriceLine } from '../../prices';
import { stockFigure } from '../../stock';
import { QUANTITY_DECIMALS } from '../../units';
import type { PriceItemRecord } from '../../types';
import { PriceLine } from '../PriceLine';
import { usePriceItemSheets } from './PriceItemSheets';
import { useUnitTexts } from './useMoneySuffix';

type Props = { item: PriceItemRecord };

export function PriceListItemImage({ item }: Props) {
  // Only the first photo is drawn. A missing data block, a missing list and an empty list all end
  // as undefined here, which selects the placeholder icon.
  const photo = item.data?.photos?.[0];
  return (
    <View style={styles.picture}>
      {photo ? (
        <Image source={{ uri: getImageSrc(photo, [80, 80]) }} style={styles.image} />
      ) : (
        <Icon name="app-icon-medium-image-broken" iconStyle={{ color: grey400 }} />
      )}
    </View>
  );
}

export function PriceListItemPrice({ item }: Props) {
  // The price takes the money suffix (currency symbol, "/", unit), while the stock part below
  // takes the bare unit from the same hook.
  const { money } = useUnitTexts(item.data?.measurement);
  return <PriceLine amounts={cardPriceLine(item)} suffix={money} testID={`price-${item.id}`} />;
}

export function PriceListItemInventory({ item }: Props) {
  const { t } = useT();
  const plural = usePluralFormat();
  const { unit } = useUnitTexts(item.data?.measurement);
  const sheets = usePriceItemSheets();
  // A missing list counts as empty, and an empty one draws no count at all instead of a "0".
  const variants = item.data?.variants ?? [];
  // A null figure means there is no stock to show, so neither the pressable nor the plain number
  // is drawn; the variant count above it does not depend on this.
  const figure = stockFigure(item.inventory);
  // Left undefined without an alert, so the base style's own colour stands. With an alert the
  // colour comes last in the style array and overrides it, and the arrow icon follows the same
  // value.
  const colour = figure?.alert ? colorAlert400 : undefined;
  return (
    <View style={styles.stock}>
      {variants.length > 0 ? (
        <Text style={styles.grey}>
          {variants.length}
          {t(
            plural(
              variants.length,
              'price.list.item.inventory.variants.one',
              'price.list.item.inventory.variants.two',
              'price.list.item.inventory.variants.five',
            ),
          )}
        </Text>
      ) : null}
      {figure === null ? null : item.data?.type === 'VARYING_ITEM' ? (
        <TouchableOpacity
          style={styles.figure}
          onPress={() => sheets?.openVariants(item)}
          accessibilityRole="button"
          testID={`stock-${item.id}`}
        >
          <NumberFormat
            value={figure.sum}
            maxDecimals={QUANTITY_DECIMALS}
            postText={unit}
            numStyles={[styles.link, colour ? { color: colour } : null]}
          />
          <Icon
            name="app-icon-xsmall-triangle-arrow-down"
            iconStyle={{ color: colour ?? colorPrimary300 }}
          />
        </TouchableOpacity>
      ) : (
        <NumberFormat
          value={figure.sum}
          maxDecimals={QUANTITY_DECIMALS}
          postText={unit}
          numStyles={[styles.grey, colour ? { color: colour } : null]}
          testID={`stock-${item.id}`}
        />
      )}
    </View>
  );
}

export function PriceListItemState({ item }: Props) {
  const { t } = useT();
  const badges = stateBadges(item);
  // Without this an empty badges view would still be a child of the row and could take up a gap in
  // its layout.
  if (badges.length === 0) return null;
  return (
    <View style={styles.badges}>
      {badges.map((badge) => (
        <View key={badge.key} style={styles.badge} testID={`badge-${badge.key}`}>
          <Icon name={badge.icon} iconStyle={{ color: grey400 }} />
          {badge.caption ? <Text style={styles.caption}>{t(badge.caption)}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The picture box clips its content, which gives the square photo the box's rounded corners; the
 * image must keep the box's 48 by 48 size to fill it.
 */
const styles = StyleSheet.create({
  picture: {
    width: 48,
    height: 48,
    borderRadius: borderRadius100,
    overflow: 'hidden',
    backgroundColor: grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 48, height: 48 },
  stock: { flexDirection: 'row', alignItems: 'center', gap: spacer8, flexWrap: 'wrap' },
  grey: { ...typography.text50, color: grey500 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: spacer4 },
  link: { ...typography.text50, color: colorPrimary300 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacer8 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: spacer4 },
  caption: { ...typography.text50, color: grey500 },
});
