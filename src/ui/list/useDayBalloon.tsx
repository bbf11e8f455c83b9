import { useRef, useState } from 'react';
import type { ViewToken } from 'react-native';
import type { TimeStampOf } from './dayDelimiters';
import { dayKeyOf, dayLabel } from './dayDelimiters';
import { DayBalloon } from './DayDelimiter';

// Wholly visible, or covering 95 % of the list; nothing counts before the user first scrolls.
const viewabilityConfig = { viewAreaCoveragePercentThreshold: 95, waitForInteraction: true };

/**
 * The floating day label: follows the viewable row with the highest index. The handler is
 * installed once and keeps the settings of the first render, as the platform list requires.
 */
export function useDayBalloon<T>(getTimeStamp: TimeStampOf<T> | undefined, locale: string) {
  const [text, setText] = useState('');
  const lastKey = useRef('');
  const [listProps] = useState(() => {
    if (!getTimeStamp) return {};
    const onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      const top = viewableItems.reduce<ViewToken<T> | null>(
        (best, token) =>
          token.index !== null && (best === null || token.index > (best.index ?? -1))
            ? token
            : best,
        null,
      );
      if (!top) return;
      const time = getTimeStamp(top.item);
      const key = dayKeyOf(time);
      if (key === null || time === null || time === undefined || key === lastKey.current) return;
      lastKey.current = key;
      setText(dayLabel(time, locale, { withPastYear: false }));
    };
    return { viewabilityConfig, onViewableItemsChanged };
  });
  return { text, listProps, element: <DayBalloon text={text} /> };
}
