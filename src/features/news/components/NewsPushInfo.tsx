/*
 * Shows how many pushes went out for a post, with their times folded to three until the reader
 * opens the rest. The count decides whether the block and its toggle appear, while the rows come
 * from the dates, so the two need not agree in number. The open or folded state lives in the
 * component and starts folded.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { colorPrimary300, grey500, grey800, Icon, typography } from '../../../ui';
import { newsDateTime } from './newsDates';

export interface NewsPushInfoProps {
  pushSentCount?: number | null;
  pushSentDates?: string[] | null;
}

const FOLDED = 3;

/** When the pushes about a post went out, the latest first. */
export function NewsPushInfo({ pushSentCount, pushSentDates }: NewsPushInfoProps) {
  const intl = useIntl();
  const [expanded, setExpanded] = useState(false);
  // A null, missing or non-numeric count becomes 0, and a zero count draws nothing at all, even
  // when dates are present.
  const count = Number(pushSentCount) || 0;
  if (!count) return null;
  // The copy matters because reverse works in place and would reorder the caller's array. Nothing
  // is sorted here: the latest comes first only when the dates arrive oldest first.
  const dates = [...(Array.isArray(pushSentDates) ? pushSentDates : [])].reverse();
  // Five dates arriving as 1 to 5 show 5, 4, 3 while folded and 5 down to 1 when expanded.
  const shown = expanded ? dates : dates.slice(0, FOLDED);
  return (
    <View style={styles.block} testID="news-push-info">
      <View style={styles.title}>
        <Icon name="app-icon-small-marketing" />
        <Text style={styles.titleText}>
          {intl.formatMessage({ id: 'news.view.item.pushInfoTitle' }, { 0: count })}
        </Text>
      </View>
      {shown.map((date, index) => (
        <Text key={`${date}-${index}`} style={styles.date}>
          {newsDateTime(intl, date)}
        </Text>
      ))}
      {count > FOLDED ? (
        <Pressable
          style={styles.toggle}
          onPress={() => setExpanded(!expanded)}
          accessibilityRole="button"
        >
          <Text style={styles.link}>
            {intl.formatMessage({
              id: expanded
                ? 'news.view.item.pushHistory.hideButton'
                : 'news.view.item.pushHistory.showButton',
            })}
          </Text>
          <Icon
            name={
              expanded ? 'app-icon-xsmall-triangle-arrow-up' : 'app-icon-xsmall-triangle-arrow-down'
            }
            iconStyle={styles.linkIcon}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4, paddingVertical: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleText: { ...typography.text100Strong, color: grey800 },
  date: { ...typography.text50, color: grey500 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  link: { ...typography.text100, color: colorPrimary300 },
  linkIcon: { color: colorPrimary300 },
});
