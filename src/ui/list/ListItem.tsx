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
  if (!clickable) return <View style={styles.card}>{content}</View>;
  return (
    <TouchableOpacity
      style={styles.card}
      // Only a row that does something dims under the finger.
      activeOpacity={onPressItem ? 0.2 : 1}
      onPress={onPressItem ? (event) => onPressItem(event, item) : undefined}
      accessibilityRole={onPressItem ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {content}
    </TouchableOpacity>
  );
}

/** One row of `List`: a white card drawing the row's content, touchable unless told not. */
export const ListItem = memo(ListItemView) as typeof ListItemView;

const styles = lazyStyleSheet(() => ({
  card: { backgroundColor: white },
}));
