import { aiArea } from './ai';
import { coreArea } from './core';
import { customersArea } from './customers';
import { dashboardArea } from './dashboard';
import { feedbackArea } from './feedback';
import { filtersArea } from './filters';
import { newsArea } from './news';
import { operationsArea } from './operations';
import { ordersArea } from './orders';
import { priceListArea } from './priceList';

// The one list: the admin router takes every area's routes and a world every area's seed.
export const areas = {
  core: coreArea,
  filters: filtersArea,
  orders: ordersArea,
  priceList: priceListArea,
  customers: customersArea,
  operations: operationsArea,
  ai: aiArea,
  feedback: feedbackArea,
  dashboard: dashboardArea,
  news: newsArea,
};

export type AreaName = keyof typeof areas;

/** A world's data: each area's seed part under the area's name. */
export type WorldData = { [K in AreaName]: ReturnType<(typeof areas)[K]['seed']> };

export const adminRoutes = Object.values(areas).flatMap((area) => area.routes);

export function seedWorldData(): WorldData {
  const data: Partial<Record<AreaName, object>> = {};
  for (const name of Object.keys(areas) as AreaName[]) data[name] = areas[name].seed();
  return data as WorldData;
}
