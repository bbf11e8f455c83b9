import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import type { ParamRoute, ParsedParams } from './routeParams';
import { parseRouteParams } from './routeParams';

/**
 * The checked params of the screen's route: `valid` false (with the names at fault) when a
 * required param is missing or malformed, so the screen shows its error state instead.
 */
export function useRouteParams<R extends ParamRoute>(route: R): ParsedParams<R> {
  const { params } = useRoute();
  return useMemo(() => parseRouteParams(route, params), [route, params]);
}
