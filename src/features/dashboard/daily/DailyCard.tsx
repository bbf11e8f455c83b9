/*
 * Draws one dashboard card from the data that `cardsSchema` builds: a header with an optional
 * icon, count and title, then the rows. The state selects one palette entry, which colours the
 * icon, count, title and background. The finished content goes into a `Pressable` with an arrow
 * when the card has a handler and the role permits it, and into a plain `View` otherwise. A card
 * without any figure renders nothing.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useRolePermission } from '../../../core/permissions/hooks';
import {
  brandPrimary100,
  brandPrimary350,
  colorAlert100,
  colorAlert400,
  colorPrimary100,
  colorPrimary250,
  colorPrimary300,
  grey200,
  grey500,
  grey800,
  white,
} from '../../../ui/tokens';
import { Icon } from '../../../ui/icons/Icon';
import { NumberFormat } from '../../../ui/format/NumberFormat';
import { typography } from '../../../ui/tokens/typography';
import type { DashboardCard, ECardState } from './cardsSchema';
import { formatCount, isCardHidden } from './cardsSchema';

const palette: Record<ECardState, { accent: string; background: string; arrow: string }> = {
  DEFAULT: { accent: colorPrimary250, background: white, arrow: colorPrimary250 },
  WARNING: { accent: colorAlert400, background: colorAlert100, arrow: grey500 },
  SUCCESS: { accent: brandPrimary350, background: brandPrimary100, arrow: grey500 },
  INFO: { accent: colorPrimary300, background: colorPrimary100, arrow: grey500 },
};

export const colorFromState = (state: ECardState = 'DEFAULT') => palette[state].accent;
export const backgroundFromState = (state: ECardState = 'DEFAULT') => palette[state].background;

/**
 * Unit for telling a one-line title from a taller one; 16 stands in when the typography token
 * carries no line height.
 */
const titleLine = typography.text50Strong.lineHeight ?? 16;

export function DailyCard({
  state = 'DEFAULT',
  title,
  icon,
  value,
  rows,
  onPress,
  permission,
}: DashboardCard) {
  const intl = useIntl();
  const can = useRolePermission();
  // Top margin of the title, corrected after layout. With a line height of 16 the limit is 32: a
  // height of 16 keeps 1, a height of 32 gives -3. The margin is not part of the measured height,
  // so the correction does not undo itself.
  const [titleOffset, setTitleOffset] = useState(1);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // when a hidden card later gets a value.
  if (isCardHidden({ rows, value })) return null;
  // The default in the parameter list covers only undefined; this fallback also covers a state
  // that has no palette entry.
  const colors = palette[state] ?? palette.DEFAULT;
  // Without a handler the permission is not asked for at all, and the card stays a plain view.
  const pressable = Boolean(onPress) && can(permission);
  const titleText = title ? intl.formatMessage({ id: title }) : '';
  const onTitleLayout = (event: LayoutChangeEvent) =>
    setTitleOffset(event.nativeEvent.layout.height >= 2 * titleLine ? -3 : 1);
  // The count is compared with null and undefined, so 0 still gets its badge. The line under a row
  // is left out for the last one: of three rows, those at index 0 and 1 have it.
  const content = (
    <>
      <View style={styles.header}>
        {icon ? <Icon name={icon} iconStyle={{ color: colors.accent }} /> : null}
        {value !== null && value !== undefined ? (
          <View style={[styles.count, { borderColor: colors.accent }]}>
            <Text style={[styles.countText, { color: colors.accent }]}>{formatCount(value)}</Text>
          </View>
        ) : null}
        {title ? (
          <Text
            onLayout={onTitleLayout}
            style={[styles.title, { color: colors.accent, marginTop: titleOffset }]}
          >
            {titleText}
          </Text>
        ) : null}
        {pressable ? (
          <Icon name="app-icon-small-arrow-right" iconStyle={{ color: colors.arrow }} />
        ) : null}
      </View>
      {rows?.map((row, i) => (
        <View key={i} style={[styles.row, i < rows.length - 1 && styles.rowLine]}>
          <Text style={styles.label}>{row.label ? intl.formatMessage({ id: row.label }) : ''}</Text>
          <NumberFormat value={row.value} postText={row.unit} numStyles={styles.value} />
        </View>
      ))}
    </>
  );
  const cardStyle = [
    styles.card,
    { backgroundColor: colors.background },
    state === 'DEFAULT' && styles.bordered,
  ];
  if (!pressable) {
    return (
      <View style={cardStyle} accessibilityLabel={titleText}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={cardStyle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={titleText}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, marginBottom: 8 },
  bordered: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: grey200,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
    minWidth: 28,
    alignItems: 'center',
  },
  countText: { ...typography.text100Strong },
  title: { ...typography.text50Strong, flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: grey200 },
  label: { ...typography.text50, color: grey500 },
  value: { ...typography.text50Strong, color: grey800 },
});
