/*
 * Draws one row of the dialog list from the dialog's newest message: name and date on the first
 * line, text and unread badge on the second. The row measures its second line to fix the text
 * width, so it renders again once the layout is known. It is memoized by reference, so a new
 * message or count must arrive in a new item object.
 */
import { memo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../../../i18n/useMessages';
import { Badge } from '../../../../ui/components/Badge';
import {
  grey200,
  grey400,
  grey800,
  spacer16,
  spacer4,
  typography,
  text25Size,
} from '../../../../ui/tokens';
import type { CustomerDialog } from '../../state/dialogsSlice';
import { numericDateTime } from '../../../../i18n/dateFormats';

/** The unread counter of a row: nothing for 0, "9+" above 9. */
export function unreadText(attributes: CustomerDialog['attributes']): string | null {
  // A missing or non-numeric count becomes 0, and a numeric string such as "3" is read as 3.
  const unread = Number(attributes?.unread) || 0;
  if (!attributes || unread <= 0) return null;
  // 9 still shows as "9"; 10 is the first count to read "9+".
  return unread > 9 ? '9+' : String(unread);
}

/** One dialog of the messages tab: the customer, the latest message and the unread count. */
export const Room = memo(function Room({ item }: { item: CustomerDialog }) {
  const { t } = useT();
  const intl = useIntl();
  // 0 until the line is laid out, which gives the text no width on the first pass. A line of 300
  // then leaves 268 for the text, with 32 kept free for the badge whether or not there is one.
  const [width, setWidth] = useState(0);
  // The first row is taken as the latest message, so rows must be newest first. A dialog whose
  // rows are missing or empty draws nothing.
  const latest = Array.isArray(item.rows) ? item.rows[0] : undefined;
  // Placed after the hooks, so their order stays the same when a dialog gains its first message.
  if (!latest) return null;
  const unread = unreadText(item.attributes);
  const when = intl.formatDate(new Date(latest.timestamp), numericDateTime);
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {item.subject?.name ?? ''}
        </Text>
        <Text style={styles.date}>{when}</Text>
      </View>
      <View style={styles.line} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <Text style={[styles.text, { width: Math.max(0, width - 32) }]} numberOfLines={2}>
          {latest.author === 'COMPANY' ? `${t('dialogs.room.you')}\u00a0` : ''}
          {latest.text || ''}
        </Text>
        {unread ? (
          <Badge type="counter" fontSize={{ fontSize: text25Size }}>
            {unread}
          </Badge>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: spacer16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: grey200,
    gap: spacer4,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { ...typography.text100Strong, color: grey800, flexShrink: 1 },
  date: { ...typography.text25, color: grey400 },
  text: { ...typography.text50, color: grey400 },
});
