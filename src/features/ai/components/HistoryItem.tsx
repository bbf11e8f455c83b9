/*
 * Draws one row of the chat history, with the title looked up in chatTexts by the item's name and
 * the date shown in the reader's locale.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { grey200, grey500, grey800, spacer16, spacer4, typography } from '../../../ui';
import { chatTexts } from '../chatTexts';
import type { KivAiHistoryItem } from '../types';
import { numericDateTime } from '../../../i18n/dateFormats';

/** A past chat: its date and, for the two chat tasks, the task's title. */
export function HistoryItem({ item }: { item: KivAiHistoryItem }) {
  const intl = useIntl();
  // Undefined for a name that is not a chat task; the row then shows its date alone.
  const title = chatTexts[item.name]?.title;
  // Text that is no date gives NaN, and the row then shows that text as it came, which may be
  // empty.
  const date = Date.parse(item.date);
  return (
    <View style={styles.row}>
      <Text style={styles.date}>
        {Number.isNaN(date) ? item.date : intl.formatDate(date, numericDateTime)}
      </Text>
      {title ? <Text style={styles.title}>{intl.formatMessage({ id: title })}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: spacer16,
    marginHorizontal: spacer16,
    borderBottomWidth: 1,
    borderBottomColor: grey200,
    gap: spacer4,
  },
  date: { ...typography.text100, color: grey500 },
  title: { ...typography.text100, color: grey800 },
});
