import type { AdminRoute } from '../router';
import { appRoutes } from './apps';
import { authRoutes } from './auth';
import { companyRoutes } from './companies';
import { deviceRoutes } from './devices';
import { profileRoutes } from './profile';
import { pusherAuthRoutes } from './pusherAuth';
import { referenceRoutes } from './reference';
import { priceListRoutes } from '../../features/priceList/routes';
import { orderRoutes } from '../../features/orders/routes';

// Each area adds its file here.
export const adminRoutes: AdminRoute[] = [
  ...authRoutes,
  ...companyRoutes,
  ...profileRoutes,
  ...appRoutes,
  ...deviceRoutes,
  ...pusherAuthRoutes,
  ...referenceRoutes,
  ...priceListRoutes,
  ...orderRoutes,
];
