/*
 * Draws one pressable status row: a tinted icon, the title, an optional badge for new orders and
 * an optional count. It keeps no state; everything comes from the row object and the loading flag,
 * and a press hands the row's status and title back to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../../../i18n/useMessages';
import { Icon, Loader } from '../../../../ui';
import type { IconName } from '../../../../ui';
import {
  borderRadius100,
  borderRadius300,
  colorDanger100,
  colorDanger250,
  colorPrimary100,
  colorPrimary250,
  colorPrimary300,
  colorSuccess100,
  colorSuccess300,
  grey100,
  grey200,
  grey300,
  grey500,
  grey800,
  spacer10,
  spacer8,
  typography,
  white,
} from '../../../../ui/tokens';
import type { BucketStatus } from '../../types';

export interface StatusListRow {
  /**
   * Already translated text, drawn as it is and also used to begin the accessibility label.
   */
  title: string;
  /**
   * Identifies the row: it is passed to onPress and forms both test ids, so it should be unique
   * within a list.
   */
  target: BucketStatus;
  count: number;
  icon: IconName;
  iconVariant: 'primary' | 'success' | 'danger';
  hasNew: boolean;
  /**
   * Governs the whole pill, its loader included. When false, count is neither drawn nor read out,
   * whatever its value.
   */
  showCount: boolean;
}

/**
 * Looked up by iconVariant, so the keys have to match that union; a new variant needs a pair of
 * colours here.
 */
const variants = {
  primary: { color: colorPrimary300, backgroundColor: colorPrimary100 },
  success: { color: colorSuccess300, backgroundColor: colorSuccess100 },
  danger: { color: colorDanger250, backgroundColor: colorDanger100 },
};

export function StatusListItem({
  item,
  onPress,
  isLoading,
}: {
  item: StatusListRow;
  onPress: (status: BucketStatus, title: string) => void;
  /**
   * Replaces the number with a loader inside the pill and drops it from the label, so an outdated
   * count is neither shown nor announced.
   */
  isLoading: boolean;
}) {
  const { t } = useT();
  const variant = variants[item.iconVariant];
  // The pills are drawn only: the row's label says what they show.
  const label = [
    item.title,
    item.hasNew ? t('notification.settings.newOrder') : null,
    item.showCount && !isLoading ? String(item.count) : null,
  ]
    .filter(Boolean)
    .join(', ');
  // The label joins only the parts that apply: a row with a badge and count 3 reads as title, new
  // order text, 3. A count of 0 is kept because it is turned into the string "0" first; as a
  // number, filter(Boolean) would remove it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`status-row-${item.target}`}
      style={styles.card}
      onPress={() => onPress(item.target, item.title)}
    >
      <View style={[styles.iconBox, { backgroundColor: variant.backgroundColor }]}>
        <Icon name={item.icon} iconStyle={{ color: variant.color }} />
      </View>
      <Text style={styles.title}>{item.title}</Text>
      {item.hasNew ? (
        <View style={styles.newBadge}>
          <Text style={styles.newText}>new</Text>
        </View>
      ) : null}
      {item.showCount ? (
        <View style={styles.pill} testID={`status-count-${item.target}`}>
          {isLoading ? (
            <Loader size="small" color={grey300} />
          ) : (
            <Text style={styles.count}>{item.count}</Text>
          )}
        </View>
      ) : null}
      <Icon name="app-icon-small-arrow-right" iconStyle={{ color: grey500 }} />
    </Pressable>
  );
}

/**
 * The title's flex takes the free width and pushes badge, pill and arrow to the right edge. The
 * pill's minimum size keeps a one-digit count from shrinking it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: grey100,
    borderRadius: 8,
    padding: spacer10,
    marginBottom: spacer8,
    gap: spacer8,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: borderRadius300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...typography.text100Strong, color: grey800, flex: 1, marginLeft: spacer8 },
  newBadge: {
    backgroundColor: colorPrimary250,
    borderRadius: borderRadius100,
    paddingHorizontal: 6,
  },
  newText: { ...typography.text50Strong, color: white },
  pill: {
    backgroundColor: grey200,
    borderRadius: borderRadius300,
    minWidth: 28,
    minHeight: 20,
    paddingHorizontal: spacer8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...typography.text50Strong, color: grey800 },
});
