/*
 * Draws one statistics figure as a card, with an optional icon, a percent in brackets and a
 * caption. The same body goes into a plain view or, if the entity has an `onClick`, into a
 * pressable with an arrow. The entity alone thus decides whether a card reacts to a press.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import {
  colorPrimary250,
  grey200,
  grey500,
  grey800,
  Icon,
  NumberFormat,
  typography,
  white,
} from '../../../ui';
import type { AnalyticsEntity } from './analyticsEntities';
import { hasPercent } from './analyticsEntities';

export function AnalyticsCard({
  data,
  style,
}: {
  data: AnalyticsEntity;
  style?: StyleProp<ViewStyle>;
}) {
  const intl = useIntl();
  // `label` is a message id. Without one the caption is left out and the accessibility label is
  // empty.
  const label = data.label ? intl.formatMessage({ id: data.label }) : '';
  // An undefined or null value is drawn as 0, just like a real 0.
  const value = data.value ? data.value : 0;
  // A percent of 12.5 is added as `(12.5%)`; when hasPercent refuses it, nothing follows the
  // number.
  const body = (
    <>
      <View style={styles.line}>
        {data.icon ? <Icon name={data.icon} iconStyle={{ color: colorPrimary250 }} /> : null}
        <NumberFormat
          value={value}
          numStyles={styles.value}
          postText={hasPercent(data.percent) ? `(${String(data.percent)}%)` : undefined}
          postStyles={styles.percent}
        />
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {data.onClick ? (
        <Icon
          name="app-icon-small-arrow-right"
          style={styles.arrow}
          iconStyle={{ color: grey500 }}
        />
      ) : null}
    </>
  );
  // A card without an action must not announce itself as a button.
  if (!data.onClick) {
    return (
      <View style={[styles.card, style]} accessibilityLabel={label}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={data.onClick}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderWidth: 1,
    borderColor: grey200,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { ...typography.text300, color: grey800 },
  percent: { ...typography.text50, color: grey500 },
  label: { ...typography.text50, color: grey500, marginTop: 4 },
  arrow: { position: 'absolute', top: 12, right: 12 },
});
