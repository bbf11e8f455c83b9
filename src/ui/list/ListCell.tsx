import type { ComponentType } from 'react';
import { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { View } from 'react-native';
import type { CompanyRecord } from '../../core/company/types';
import type { DayDelimiterPosition } from './DayDelimiter';
import { DayDelimiter } from './DayDelimiter';
import type { ListContentProps } from './ListItem';
import { ListItem } from './ListItem';

export interface ListCellProps<T> {
  item: T;
  /** The day strip's text above the row; null for none. */
  dayLabel: string | null;
  dayDelimiterPosition: DayDelimiterPosition;
  company?: CompanyRecord;
  getContent?: ComponentType<ListContentProps<T>>;
  onPressItem?: (event: GestureResponderEvent, item: T) => void;
  setClickable?: (item: T) => boolean;
}

function ListCellView<T>({
  item,
  dayLabel,
  dayDelimiterPosition,
  company,
  getContent,
  onPressItem,
  setClickable,
}: ListCellProps<T>) {
  // One view: an inverted list lays a cell's children out in reverse, which would put the strip
  // below its row.
  return (
    <View role="listitem">
      {dayLabel !== null ? <DayDelimiter label={dayLabel} position={dayDelimiterPosition} /> : null}
      <ListItem
        item={item}
        company={company}
        getContent={getContent}
        onPressItem={onPressItem}
        setClickable={setClickable}
      />
    </View>
  );
}

/**
 * What `List` draws for one row. The platform list renders every held cell again each time a
 * batch of rows lands; memoised, a cell whose row and settings are unchanged costs nothing then.
 */
export const ListCell = memo(ListCellView) as typeof ListCellView;
