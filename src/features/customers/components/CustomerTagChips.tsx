import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { chipsOf } from '../logic/cardFields';
import type { TagItem } from '../types';
import { CustomerTag } from './CustomerTag';
import { useUnfoldedTags } from './unfoldedTags';

/**
 * The tags of a list card; more than three fold to two and a "+N" chip that unfolds them. The
 * unfolding is the customer's (`rowId`), not the cell's: a reused cell shows each row as left.
 */
export const CustomerTagChips = memo(function CustomerTagChips({
  rowId,
  tags,
}: {
  rowId: number | string;
  tags: readonly TagItem[] | null | undefined;
}) {
  const [unfolded, unfold] = useUnfoldedTags(rowId);
  const { shown, more } = chipsOf(tags, unfolded);
  if (shown.length === 0) return null;
  return (
    <View style={styles.row}>
      {shown.map((tag) => (
        <CustomerTag key={String(tag.id)} tag={tag} />
      ))}
      {more > 0 ? <CustomerTag title={`+${more}`} onPress={unfold} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
