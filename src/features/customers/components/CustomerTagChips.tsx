import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { chipsOf } from '../logic/cardFields';
import type { TagItem } from '../types';
import { CustomerTag } from './CustomerTag';

/** The tags of a list card; more than three fold to two and a "+N" chip that unfolds them. */
export const CustomerTagChips = memo(function CustomerTagChips({
  tags,
}: {
  tags: readonly TagItem[] | null | undefined;
}) {
  const [unfolded, setUnfolded] = useState(false);
  const { shown, more } = chipsOf(tags, unfolded);
  if (shown.length === 0) return null;
  return (
    <View style={styles.row}>
      {shown.map((tag) => (
        <CustomerTag key={String(tag.id)} tag={tag} />
      ))}
      {more > 0 ? <CustomerTag title={`+${more}`} onPress={() => setUnfolded(true)} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
