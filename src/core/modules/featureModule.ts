import type { ComponentType } from 'react';
import type { Reducer } from 'redux';
import type { RouteName } from '../navigation/routes';

// Screens take the navigator's props; each screen reads its own params (useRouteParams).
export type ScreenComponent = ComponentType<any>;

export type FeatureScreens = Partial<Record<RouteName, ScreenComponent>>;

/** What a feature folder gives the app: its keys of the root state and its screens by route. */
export interface FeatureModule<R extends Record<string, Reducer> = Record<string, Reducer>> {
  name: string;
  reducers: R;
  screens: FeatureScreens;
}

/** Keeps the reducers' own types, so the root state is typed from the modules. */
export function defineFeature<R extends Record<string, Reducer>>(
  module: FeatureModule<R>,
): FeatureModule<R> {
  return module;
}
