/*
 * Draws the rows of the ratings and complaints lists. FeedbackRow and ComplaintRow share the Row
 * frame and the NameLine heading, then add what their item holds. Optional parts are tested for
 * truthiness, so an empty description or note takes up no line, just like a missing one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../../../i18n/useMessages';
import { Badge } from '../../../../ui/components/Badge';
import { Stars } from '../../../../ui/components/Stars';
import {
  colorAlert400,
  colorSuccess400,
  colorWarning300,
  grey200,
  grey400,
  grey800,
  spacer10,
  spacer16,
  typography,
} from '../../../../ui/tokens';
import type { CustomerComplaint, CustomerFeedback } from '../../types';

/**
 * Only SUGGESTIONS gets the success colour; any other type, an unknown one included, falls to the
 * alert colour.
 */
export const complaintTypeColour = (type: string) =>
  type === 'SUGGESTIONS' ? colorSuccess400 : colorAlert400;

/**
 * A missing name still renders an empty Text: with space-between, a badge left alone in the line
 * would move to the left edge. The name may shrink and is cut to one line, which leaves room for
 * the badge.
 */
function NameLine({ name, replied }: { name?: string | null; replied?: boolean }) {
  const { t } = useT();
  return (
    <View style={styles.nameLine}>
      <Text style={styles.name} numberOfLines={1}>
        {name ?? ''}
      </Text>
      {replied ? (
        <Badge display="success" type="state">
          {t('feedback.replied.label')}
        </Badge>
      ) : null}
    </View>
  );
}

/**
 * Its gap falls only between the parts that are rendered, so an omitted one leaves no blank space.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** One rating of the ratings list. */
export function FeedbackRow({ item }: { item: CustomerFeedback }) {
  // A cashier without a display name still gets the caption, with nothing after the colon.
  const { t } = useT();
  return (
    <Row>
      <NameLine name={item.customer?.displayName} replied={item.replied} />
      <Stars
        rating={item.rating}
        icon="app-icon-xsmall-star"
        styleActive={styles.starOn}
        styleDefault={styles.starOff}
      />
      {item.description ? (
        <Text style={styles.text} numberOfLines={2}>
          {item.description}
        </Text>
      ) : null}
      {item.cashier ? (
        <Text style={styles.caption}>
          {t('feed.cashier.label')}: {item.cashier.displayName ?? ''}
        </Text>
      ) : null}
    </Row>
  );
}

/** One complaint of the complaints list. */
export function ComplaintRow({ item }: { item: CustomerComplaint }) {
  // tLoose takes the key built at run time from the complaint type; t takes the fixed one.
  const { t, tLoose } = useT();
  return (
    <Row>
      <NameLine name={item.customer?.displayName} replied={item.replied} />
      <Text style={[styles.text, { color: complaintTypeColour(item.complaintType) }]}>
        {tLoose(`complaint.card.status.${item.complaintType}`)}
      </Text>
      {item.note ? (
        <Text style={styles.text} numberOfLines={2}>
          {item.note}
        </Text>
      ) : null}
      {item.branch ? (
        <Text style={styles.caption} numberOfLines={1}>
          {t('filters.branches.label')}: {item.branch.address ?? ''}
        </Text>
      ) : null}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: spacer16,
    paddingVertical: spacer10,
    borderBottomWidth: 1,
    borderBottomColor: grey200,
    gap: 4,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { ...typography.text100Strong, color: grey800, flexShrink: 1 },
  text: { ...typography.text50, color: grey800 },
  caption: { ...typography.text50, color: grey400 },
  starOn: { color: colorWarning300 },
  starOff: { color: grey400 },
});
