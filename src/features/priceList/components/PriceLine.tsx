/*
 * Draws the amounts of a price in their given order, in a row that wraps when it is too narrow.
 * The flags of an amount choose its look and the text around it: `from` adds a leading word, and
 * `struck` wins over `offer` for the style. An empty list leaves an empty row.
 */
import { StyleSheet, View } from 'react-native';
import { useT } from '../../../i18n/useMessages';
import { colorDanger300, grey500, grey800, NumberFormat, spacer8, typography } from '../../../ui';
import type { PriceAmount } from '../prices';

export interface PriceLineProps {
  /**
   * Amounts have no id, so their position serves as the key.
   */
  amounts: readonly PriceAmount[];
  /** Text after a regular amount: currency, "/" and unit. */
  suffix: string;
  /** Text after a struck amount. */
  struckSuffix?: string;
  testID?: string;
}

/** The amounts of a price line side by side, struck ones grey. */
export function PriceLine({ amounts, suffix, struckSuffix = suffix, testID }: PriceLineProps) {
  const { t } = useT();
  return (
    <View style={styles.row} testID={testID}>
      {amounts.map((amount, index) => (
        <NumberFormat
          key={index}
          value={amount.value}
          preText={amount.from ? t('news.view.item.attachmentsPriceFrom') : undefined}
          postText={amount.struck ? struckSuffix : suffix}
          numStyles={amount.struck ? styles.struck : amount.offer ? styles.offer : styles.regular}
        />
      ))}
    </View>
  );
}

/**
 * Aligned on the baseline because struck amounts use a smaller type than the others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: spacer8 },
  regular: { ...typography.text100Strong, color: grey800 },
  offer: { ...typography.text100Strong, color: colorDanger300 },
  struck: { ...typography.text50, color: grey500, textDecorationLine: 'line-through' },
});
