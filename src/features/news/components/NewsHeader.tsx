/*
 * Draws the head of the news list in a full and a collapsed form. The full form has the title, the
 * push quota, on iOS the create button, and then the children passed by the screen. The collapsed
 * form keeps the back button, a centred title and the iOS search button, and does not mount the
 * children. The component holds no state: the caller decides when to collapse and supplies the
 * quota values.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { BackButton, Button, colorDanger300, grey500, grey800, typography } from '../../../ui';
import { newsDateTime } from './newsDates';

export interface NewsHeaderProps {
  collapsed: boolean;
  /** The quota texts and the create controls: only for a user who may manage posts. */
  showQuota: boolean;
  /**
   * Null, undefined or zero all read as no push available.
   */
  pushAvailableCount?: number | null;
  /**
   * When pushes are available again; shown only while the count is zero or absent.
   */
  pushAvailableAfter?: string | null;
  /** The iPhone layout: a search button in the title row and the create button in the header. */
  ios?: boolean;
  /**
   * Called by the create button, which needs both `ios` and `showQuota` and is absent when
   * collapsed.
   */
  onCreate?: () => void;
  /**
   * Called by the search button, drawn in both forms when `ios` is set.
   */
  onOpenSearch?: () => void;
  children?: React.ReactNode;
}

/**
 * Counts with a text of their own; any other count falls back to the "not available" text.
 */
const quotaIds: Record<number, string> = {
  2: 'news.push.two.available',
  1: 'news.push.one.available',
};

/** The title, the push quota of the week and (below, from the screen) the search field. */
export function NewsHeader({
  collapsed,
  showQuota,
  pushAvailableCount,
  pushAvailableAfter,
  ios = false,
  onCreate,
  onOpenSearch,
  children,
}: NewsHeaderProps) {
  const intl = useIntl();
  const title = intl.formatMessage({ id: 'common.tabbar.news' });
  const count = typeof pushAvailableCount === 'number' ? pushAvailableCount : null;
  // A count of 2 or 1 finds its text in the table. Zero and null find none and take the fallback.
  const quotaId = (count !== null && quotaIds[count]) || 'news.push.not.available';
  // `!count` is true for both 0 and null. A count of 1 therefore hides the date even if the server
  // sent one.
  const dateLine = !count && pushAvailableAfter ? newsDateTime(intl, pushAvailableAfter) : '';
  // The empty case must be null: the collapsed row uses `??` to put a 40-wide spacer in the
  // button's place, and `false` would not trigger it.
  const searchButton = ios ? (
    <Button
      type="flat"
      size="small"
      iconOnly="app-icon-medium-search"
      onPress={onOpenSearch}
      accessibilityLabel={intl.formatMessage({ id: 'news.search.placeholder.ios' })}
    />
  ) : null;
  // A tap on the header's free area closes the keyboard. `accessible={false}` stops the wrapper
  // from merging its children into one element for screen readers, which would hide the buttons.
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.frame}>
      {collapsed ? (
        <View style={styles.smallRow}>
          <BackButton />
          <Text style={styles.smallTitle} accessibilityRole="header">
            {title}
          </Text>
          {searchButton ?? <View style={styles.side} />}
        </View>
      ) : (
        <>
          <View style={styles.row}>
            <BackButton />
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            {searchButton}
          </View>
          {showQuota ? (
            <View style={styles.quota} testID="news-quota">
              <Text style={styles.description}>{intl.formatMessage({ id: quotaId })}</Text>
              {dateLine ? (
                <Text style={styles.danger}>
                  {`${intl.formatMessage({ id: 'news.push.date' })}\u00a0${dateLine}`}
                </Text>
              ) : null}
            </View>
          ) : null}
          {ios && showQuota ? (
            <Button type="basic" iconLeft="app-icon-xsmall-plus" onPress={onCreate}>
              {intl.formatMessage({ id: 'common.btn.create' })}
            </Button>
          ) : null}
          {children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingBottom: 8, gap: 8 },
  row: { height: 36, flexDirection: 'row', alignItems: 'center' },
  smallRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
  side: { width: 40 },
  title: { ...typography.text600, color: grey800, marginLeft: 4, flex: 1 },
  smallTitle: { ...typography.text200, color: grey800, flex: 1, textAlign: 'center' },
  quota: { gap: 2 },
  description: { ...typography.text50, color: grey500 },
  danger: { ...typography.text50, color: colorDanger300 },
});
