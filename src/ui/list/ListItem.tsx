import type { ComponentType } from 'react';
import { memo, useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { TouchableOpacity, View } from 'react-native';
import type { CompanyRecord } from '../../core/company/types';
import { white } from '../tokens';
import { lazyStyleSheet } from '../lazyStyleSheet';

export interface ListContentProps<T> {
  item: T;
  company?: CompanyRecord;
}

export interface ListItemProps<T> {
  item: T;
  company?: CompanyRecord;
  getContent?: ComponentType<ListContentProps<T>>;
  onPressItem?: (event: GestureResponderEvent, item: T) => void;
  setClickable?: (item: T) => boolean;
  accessibilityLabel?: string;
}

function ListItemView<T>({
  item,
  company,
  getContent: Content,
  onPressItem,
  setClickable,
  accessibilityLabel,
}: ListItemProps<T>) {
  const content = Content ? <Content item={item} company={company} /> : null;
  const clickable = useMemo(
    () => (setClickable ? setClickable(item) !== false : true),
    [item, setClickable],
  );
  // A row that does nothing is no control: no Tab stop, no dimming, and a reader reaches the
  // buttons inside it one by one.
  if (!clickable || !onPressItem) return <View style={styles.card}>{content}</View>;
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={(event) => onPressItem(event, item)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {content}
    </TouchableOpacity>
  );
}

/** One row of `List`: a white card drawing the row's content, pressable when the list has a press. */
export const ListItem = memo(ListItemView) as typeof ListItemView;

const styles = lazyStyleSheet(() => ({
  card: { backgroundColor: white },
}));
