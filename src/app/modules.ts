import type { FeatureScreens } from '../core/modules/featureModule';
import { aiModule } from '../features/ai/module';
import { customersModule } from '../features/customers/module';
import { dashboardModule } from '../features/dashboard/module';
import { feedbackModule } from '../features/feedback/module';
import { newsModule } from '../features/news/module';
import { operationsModule } from '../features/operations/module';
import { ordersModule } from '../features/orders/module';
import { priceListModule } from '../features/priceList/module';

/** Every feature of the app, assembled once here. */
export const featureModules = [
  ordersModule,
  priceListModule,
  customersModule,
  operationsModule,
  aiModule,
  feedbackModule,
  dashboardModule,
  newsModule,
] as const;

type Modules = typeof featureModules;
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;

/** The reducers of every feature, by root-state key. */
export type FeatureReducers = UnionToIntersection<Modules[number]['reducers']>;

// A key or route claimed by two modules is a wiring fault: fail at start-up, not silently.
function mergeOwned<T>(pick: (module: Modules[number]) => object, what: string) {
  const merged: Record<string, T> = {};
  for (const module of featureModules) {
    for (const [key, value] of Object.entries(pick(module)) as [string, T][]) {
      if (key in merged) throw new Error(`${what} "${key}" is claimed twice (${module.name})`);
      merged[key] = value;
    }
  }
  return merged;
}

export const featureReducers = mergeOwned((m) => m.reducers, 'State key') as FeatureReducers;

export const featureScreens: FeatureScreens = mergeOwned((m) => m.screens, 'Route');
