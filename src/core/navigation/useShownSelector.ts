import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/types';

const unchanged = () => true;

/**
 * A store selection that a screen out of sight (covered by another on its stack, or in a tab
 * not shown) does not redraw for: a screen scrolling a long list above it would otherwise pay
 * for this one's drawing at every page. It catches up as soon as it is shown again. Outside a
 * navigator it is an ordinary selection, compared shallowly.
 */
export function useShownSelector<T>(selector: (state: RootState) => T): T {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const sync = () => setShown(navigation.isFocused());
    const offFocus = navigation.addListener('focus', sync);
    const offBlur = navigation.addListener('blur', sync);
    sync();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return useAppSelector(selector, shown ? shallowEqual : unchanged);
}
